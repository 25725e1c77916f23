import { describe, expect, it } from 'vitest';
import { standinForTests } from '@test/standin';
import { PhoneSignInRequests } from './PhoneSignInRequests';
import { WizardRequests } from './WizardRequests';

const standin = standinForTests();
/**
 * Queues one scripted reply for a path and must run before the call it is meant for. The status
 * defaults to 200, so a refusal is told by its body alone.
 */
const fault = (path: string, body: unknown, status = 200) =>
  standin.current.state.faults.push({ path, status, body, times: 1 });

describe('the existence check against the stand-in', () => {
  it.each([
    ['a free number and e-mail', '9988776655', 'new@example.in', { ok: true }],
    [
      'a taken number',
      '9876543210',
      'new@example.in',
      { ok: false, message: 'This Whatsapp number is already registered.' },
    ],
    [
      'a taken e-mail, in other capitals',
      '9988776655',
      'ASHA@example.in',
      { ok: false, message: 'This email is already registered.' },
    ],
    [
      'both taken',
      '9876543210',
      'asha@example.in',
      {
        ok: false,
        message: 'This Whatsapp number is already registered. This email is already registered.',
      },
    ],
  ])('%s', async (_label, number, email, outcome) => {
    expect(await WizardRequests.checkExistence(number, email)).toEqual(outcome);
  });

  // None of these replies says whether the values are free, so each must give `ok` false and not
  // let the wizard go on. The fallback depends on the stage reached: "Check failed" for an
  // unusable reply, "Invalid response from server." for a success without its data, and "Something
  // went wrong." for a failed call without a message.
  it.each([
    ['a refusal with a message', { success: false, data: null, message: 'Try later' }, 200, 'Try later'],
    ['a reply that is not an envelope', 'busy', 200, 'Check failed'],
    ['a success without "data"', { success: true, message: '' }, 200, 'Invalid response from server.'],
    ['a server error with a message', { success: false, message: 'Down for upkeep' }, 503, 'Down for upkeep'],
    ['a server error without one', {}, 500, 'Something went wrong.'],
  ])('a check that did not run: %s', async (_label, body, status, message) => {
    fault('/users/check-existence', body, status);
    expect(await WizardRequests.checkExistence('9988776655', 'new@example.in')).toEqual({
      ok: false,
      message,
    });
  });
});

describe('registration against the stand-in', () => {
  const body = {
    mobileNumber: '9988776655',
    fullName: 'Meera Iyer',
    email: 'meera@example.in',
    gender: null,
    dob: null,
    location: null,
    isNewUser: false,
  };

  it('makes an account that then signs in with the code, without signing in by itself', async () => {
    // The exact match shows that the outcome carries no tokens or user; a session comes only from
    // the verification below.
    expect(await WizardRequests.register(body)).toEqual({ ok: true });
    await PhoneSignInRequests.askForCode('9988776655');
    const verified = await PhoneSignInRequests.verifyCode('9988776655', '1234');
    expect(verified).toMatchObject({
      kind: 'verified',
      session: { user: { fullName: 'Meera Iyer', email: 'meera@example.in', mobileNumber: '9988776655' } },
    });
  });

  // The second reply was delivered but confirms nothing, so it gets the fallback for registration
  // and not the generic text of a failed call.
  it.each([
    [
      'a refusal shows its message',
      { success: false, message: 'Email already registered' },
      'Email already registered',
    ],
    ['a reply without "success" true falls back', { data: null }, 'Registration failed.'],
  ])('%s', async (_label, reply, message) => {
    fault('/users/register', reply);
    expect(await WizardRequests.register(body)).toEqual({ ok: false, message });
  });

  it('shows the message of a refused profile update', async () => {
    fault('/users/profile-update', { success: false, message: 'Email already in use' });
    // One field is enough, since the scripted refusal answers whatever is sent.
    const outcome = await WizardRequests.completeProfile({ fullName: 'A' });
    expect(outcome).toEqual({ ok: false, message: 'Email already in use' });
  });
});
