import { defineArea, type AreaRoutes } from '../area';
import { user, type StandinUser } from '../data/users';
import { ok, refuse } from '../envelope';
import { bodySchema, type BodyOf } from '../schema';
import type { StandinState } from '../state';

const MOBILE = /^[6-9]\d{9}$/;

const loginData = defineArea('login', () => ({
  /** Numbers a code was sent to and not yet spent. */
  pending: new Set<string>(),
  /** How many new accounts the sign-in made, for their ids. */
  created: 0,
}));

const LoginBody = { mobileNumber: 'string', otp: 'string' } as const;

/** The account of the number, or a new customer account made at its first sign-in. */
function accountFor(state: StandinState, mobileNumber: string): StandinUser {
  const existing = state.users.find((u) => u.mobileNumber === mobileNumber);
  if (existing) return existing;
  const data = loginData(state);
  data.created += 1;
  const created = user({ _id: `u_new_${data.created}`, mobileNumber, isNewUser: true });
  state.users.push(created);
  return created;
}

/**
 * Phone sign-in: {"mobileNumber"} sends a code (the stand-in's fixed code), {"mobileNumber", "otp"}
 * spends it and answers the tokens and the account. Any account may sign in here; the app itself
 * turns away roles other than "USER".
 */
export const loginRoutes: AreaRoutes = (api, state) => {
  api.post<{ Body: BodyOf<typeof LoginBody> }>(
    '/users/login',
    { schema: { body: bodySchema(LoginBody) }, config: { auth: false } },
    async (request, reply) => {
      const { otp } = request.body;
      const mobileNumber = request.body.mobileNumber?.trim() ?? '';
      if (!MOBILE.test(mobileNumber)) return refuse(reply, 'Please enter a valid mobile number', 400);
      const data = loginData(state);
      if (otp === undefined) {
        data.pending.add(mobileNumber);
        return ok({ otpSent: true, mobileNumber }, 'OTP sent successfully');
      }
      if (!data.pending.has(mobileNumber)) return refuse(reply, 'OTP expired. Please request a new one.');
      if (otp !== state.settings.otpCode) return refuse(reply, 'Invalid OTP. Please try again.');
      data.pending.delete(mobileNumber);
      const account = accountFor(state, mobileNumber);
      const answer = ok({ ...state.tokens.issue(account._id), user: { ...account } }, 'Login successful');
      account.isNewUser = false;
      return answer;
    },
  );
};
