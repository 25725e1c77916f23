/*
 * Drives the login form as a customer would and checks both what it shows and what it sends to
 * `/users/login`. Replies are shaped by pushing faults into `standin`, each used once. The cases
 * cover refused numbers, the hand-over after success, recovery from a failure and the way to
 * sign-up.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen } from '@test/renderScreen';
import { standinForTests } from '@test/standin';
import { LoginScreen } from './LoginScreen';

const standin = standinForTests();
/**
 * A function, so that each call reads the requests recorded by then.
 */
const loginRequests = () => standin.current.state.requests.filter((r) => r.path === '/users/login');

/**
 * Returns right after the tap, so callers wait for the outcome themselves. An empty number skips
 * typing and submits the untouched field.
 */
async function submit(number: string) {
  const onOtpSent = vi.fn();
  const view = renderScreen(<LoginScreen onOtpSent={onOtpSent} />);
  const user = userEvent.setup();
  if (number !== '') await user.type(screen.getByLabelText('Phone Number'), number);
  await user.click(screen.getByRole('button', { name: 'Continue' }));
  return { ...view, onOtpSent, user };
}

describe('LoginScreen', () => {
  // The second number has nine digits. The last two have ten, so they are refused for starting
  // with 5 and 0.
  it.each([
    ['', 'Phone number is required'],
    ['987654321', 'Enter a valid 10-digit phone number'],
    ['5876543210', 'Enter a valid 10-digit phone number'],
    ['0987654321', 'Enter a valid 10-digit phone number'],
  ])('refuses %j with %j and sends nothing', async (number, message) => {
    await submit(number);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(loginRequests()).toEqual([]);
  });

  it('hands over the number the backend confirmed', async () => {
    // The reply carries a different number from the one typed, which proves that the form passes
    // on the backend's value and not its own.
    standin.current.state.faults.push({
      path: '/users/login',
      status: 200,
      contentType: 'application/json',
      body: { success: true, data: { otpSent: true, mobileNumber: '9876500000' }, message: 'sent' },
      times: 1,
    });
    const { onOtpSent } = await submit('9876543210');
    await waitFor(() => expect(onOtpSent).toHaveBeenCalledWith('9876500000'));
    expect(loginRequests().map((r) => r.body)).toEqual([{ mobileNumber: '9876543210' }]);
  });

  it('shows a failure inline, clears it on the next attempt and keeps the number', async () => {
    // The status is 200, so the failure has to be read from `success` in the body. With `times:
    // 1`, the second tap gets the ordinary reply.
    standin.current.state.faults.push({
      path: '/users/login',
      status: 200,
      contentType: 'application/json',
      body: { success: false, message: 'Too many attempts' },
      times: 1,
    });
    const { onOtpSent, user } = await submit('9876543210');
    expect(await screen.findByText('Too many attempts')).toBeInTheDocument();
    expect(screen.getByLabelText('Phone Number')).toHaveValue('9876543210');
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(onOtpSent).toHaveBeenCalledWith('9876543210'));
    expect(screen.queryByText('Too many attempts')).toBeNull();
  });

  it('opens the sign-up wizard above the entry', async () => {
    // The empty submit only brings the form up; being refused, it does not stand in the way of the
    // sign-up button.
    const { navigator, user } = await submit('');
    await user.click(screen.getByRole('button', { name: 'Sign up' }));
    expect(navigator.push).toHaveBeenCalledWith('/register');
  });
});
