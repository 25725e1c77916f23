import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { ModalHost } from '@/core/widgets/ModalHost';
import { closeAllModals, resetModalsForTests } from '@/core/widgets/modal';
import { resetToastyForTests } from '@/core/widgets/toastyStore';
import type { BookingEntity } from '@/features/customers/booking/domain/entities/BookingEntity';
import { bookingBook } from '../../../../../../standin/routes/bookings';
import { bookingFixture, bookingLine } from '@test/bookings';
import { renderScreen } from '@test/renderScreen';
import { standinForTests } from '@test/standin';
import { showReviewBottomSheet } from './ReviewBottomSheet';

const standin = standinForTests();

beforeEach(async () => {
  await new LocalStorage().saveToken(standin.current.state.tokens.issue('u_asha').token);
});

// Wrapped in act because closing modals can update a host that is still mounted.
afterEach(() => act(() => resetModalsForTests()));

/**
 * The pending promise is returned inside an object on purpose. An async function that returned it
 * directly would make `await open()` wait until the sheet closes, and no test could then press
 * anything.
 */
async function open(booking: BookingEntity = bookingFixture()) {
  renderScreen(<ModalHost />);
  let result!: Promise<boolean>;
  act(() => {
    result = showReviewBottomSheet(booking);
  });
  // The dialog takes its accessible name from the question and the service name together, hence a
  // pattern anchored at the start instead of a full string.
  const sheet = await screen.findByRole('dialog', { name: /^How was your experience with/ });
  return { result, sheet };
}

/**
 * A string name must match in full, so the singular for 1 has to be the same as the label the
 * sheet builds.
 */
const star = (n: number) => screen.getByRole('button', { name: n === 1 ? '1 star' : `${n} stars` });
const remarks = () => screen.getByRole('textbox', { name: 'REMARKS *' });
/**
 * Matches the button under both of its labels, SUBMIT FEEDBACK and SUBMITTING..., so it can be
 * found during a request too.
 */
const submit = () => screen.getByRole('button', { name: /^SUBMIT/ });
const reviewRequests = () => standin.current.state.requests.filter((r) => r.path === '/review/create');

describe('ReviewBottomSheet', () => {
  // The columns are the case name, the booking's lines and the expected heading. Three lines read
  // as the first name and 3 - 1 = 2 more.
  it.each<[string, BookingEntity['items'], string]>([
    ['one line', [bookingLine({ name: 'Kitchen Deep Cleaning' })], 'Kitchen Deep Cleaning'],
    [
      'three lines',
      [bookingLine({ name: 'Sofa Shampoo' }), bookingLine(), bookingLine()],
      'Sofa Shampoo & 2 more',
    ],
    ['no line', [], 'Unknown Service'],
  ])('is titled by the booking with %s', async (_case, items, title) => {
    const { sheet } = await open(bookingFixture({ items }));
    expect(within(sheet).getByRole('heading', { name: title })).toBeInTheDocument();
  });

  // The columns are the case name, stars tapped, remarks typed, partner id and expected message.
  // Each case breaks one requirement and meets the other two, so the message shown can be tied to
  // that requirement.
  it.each<[string, number[], string, string, string]>([
    ['no star, remarks filled in', [], 'Neat work', 'p_blr_koramangala', 'Please select a star rating'],
    ['stars but remarks of blanks only', [3], '   ', 'p_blr_koramangala', 'Please share your remarks'],
    ['a booking no partner has taken', [5], 'Good', '', 'Service provider details are missing'],
  ])('sends nothing with %s', async (_case, taps, text, partner, message) => {
    await open(bookingFixture({ serviceProviderId: partner }));
    for (const n of taps) fireEvent.click(star(n));
    fireEvent.change(remarks(), { target: { value: text } });
    fireEvent.click(submit());
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    // The remarks stay exactly as typed, blanks included, after a rejected attempt.
    expect(remarks()).toHaveValue(text);
    expect(reviewRequests()).toEqual([]);
  });

  it('sends the last star chosen and the trimmed remarks once, and answers true', async () => {
    const { result } = await open();
    fireEvent.click(star(4));
    fireEvent.click(star(2));
    expect(star(2)).toHaveAttribute('aria-pressed', 'true');
    // Choosing 4 and then 2 must lower the fill again: stars 1 and 2 are filled, 3 to 5 are not.
    expect(
      screen
        .getAllByRole('button', { name: /star/ })
        .map((b) => b.querySelector('[data-filled="true"]') !== null),
    ).toEqual([true, true, false, false, false]);
    fireEvent.change(remarks(), { target: { value: '  Came on time, kitchen spotless  ' } });
    fireEvent.click(submit());
    // A second press straight after the first; the single request body expected below shows that
    // it sends nothing more.
    fireEvent.click(submit());
    expect(await result).toBe(true);
    expect(reviewRequests().map((r) => r.body)).toEqual([
      {
        bookingId: '679b3f5d1e8a2c60b4d7f912',
        serviceProviderId: 'p_blr_koramangala',
        rating: 2,
        comment: 'Came on time, kitchen spotless',
      },
    ]);
    const stored = bookingBook(standin.current.state).bookings.find(
      (b) => b._id === '679b3f5d1e8a2c60b4d7f912',
    );
    expect(stored?.isReviewed).toBe(true);
  });

  it('reads SUBMITTING... while the request runs and keeps the input when the backend refuses', async () => {
    // The refusal arrives with status 200 and success false, so the body has to be examined, not
    // just the status. The 300 ms delay leaves time to observe the disabled SUBMITTING... button.
    standin.current.state.faults.push({
      path: '/review/create',
      status: 200,
      contentType: 'application/json',
      body: { success: false, message: 'This booking is already reviewed' },
      delayMs: 300,
      times: 1,
    });
    await open();
    fireEvent.click(star(5));
    fireEvent.change(remarks(), { target: { value: 'Great' } });
    fireEvent.click(submit());
    expect(await screen.findByRole('button', { name: 'SUBMITTING...' })).toBeDisabled();
    expect(await screen.findByRole('alert')).toHaveTextContent('This booking is already reviewed');
    expect(screen.getByRole('button', { name: 'SUBMIT FEEDBACK' })).toBeEnabled();
    expect(star(5)).toHaveAttribute('aria-pressed', 'true');
    expect(remarks()).toHaveValue('Great');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it("shows its own text for a refusal without the server's words, and no earlier failure again", async () => {
    const refuse = (status: number, body: unknown) =>
      standin.current.state.faults.push({
        path: '/review/create',
        status,
        contentType: 'application/json',
        body,
        times: 1,
      });
    // The order matters: the first submission is to meet the refusal with a message, the second
    // the one without.
    refuse(200, { success: false, message: 'This booking is already reviewed' });
    refuse(400, { success: false });
    await open();
    fireEvent.click(star(5));
    fireEvent.change(remarks(), { target: { value: 'Great' } });
    fireEvent.click(submit());
    expect(await screen.findByText('This booking is already reviewed')).toBeInTheDocument();
    // Clears the first notice, so that an earlier message found below could only have been shown
    // again by the second attempt.
    act(() => resetToastyForTests());
    fireEvent.click(await screen.findByRole('button', { name: 'SUBMIT FEEDBACK' }));
    expect(await screen.findByText('Failed to submit review')).toBeInTheDocument();
    const notices = screen.getAllByRole('alert').map((notice) => notice.textContent);
    expect(notices.join(' ')).not.toMatch(/already reviewed|status code/);
  });

  it('answers false when dismissed without a review', async () => {
    const { result } = await open();
    // Closes the sheet from outside without a result, which the opener turns into false. The
    // dialog may leave the page later than the promise settles, hence the waitFor.
    act(() => closeAllModals());
    expect(await result).toBe(false);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
