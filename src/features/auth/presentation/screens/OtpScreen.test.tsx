import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppState } from '@/app/AppState';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { SecureStore } from '@/core/storage/SecureStore';
import { renderScreen } from '@test/renderScreen';
import { standinForTests } from '@test/standin';
import { OtpScreen } from './OtpScreen';

const standin = standinForTests();
const ASHA = '9876543210';
const box = (n: number) => screen.getByLabelText(`Digit ${n} of 4`);
const boxValues = () => [1, 2, 3, 4].map((n) => (box(n) as HTMLInputElement).value);
/**
 * Asking for a code and verifying it post to the same path, so the presence of otp in the body
 * tells the two apart.
 */
const verifyBodies = () =>
  standin.current.state.requests
    .filter((r) => r.path === '/users/login' && (r.body as { otp?: string }).otp !== undefined)
    .map((r) => r.body);

async function openCodeForm() {
  await fetch(`${standin.current.url}/users/login`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-handshake-key': standin.current.state.settings.handshakeKey,
    },
    body: JSON.stringify({ mobileNumber: ASHA }),
  });
  // Drops the setup request, so the log holds only what the screen itself sends.
  standin.current.state.requests = [];
  const view = renderScreen(<OtpScreen mobileNumber={ASHA} onBack={vi.fn()} />);
  return { ...view, user: userEvent.setup() };
}

// A successful verification stores a token and a role, which would otherwise carry over into the
// next test.
beforeEach(async () => {
  await new LocalStorage().clearToken();
  await SecureStore.remove('role');
});

describe('OtpScreen', () => {
  it('moves the focus forward as digits arrive and back by one on a deletion', async () => {
    const { user } = await openCodeForm();
    // The keyboard call types into whatever has the focus, so the first box must have it before
    // the digits come.
    await waitFor(() => expect(box(1)).toHaveFocus());
    await user.keyboard('12');
    expect(box(3)).toHaveFocus();
    await user.click(box(2));
    await user.keyboard('{Backspace}');
    expect(box(2)).toHaveValue('');
    expect(box(1)).toHaveFocus();
    await user.click(box(2));
    // A letter is ignored without moving the focus, unlike the deletion above, which also leaves
    // the box empty but steps back to box 1.
    await user.keyboard('x');
    expect(box(2)).toHaveValue('');
    expect(box(2)).toHaveFocus();
  });

  it('takes a digit typed into the filled first box in place of the old one', async () => {
    const { user } = await openCodeForm();
    await user.keyboard('1');
    await user.click(box(1));
    // The first box accepts up to four characters, so it briefly holds both the 1 and the 7. Only
    // the inserted character counts, which leaves 7.
    await user.keyboard('7');
    expect(boxValues()).toEqual(['7', '', '', '']);
    expect(box(2)).toHaveFocus();
  });

  it('verifies on the fourth digit, signs in through the session and opens the home tab', async () => {
    const { user, container, navigator } = await openCodeForm();
    await user.keyboard('1234');
    await waitFor(() => expect(navigator.go).toHaveBeenCalledWith('/customer/home'));
    const appState = container.read(AppState);
    expect(appState.isLoggedIn).toBe(true);
    expect(appState.user).toMatchObject({ _id: 'u_asha', fullName: 'Asha Verma' });
    expect(appState.cartCount).toBe(2);
    expect(verifyBodies()).toEqual([{ mobileNumber: ASHA, otp: '1234' }]);
  });

  // A full code fills the boxes from the first one, whichever box took the paste. In the last case
  // the digits of the text are 12345, and the first four of them make the code.
  it.each([
    { how: 'a paste in the first box', box: 1, text: '1234' },
    { how: 'a paste in the third box', box: 3, text: '1234' },
    { how: 'a paste with spaces', box: 2, text: ' 12 34' },
    { how: 'a paste of a longer text', box: 4, text: 'Your code is 1234, valid for 5 minutes' },
  ])('spreads $how over the boxes and verifies once', async ({ box: target, text }) => {
    const { user, navigator } = await openCodeForm();
    await user.click(box(target));
    await user.paste(text);
    await waitFor(() => expect(navigator.go).toHaveBeenCalledWith('/customer/home'));
    expect(boxValues()).toEqual(['1', '2', '3', '4']);
    expect(verifyBodies()).toEqual([{ mobileNumber: ASHA, otp: '1234' }]);
  });

  it('spreads a code the keyboard fills into the first box and verifies once', async () => {
    const { navigator } = await openCodeForm();
    // This change event carries no insertText input type, so OtpBox reads the whole text 1234
    // instead of one typed character.
    fireEvent.change(box(1), { target: { value: '1234' } });
    await waitFor(() => expect(navigator.go).toHaveBeenCalledWith('/customer/home'));
    expect(boxValues()).toEqual(['1', '2', '3', '4']);
    expect(verifyBodies()).toEqual([{ mobileNumber: ASHA, otp: '1234' }]);
  });

  it('puts part of a code in from the box it was pasted in, and a paste without digits changes nothing', async () => {
    const { user } = await openCodeForm();
    await user.click(box(2));
    await user.paste('no digits here');
    expect(box(2)).toHaveValue('');
    expect(box(2)).toHaveFocus();
    // The digits 56 are too few for a full code, so they start at the box with the focus: 5 in box
    // 2, 6 in box 3, and the focus goes on to box 4.
    await user.paste('5 6');
    expect(boxValues()).toEqual(['', '5', '6', '']);
    expect(box(4)).toHaveFocus();
    expect(verifyBodies()).toEqual([]);
  });

  it('asks for all four digits before it sends anything', async () => {
    const { user } = await openCodeForm();
    await user.keyboard('12');
    await user.click(screen.getByRole('button', { name: 'Verify OTP' }));
    expect(await screen.findByText('Please enter valid 4-digit OTP')).toBeInTheDocument();
    expect(verifyBodies()).toEqual([]);
  });

  it('sends one verification when the fourth digit is typed again while it runs', async () => {
    const { user } = await openCodeForm();
    // Added after openCodeForm, because the setup request uses the same path and could use up the
    // one-time delay.
    standin.current.state.faults.push({ path: '/users/login', delayMs: 400, times: 1 });
    await user.keyboard('1239');
    await user.click(box(4));
    await user.keyboard('{Backspace}');
    await user.click(box(4));
    // The boxes now read 1234, but the check of 1239 is still running. The expected log shows that
    // this second full code is not sent.
    await user.keyboard('4');
    expect(await screen.findByText('Invalid OTP. Please try again.')).toBeInTheDocument();
    expect(verifyBodies()).toEqual([{ mobileNumber: ASHA, otp: '1239' }]);
  });

  it('keeps the session for the next start when the form is gone before the reply', async () => {
    const { user, unmount, container, navigator } = await openCodeForm();
    standin.current.state.faults.push({ path: '/users/login', delayMs: 300, times: 1 });
    await user.keyboard('1234');
    // Removes the form while the delayed reply is still on its way.
    unmount();
    const storage = new LocalStorage();
    // The reply must still reach storage, while the running app stays signed out and does not
    // navigate.
    await waitFor(async () => expect(await storage.getToken()).toMatch(/^at_/));
    expect(await storage.getRefreshToken()).toMatch(/^rt_/);
    expect(await storage.getUserRole()).toBe('USER');
    expect(container.read(AppState).isLoggedIn).toBe(false);
    expect(navigator.go).not.toHaveBeenCalled();
  });
});
