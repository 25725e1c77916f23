import { describe, expect, it } from 'vitest';
import type { Fault } from '../../../../../standin/state';
import { standinForTests } from '@test/standin';
import { PhoneSignInRequests } from './PhoneSignInRequests';

/**
 * Helpers and tests go through `current` at the moment of use, not once when the module loads.
 */
const standin = standinForTests();
const ASHA = '9876543210';

/**
 * Queues one scripted answer for the login path. The reply is spread last, so a case can replace
 * the default content type or count, but not the path, which its type leaves out.
 */
function scriptLogin(reply: Omit<Fault, 'path'>): void {
  standin.current.state.faults.push({
    path: '/users/login',
    contentType: 'application/json',
    times: 1,
    ...reply,
  });
}

/**
 * Gives the login bodies in the order they were recorded, which lets a test check both what was
 * sent and how many times.
 */
function loginBodies(): unknown[] {
  return standin.current.state.requests.filter((r) => r.path === '/users/login').map((r) => r.body);
}

describe('asking for a code', () => {
  // The exact body matters: an added "otp" key would turn this request into a verification, since
  // both use the same path.
  it('sends the number alone and gives the number the backend confirmed', async () => {
    await expect(PhoneSignInRequests.askForCode(ASHA)).resolves.toEqual({ ok: true, mobileNumber: ASHA });
    expect(loginBodies()).toEqual([{ mobileNumber: ASHA }]);
  });

  // The texts tell the routes apart. A reply that was read but confirms no code falls back to
  // "Login failed.", a failed call without a message to "Login failed. Try again.", and a
  // confirmed code without its number to "Something went wrong.", because reading the required
  // number throws.
  it.each<[string, Omit<Fault, 'path'>, string]>([
    [
      '"otpSent" false with a message',
      { status: 200, body: { success: true, data: { otpSent: false }, message: 'Try later' } },
      'Try later',
    ],
    [
      '"otpSent" false without a message',
      { status: 200, body: { success: true, data: { otpSent: false } } },
      'Login failed.',
    ],
    [
      '"success" false',
      { status: 200, body: { success: false, message: 'Number blocked' } },
      'Number blocked',
    ],
    ['a 500 without a message', { status: 500, body: 'down' }, 'Login failed. Try again.'],
    ['a 429 with a message', { status: 429, body: { success: false, message: 'Slow down' } }, 'Slow down'],
    ['a dropped connection', { drop: true }, 'Login failed. Try again.'],
    [
      'no "mobileNumber" in the reply',
      { status: 200, body: { success: true, data: { otpSent: true } } },
      'Something went wrong.',
    ],
  ])('on %s shows %j', async (_case, reply, message) => {
    scriptLogin(reply);
    await expect(PhoneSignInRequests.askForCode(ASHA)).resolves.toEqual({ ok: false, message });
  });
});

describe('verifying a code', () => {
  // Asking first puts the number-only body into the record, so the list compared below has two
  // entries: the first without "otp", the second with it.
  it('sends the number and the code and hands over the tokens and the account', async () => {
    await PhoneSignInRequests.askForCode(ASHA);
    const outcome = await PhoneSignInRequests.verifyCode(ASHA, '1234');
    expect(loginBodies()).toEqual([{ mobileNumber: ASHA }, { mobileNumber: ASHA, otp: '1234' }]);
    expect(outcome.kind).toBe('verified');
    // Narrows the union so that `session` can be read. The assertion above has already thrown for
    // any other kind, so this return cannot hide a failure.
    if (outcome.kind !== 'verified') return;
    expect(outcome.session.user).toMatchObject({ _id: 'u_asha', role: 'USER' });
    expect(standin.current.state.tokens.userOf(outcome.session.token)).toBe('u_asha');
    expect(outcome.session.refreshToken).toMatch(/^rt_/);
  });

  it("shows the server's message for a wrong code", async () => {
    await PhoneSignInRequests.askForCode(ASHA);
    await expect(PhoneSignInRequests.verifyCode(ASHA, '9999')).resolves.toEqual({
      kind: 'failed',
      message: 'Invalid OTP. Please try again.',
    });
  });

  // The code is right here, yet the outcome is "denied" and not "failed": the account behind this
  // number has a role other than "USER".
  it('turns away another role', async () => {
    await PhoneSignInRequests.askForCode('9000000001');
    await expect(PhoneSignInRequests.verifyCode('9000000001', '1234')).resolves.toEqual({ kind: 'denied' });
  });

  // Builds a successful reply with both tokens present, so the cases that use it differ only in
  // the user.
  const data = (user: unknown, extra: Record<string, unknown> = {}) => ({
    status: 200,
    body: { success: true, data: { token: 'at_x', refreshToken: 'rt_x', user, ...extra }, message: 'ok' },
  });

  // Separates two kinds of refusal. A role that is absent or spelled differently is well-formed
  // and gives "denied"; a value of the wrong type, such as the number 1 as role, makes the reply
  // unreadable and gives "failed".
  it.each<[string, Omit<Fault, 'path'>, unknown]>([
    ['"USER" in small letters', data({ role: 'user' }), { kind: 'denied' }],
    ['no role', data({}), { kind: 'denied' }],
    ['a new account', data({ role: 'USER', isNewUser: true }), { kind: 'verified' }],
    [
      'no refresh token',
      { status: 200, body: { success: true, data: { token: 'at_x', user: { role: 'USER' } } } },
      { kind: 'verified', session: { token: 'at_x', refreshToken: null } },
    ],
    [
      'no token',
      { status: 200, body: { success: true, data: { user: { role: 'USER' } } } },
      { kind: 'failed', message: 'Something went wrong.' },
    ],
    ['a user that is not an object', data('u_1'), { kind: 'failed', message: 'Something went wrong.' }],
    ['a role that is not text', data({ role: 1 }), { kind: 'failed', message: 'Something went wrong.' }],
    [
      'an "isNewUser" that is not a flag',
      data({ role: 'USER', isNewUser: 'yes' }),
      { kind: 'failed', message: 'Something went wrong.' },
    ],
    [
      '"success" not true',
      { status: 200, body: { success: 'true', message: '' } },
      { kind: 'failed', message: 'Invalid OTP' },
    ],
    [
      'a 500 without a message',
      { status: 500, body: 'down' },
      { kind: 'failed', message: 'Verification failed.' },
    ],
  ])('with %s', async (_case, reply, expected) => {
    scriptLogin(reply);
    // Matches a subset, so the new-account row checks only the kind and can leave its session out.
    expect(await PhoneSignInRequests.verifyCode(ASHA, '1234')).toMatchObject(expected as object);
  });
});

describe('resending a code', () => {
  // Two rows look alike but take different routes. A reply without "success" is read as a body and
  // shows its message, while "success" false arrives as a failed call, so "Too many" gives way to
  // the fixed text.
  it.each<[string, Omit<Fault, 'path'> | null, unknown]>([
    ['a sent code', null, { ok: true }],
    [
      '"success" true with "otpSent" false',
      { status: 200, body: { success: true, data: { otpSent: false } } },
      { ok: true },
    ],
    [
      'a reply without "success"',
      { status: 200, body: { message: 'Wait a minute' } },
      { ok: false, message: 'Wait a minute' },
    ],
    [
      'a reply without "success" or message',
      { status: 200, body: {} },
      { ok: false, message: 'Failed to resend OTP' },
    ],
    [
      '"success" false with a message',
      { status: 200, body: { success: false, message: 'Too many' } },
      { ok: false, message: 'Failed to resend OTP. Please try again.' },
    ],
    [
      'a dropped connection',
      { drop: true },
      { ok: false, message: 'Failed to resend OTP. Please try again.' },
    ],
  ])('after %s', async (_case, reply, expected) => {
    if (reply) scriptLogin(reply);
    await expect(PhoneSignInRequests.resendCode(ASHA)).resolves.toEqual(expected);
  });
});
