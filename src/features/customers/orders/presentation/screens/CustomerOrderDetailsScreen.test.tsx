import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SocketProvider } from '@/core/network/SocketProvider';
import { register } from '@/core/state/StateContainer';
import { ModalHost } from '@/core/widgets/ModalHost';
import { resetModalsForTests } from '@/core/widgets/modal';
import { servedBooking } from '../../../../../../standin/data/bookingViews';
import type { StandinBooking } from '../../../../../../standin/data/bookings';
import { bookingFixture, placeStandinBooking } from '@test/bookings';
import { renderScreen } from '@test/renderScreen';
import { control, storeTokenFor } from '@test/socketFixtures';
import { standinForTests } from '@test/standin';
import { inIndianTime } from '@test/timeZone';
import { until } from '@test/until';
import { CustomerOrderDetailsScreen } from './CustomerOrderDetailsScreen';

/**
 * The request counts below are exact, so they rely on each test beginning with an empty request
 * log.
 */
const standin = standinForTests();
inIndianTime();
// The token belongs to the same user id that the socket connects with and that events are
// addressed to; with different ids the emitted events would not reach this page.
beforeEach(() => storeTokenFor(standin.current, 'u_asha'));
// Modal state is reached through a module function and not through the rendered tree, so a dialog
// left open would carry over into the next test. The act wrapper lets a ModalHost that is still
// mounted process the change.
afterEach(() => act(() => resetModalsForTests()));

/** The socket pointed at this file's stand-in. */
const standinSocket = () => [
  register({ holder: SocketProvider, create: () => new SocketProvider({ origin: standin.current.url }) }),
];

const asExtra = (booking: StandinBooking) =>
  ({ ...bookingFixture({ id: booking._id, status: booking.status }) }) as unknown as Record<string, unknown>;
/**
 * Filters the log afresh on each call, so its length is the number of loads the page has started
 * so far.
 */
const detailRequests = () => standin.current.state.requests.filter((r) => r.path === '/booking/details');
/**
 * Looked up again on each call, because a reload swaps the page for a spinner and an element kept
 * from before would be detached.
 */
const banner = () => screen.getByRole('status', { name: /^Status:/ });

/** Opens the page for a booking of the stand-in and waits for its first load and a live socket. */
async function openLive(booking: StandinBooking) {
  // ModalHost stands beside the page because dialogs are drawn there, not inside the page itself.
  const view = renderScreen(
    <>
      <CustomerOrderDetailsScreen booking={asExtra(booking)} />
      <ModalHost />
    </>,
    { replacing: standinSocket() },
  );
  // Taken from the container of this render, so the socket connected here is the one the page
  // listens to.
  const socket = view.container.read(SocketProvider);
  await socket.connect('u_asha');
  // An event emitted before the connection is up would be missed, so the helper polls isConnected
  // and does not rely on connect having resolved.
  await until(() => socket.isConnected, 5000, 'the connection');
  // This heading is drawn only when nothing is loading, so from here on exactly one details
  // request has been made.
  await screen.findByRole('heading', { name: 'Services Booked' });
  return view;
}

describe('CustomerOrderDetailsScreen', () => {
  it('without a booking is a plain "Booking not found" page that asks for nothing', () => {
    renderScreen(<CustomerOrderDetailsScreen booking={null} />);
    expect(screen.getByRole('heading', { name: 'Booking not found' })).toBeInTheDocument();
    // The banner role here is the page header, not the status element that banner() finds.
    expect(screen.queryByRole('banner')).toBeNull();
    // With no booking the component that calls the loading hook is never mounted, hence no
    // request.
    expect(detailRequests()).toEqual([]);
  });

  it('shows a spinner, then every section from the backend', async () => {
    const booking = placeStandinBooking(standin.current.state, {
      notes: 'Kitchen chimney is greasy',
      attachments: [
        { url: '/uploads/chimney.PNG', fileType: 'image' },
        { url: '/uploads/invoice.pdf', fileType: 'document' },
      ],
    });
    renderScreen(<CustomerOrderDetailsScreen booking={asExtra(booking)} />);
    // Checked without awaiting first, since the spinner is gone as soon as the reply arrives.
    expect(screen.getByRole('progressbar', { name: 'Loading order details' })).toBeInTheDocument();
    await screen.findByRole('heading', { name: 'Services Booked' });
    expect(banner()).toHaveTextContent('CONFIRMED');
    expect(banner()).toHaveTextContent('#69A1F0C4');
    // The booking's partner is its provider until a worker is assigned.
    expect(banner()).toHaveTextContent(/PARTNER ID[A-Z]{8}$/);
    // Searching inside the named region keeps the list items of the attachments out of the count.
    const lines = within(screen.getByRole('region', { name: 'Services Booked' })).getAllByRole('listitem');
    // textContent joins neighbouring elements without a space, which is why the second amount
    // follows "each" directly.
    expect(lines.map((line) => line.textContent)).toEqual([
      expect.stringMatching(/Qty: 1 • ₹\d+ each₹\d+$/),
      expect.stringMatching(/Qty: 1 • ₹\d+ each₹\d+$/),
    ]);
    // 20:00 UTC on the 2nd is already the 3rd in India.
    expect(screen.getByText(/^3 March 2026/)).toHaveTextContent('3 March 2026 10:00 AM - 11:00 AM');
    expect(screen.getByText('Grand Total')).toBeInTheDocument();
    expect(screen.getByText('Problem Summary')).toBeInTheDocument();
    // Numbers follow the position in the whole list, not the kind: the picture is first and the
    // PDF second, so the PDF is "File 2" though it is the only file. The upper-case ".PNG" also
    // shows that the extension is matched in any case.
    const attachments = within(screen.getByRole('list', { name: 'Attachments' }));
    expect(attachments.getByRole('img', { name: 'Attachment 1' })).toBeInTheDocument();
    expect(attachments.getByLabelText('File 2')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'CANCEL ORDER' })).toBeInTheDocument();
    // Comparing the whole list proves both that a single load was made and that its body holds
    // nothing but the id.
    expect(detailRequests().map((r) => r.body)).toEqual([{ bookingId: booking._id }]);
  });

  it('reloads on a status event for its booking, by id or inside "booking", and ignores other bookings', async () => {
    // The second booking gets an id of its own, so its event differs from this page's booking by
    // id alone.
    const other = placeStandinBooking(standin.current.state, { _id: '69a1f0c4b7e2d95a3c18e699' });
    const booking = placeStandinBooking(standin.current.state);
    await openLive(booking);
    await control(standin.current, 'bookings/advance', { bookingId: other._id });
    // Here "booking" is a string, so there is no id to compare; the page must neither fail nor
    // reload.
    await control(standin.current, 'socket/emit', {
      userId: 'u_asha',
      event: 'booking_status_updated',
      payload: { booking: 'not an object' },
    });
    // Something that must not happen cannot be waited for, so a pause gives a wrongly started
    // reload time to show up in the log.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(detailRequests()).toHaveLength(1);

    await control(standin.current, 'bookings/advance', { bookingId: booking._id });
    await waitFor(() => expect(banner()).toHaveTextContent('ASSIGNED'));
    expect(banner()).toHaveTextContent('PARTNER ID');
    // The record is changed directly, which announces nothing. The event emitted next carries the
    // id only inside "booking", so the new banner depends on that form being recognised.
    booking.status = 'in_progress';
    await control(standin.current, 'socket/emit', {
      userId: 'u_asha',
      event: 'booking_status_updated',
      payload: { booking: { _id: booking._id, status: 'in_progress' } },
    });
    await waitFor(() => expect(banner()).toHaveTextContent('IN PROGRESS'));
    // Three loads: the opening one, one for ASSIGNED and one for IN PROGRESS. The two events
    // ignored earlier added none.
    expect(detailRequests()).toHaveLength(3);
  });

  it('keeps the reply of the load started last when an earlier one answers late', async () => {
    const booking = placeStandinBooking(standin.current.state);
    // The reply is built from a clone before the status moves on. Built later, or from the live
    // record, it could already say ASSIGNED and the test would prove nothing.
    const stale = servedBooking(structuredClone(booking), standin.current.state, standin.current.url);
    await openLive(booking);
    // The fault applies once, so the refresh pressed next takes it and waits 700 ms, while the
    // load started by the event gets the ordinary, quicker reply.
    standin.current.state.faults.push({
      path: '/booking/details',
      status: 200,
      contentType: 'application/json',
      body: { success: true, data: stale, message: 'Booking fetched' },
      delayMs: 700,
      times: 1,
    });
    // The refresh has to start before the status advances: it is the earlier load whose old reply
    // must lose.
    fireEvent.click(screen.getByRole('button', { name: 'Refresh order details' }));
    await control(standin.current, 'bookings/advance', { bookingId: booking._id });
    await waitFor(() => expect(banner()).toHaveTextContent('ASSIGNED'));
    // The 900 ms outlast the 700 ms delay, so the old reply has had time to arrive before the
    // banner is checked once more.
    await new Promise((resolve) => setTimeout(resolve, 900));
    expect(banner()).toHaveTextContent('ASSIGNED');
  });

  it('sends one cancel however often it is pressed, then closes', async () => {
    const booking = placeStandinBooking(standin.current.state);
    const { navigator } = renderScreen(
      <>
        <CustomerOrderDetailsScreen booking={asExtra(booking)} />
        <ModalHost />
      </>,
    );
    // The bar is not drawn while loading, so finding the button also waits for the first load.
    const cancel = await screen.findByRole('button', { name: 'CANCEL ORDER' });
    fireEvent.click(cancel);
    // Pressed again with no await in between, before the dialog has been waited for; one dialog
    // and one request must still be the result.
    fireEvent.click(cancel);
    const dialog = await screen.findByRole('dialog', { name: 'CANCEL ORDER?' });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(dialog).toHaveTextContent(
      'Are you sure you want to cancel this booking? This action cannot be undone.',
    );
    fireEvent.click(within(dialog).getByRole('button', { name: 'YES, CANCEL' }));
    await waitFor(() => expect(navigator.pop).toHaveBeenCalledTimes(1));
    expect(
      standin.current.state.requests.filter((r) => r.path === '/booking/cancel').map((r) => r.body),
    ).toEqual([{ bookingId: booking._id }]);
    expect(booking.status).toBe('cancelled');
  });

  // The first value only names the test; the second is the dialog button that gets pressed.
  it.each<[string, string]>([
    ['"NO, KEEP IT"', 'NO, KEEP IT'],
    ['a refusal', 'YES, CANCEL'],
  ])('stays after %s', async (_case, answer) => {
    const booking = placeStandinBooking(standin.current.state, { status: 'in_progress' });
    const { navigator } = renderScreen(
      <>
        <CustomerOrderDetailsScreen booking={asExtra(booking)} />
        <ModalHost />
      </>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'CANCEL ORDER' }));
    const dialog = await screen.findByRole('dialog', { name: 'CANCEL ORDER?' });
    fireEvent.click(within(dialog).getByRole('button', { name: answer }));
    // The button is disabled while a cancel is being asked or sent, so its being enabled again
    // shows that the attempt has ended.
    await waitFor(() => expect(screen.getByRole('button', { name: 'CANCEL ORDER' })).toBeEnabled());
    if (answer === 'YES, CANCEL')
      expect(await screen.findByRole('alert')).toHaveTextContent('Failed to cancel booking');
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(booking.status).toBe('in_progress');
  });

  it('asks once for a rating of a completed booking; a review then hides the rate button', async () => {
    // Completed and not yet reviewed is the state in which the page asks for a rating unprompted.
    const booking = placeStandinBooking(standin.current.state, {
      status: 'completed',
      workerId: { _id: 'p_blr_koramangala', fullName: 'HomeCare Koramangala' },
    });
    renderScreen(
      <>
        <CustomerOrderDetailsScreen booking={asExtra(booking)} />
        <ModalHost />
      </>,
    );
    const sheet = await screen.findByRole('dialog', { name: /How was your experience with/ });
    // Closes the prompt without an answer, so the booking stays unreviewed and the rate button
    // must remain as the way back.
    act(() => resetModalsForTests());
    expect(await screen.findByRole('button', { name: 'RATE THIS SERVICE' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh order details' }));
    // A busy machine may take a while over the reload; the prompt must still not come back after it.
    await screen.findByRole('heading', { name: 'Services Booked' }, { timeout: 12_000 });
    // The prompt would open some time after the reload, so its absence is checked only after a
    // pause.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sheet).not.toBeInTheDocument();

    // The prompt that comes by itself is used up, but pressing the button must still open the same
    // dialog.
    fireEvent.click(screen.getByRole('button', { name: 'RATE THIS SERVICE' }));
    const again = await screen.findByRole('dialog', { name: /How was your experience with/ });
    fireEvent.click(within(again).getByRole('button', { name: '4 stars' }));
    fireEvent.change(within(again).getByRole('textbox', { name: 'REMARKS *' }), {
      target: { value: 'Spotless' },
    });
    fireEvent.click(within(again).getByRole('button', { name: 'SUBMIT FEEDBACK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The reload's spinner hides the bar too: wait for the page drawn again without the button.
    await waitFor(
      () => {
        // Both conditions are checked in one pass: a missing button alone would also be true
        // during the spinner.
        expect(screen.getByRole('heading', { name: 'Services Booked' })).toBeInTheDocument();
        expect(screen.queryByRole('button', { name: 'RATE THIS SERVICE' })).toBeNull();
      },
      { timeout: 12_000 },
    );
    expect(screen.queryByRole('button', { name: 'CANCEL ORDER' })).toBeNull();
    expect(booking.isReviewed).toBe(true);
  });
});
