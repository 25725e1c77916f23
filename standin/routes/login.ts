import { ok, refuse } from '../envelope';
import type { RouteTable } from '../router';
import type { StandinState } from '../state';
import { user, type StandinUser } from '../data/users';

const MOBILE = /^[6-9]\d{9}$/;

interface LoginArea {
  /** Numbers a code was sent to and not yet spent. */
  pending: Set<string>;
  /** How many new accounts the sign-in made, for their ids. */
  created: number;
}

function loginArea(state: StandinState): LoginArea {
  return state.area<LoginArea>('login', () => ({ pending: new Set(), created: 0 }));
}

/** The account of the number, or a new customer account made at its first sign-in. */
function accountFor(state: StandinState, mobileNumber: string): StandinUser {
  const existing = state.users.find((u) => u.mobileNumber === mobileNumber);
  if (existing) return existing;
  const area = loginArea(state);
  area.created += 1;
  const created = user({ _id: `u_new_${area.created}`, mobileNumber, isNewUser: true });
  state.users.push(created);
  return created;
}

/**
 * Phone sign-in: {"mobileNumber"} sends a code (the stand-in's fixed code), {"mobileNumber", "otp"}
 * spends it and answers the tokens and the account. Any account may sign in here; the app itself
 * turns away roles other than "USER".
 */
export function loginRoutes(routes: RouteTable): void {
  routes.post(
    '/users/login',
    (req, state) => {
      const body = (req.body ?? {}) as { mobileNumber?: unknown; otp?: unknown };
      const mobileNumber = typeof body.mobileNumber === 'string' ? body.mobileNumber.trim() : '';
      if (!MOBILE.test(mobileNumber)) return refuse('Please enter a valid mobile number', 400);
      const area = loginArea(state);
      if (body.otp === undefined) {
        area.pending.add(mobileNumber);
        return ok({ otpSent: true, mobileNumber }, 'OTP sent successfully');
      }
      if (!area.pending.has(mobileNumber)) return refuse('OTP expired. Please request a new one.');
      if (body.otp !== state.settings.otpCode) return refuse('Invalid OTP. Please try again.');
      area.pending.delete(mobileNumber);
      const account = accountFor(state, mobileNumber);
      const reply = ok({ ...state.tokens.issue(account._id), user: { ...account } }, 'Login successful');
      account.isNewUser = false;
      return reply;
    },
    { auth: false },
  );
}
