/*
 * Lets a visitor check for an existing account and then register one, both without a token. The
 * two routes use the same lookup over the shared user list, and registering repeats it, so a
 * client that skips the check still cannot create a duplicate. A new account is pushed onto that
 * list, where later lookups find it.
 */
import { defineArea, type AreaRoutes } from '../area';
import { user } from '../data/users';
import { ok, refuse } from '../envelope';
import { bodySchema, type BodyOf } from '../schema';
import type { StandinState } from '../state';

/**
 * Ten digits with a first digit of 6 to 9 and nothing around them, so a number with a +91 prefix
 * or a leading 0 is refused.
 */
const MOBILE = /^[6-9]\d{9}$/;

const registrations = defineArea('registration', () => ({ created: 0 }));

const ExistenceBody = { mobileNumber: 'string', email: 'string' } as const;
const RegisterBody = {
  mobileNumber: 'string',
  fullName: 'string',
  email: 'string',
  gender: 'string',
  dob: 'string',
  location: 'object',
  isNewUser: 'boolean',
} as const;

/**
 * Two empty addresses do not count as equal, so an account without an e-mail never makes a blank
 * one look taken.
 */
const sameEmail = (a: string, b: string) => a !== '' && a.toLowerCase() === b.toLowerCase();

function taken(state: StandinState, mobileNumber: string, email: string) {
  return {
    mobileExists: state.users.some((u) => u.mobileNumber === mobileNumber),
    emailExists: state.users.some((u) => sameEmail(u.email, email)),
  };
}

/**
 * Sign-up without a token: whether a number or an e-mail already has an account, and the new
 * account itself, which then signs in with the one-time code like any other.
 */
export const registrationRoutes: AreaRoutes = (api, state) => {
  api.post<{ Body: BodyOf<typeof ExistenceBody> }>(
    '/users/check-existence',
    { schema: { body: bodySchema(ExistenceBody) }, config: { auth: false } },
    async (request) => {
      const found = taken(state, request.body.mobileNumber?.trim() ?? '', request.body.email?.trim() ?? '');
      return ok(found, 'Existence checked');
    },
  );

  api.post<{ Body: BodyOf<typeof RegisterBody> }>(
    '/users/register',
    { schema: { body: bodySchema(RegisterBody) }, config: { auth: false } },
    async (request, reply) => {
      const { body } = request;
      const mobileNumber = body.mobileNumber?.trim() ?? '';
      const email = body.email?.trim() ?? '';
      if (!MOBILE.test(mobileNumber)) return refuse(reply, 'Please enter a valid mobile number', 400);
      if (!body.fullName?.trim() || email === '')
        return refuse(reply, 'Full name and email are required', 400);
      const found = taken(state, mobileNumber, email);
      // The number is tested first, so when both are in use the caller hears only about the
      // number.
      if (found.mobileExists) return refuse(reply, 'Mobile number already registered', 409);
      if (found.emailExists) return refuse(reply, 'Email already registered', 409);
      const data = registrations(state);
      // The counter moves only after every refusal has been passed, so ids run u_registered_1,
      // u_registered_2 without gaps.
      data.created += 1;
      const account = user({
        _id: `u_registered_${data.created}`,
        mobileNumber,
        fullName: body.fullName.trim(),
        email,
        gender: body.gender ?? '',
        dob: body.dob ?? '',
        location: body.location ?? null,
      });
      state.users.push(account);
      return ok({ ...account }, 'Registered successfully');
    },
  );
};
