import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { paths } from '@/core/router/paths';
import { BookingProvider } from '@/features/customers/booking/presentation/providers/BookingProvider';
import { renderScreen } from '@test/renderScreen';
import { storeTokenFor } from '@test/socketFixtures';
import { standinForTests } from '@test/standin';
import { inIndianTime } from '@test/timeZone';
import { CustomerOrderSuccessScreen } from './CustomerOrderSuccessScreen';

const standin = standinForTests();
inIndianTime();
// Each test starts with a token stored for this user, before the screen is rendered or a booking
// is made.
beforeEach(() => storeTokenFor(standin.current, 'u_asha'));

/**
 * Builds a service id from a short key: line('ac_service') gives svc_blr_indiranagar_ac_service
 * with quantity 1.
 */
const line = (key: string, quantity = 1) => ({ serviceId: `svc_blr_indiranagar_${key}`, quantity });

/** Books through the booking holder against the stand-in, as every booking road does. */
async function book(holder: BookingProvider, fields: Record<string, unknown>) {
  // The caller's fields are spread last and so override the defaults, items and payment method
  // included. The async act lets the holder's updates reach the screen before the test goes on,
  // and a booking that fails stops the test here.
  await act(async () => {
    const made = await holder.createBooking({
      items: [line('ac_service')],
      addressId: 'addr_asha_home',
      // 20:00 UTC on the 2nd: the 3rd in India.
      bookingDate: '2026-03-02T20:00:00.000Z',
      timeSlot: '10:00 AM - 11:00 AM',
      paymentMethod: 'online',
      ...fields,
    });
    expect(made).toBe(true);
  });
}

/**
 * Relies on each detail row placing its value element directly after its label element.
 */
const row = (label: string) => screen.getByText(label).nextElementSibling;

describe('CustomerOrderSuccessScreen', () => {
  it('shows the mark, the texts and a spinner until a booking is made, then its cards', async () => {
    const { container, navigator } = renderScreen(<CustomerOrderSuccessScreen />);
    expect(screen.getByRole('heading', { name: 'Booking Confirmed 🎉' })).toBeInTheDocument();
    expect(
      screen.getByText(/Your professional is scheduled\.\s+We’ve sent details to your phone\./),
    ).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Loading booking' })).toBeInTheDocument();
    // The fraction is deliberate: 1499.6 must be shown as ₹1500, rounded and without a thousands
    // separator.
    await book(container.read(BookingProvider), { totalAmount: 1499.6 });
    const booking = container.read(BookingProvider).currentBooking!;
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('heading', { name: booking.items[0]!.name })).toBeInTheDocument();
    // 20:00 UTC plus 5:30 is 01:30 on the following day, so a date formatted in UTC would wrongly
    // read 2 Mar.
    expect(screen.getByText('3 Mar 2026 • 10:00 AM - 11:00 AM')).toBeInTheDocument();
    expect(row('Order ID')).toHaveTextContent(`#${booking.id.toUpperCase()}`);
    expect(row('Amount Paid')).toHaveTextContent('₹1500');
    fireEvent.click(screen.getByRole('button', { name: 'Track Order' }));
    fireEvent.click(screen.getByRole('button', { name: 'Back to Home' }));
    expect(navigator.go.mock.calls).toEqual([[paths.orders], [paths.home]]);
  });

  // The two spellings of cod show that case is ignored. The other two methods, quotation among
  // them, read as already paid.
  it.each<[string, string, string]>([
    ['cod', 'PLACED', 'Amount to be Paid'],
    ['COD', 'PLACED', 'Amount to be Paid'],
    ['online', 'CONFIRMED', 'Amount Paid'],
    ['quotation', 'CONFIRMED', 'Amount Paid'],
  ])('paid by %s reads %s and "%s"', async (paymentMethod, status, amountLabel) => {
    const { container } = renderScreen(<CustomerOrderSuccessScreen />);
    await book(container.read(BookingProvider), { paymentMethod });
    expect(row('Status')).toHaveTextContent(status);
    expect(row('Payment Method')).toHaveTextContent(paymentMethod.toUpperCase());
    expect(screen.getByText(amountLabel)).toBeInTheDocument();
  });

  it('names three services by the first and how many more', async () => {
    const { container } = renderScreen(<CustomerOrderSuccessScreen />);
    // The middle line has quantity 2, yet the heading says 2 more: lines are counted, not units,
    // which would give 3.
    await book(container.read(BookingProvider), {
      items: [line('ac_service'), line('fan_install', 2), line('kitchen_clean')],
    });
    const first = container.read(BookingProvider).currentBooking!.items[0]!.name;
    expect(screen.getByRole('heading', { name: `${first} & 2 more` })).toBeInTheDocument();
  });

  it('reads the booking its road named when the one made last is no longer held, as after a reload', async () => {
    const first = renderScreen(<CustomerOrderSuccessScreen />);
    await book(first.container.read(BookingProvider), { totalAmount: 549 });
    const bookingId = first.container.read(BookingProvider).currentBooking!.id;
    // Just the id is carried over to the second render, which must fetch the booking by itself.
    // That read is asynchronous, so the id is awaited before the amount is checked.
    first.unmount();
    renderScreen(<CustomerOrderSuccessScreen bookingId={bookingId} />);
    expect(await screen.findByText(`#${bookingId.toUpperCase()}`)).toBeInTheDocument();
    expect(row('Amount Paid')).toHaveTextContent('₹549');
  });
});
