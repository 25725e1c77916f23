/*
 * Pins down the order of booking statuses and when a worker is attached.
 */
import { describe, expect, it } from 'vitest';
import { advanceBooking, nextStatus } from './bookingLifecycle';
import { seedBookings } from './bookings';

describe("a booking's road in the stand-in", () => {
  // The older-looking "pending" is treated like "confirmed", so both lead to "assigned"; null
  // marks statuses with no next step.
  it.each<[string, string | null]>([
    ['requested', 'pending_payment'],
    ['pending_payment', 'confirmed'],
    ['pending', 'assigned'],
    ['confirmed', 'assigned'],
    ['assigned', 'in_progress'],
    ['in_progress', 'completed'],
    ['completed', null],
    ['cancelled', null],
    ['rejected', null],
  ])('goes from %s to %s', (status, next) => expect(nextStatus(status)).toBe(next));

  it('gets its partner as a worker once assigned, and keeps one already there', () => {
    // Starts from the seeded cancelled booking, overriding its status on a copy because
    // advanceBooking changes its argument.
    const booking = { ...seedBookings()[1]!, status: 'confirmed', workerId: null };
    expect(advanceBooking(booking)).toBe('assigned');
    expect(booking.workerId).toEqual({ _id: booking.providerId, fullName: expect.any(String) });
    const worker = booking.workerId;
    expect(advanceBooking(booking, 'completed')).toBe('completed');
    // Compares identity, so building an equal worker again would fail.
    expect(booking.workerId).toBe(worker);
    expect(advanceBooking(booking)).toBeNull();
  });
});
