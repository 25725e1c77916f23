/*
 * Checks that status text finds its member in any letter case, that unmatched text falls back to
 * "pending", and how a member is written for diagnostics.
 */
import { describe, expect, it } from 'vitest';
import { BookingStatus } from './BookingStatus';

describe('BookingStatus.fromString', () => {
  // The match covers the whole text, so "canceled" with one "l" and "in progress" with a space
  // both miss.
  it.each<[string, BookingStatus]>([
    ['requested', 'requested'],
    ['PENDING_PAYMENT', 'pending_payment'],
    ['pending', 'pending'],
    ['Confirmed', 'confirmed'],
    ['assigned', 'assigned'],
    ['in_progress', 'in_progress'],
    ['In_Progress', 'in_progress'],
    ['IN_PROGRESS', 'in_progress'],
    ['completed', 'completed'],
    ['cancelled', 'cancelled'],
    ['rejected', 'rejected'],
    ['', 'pending'],
    ['canceled', 'pending'],
    ['in progress', 'pending'],
  ])('maps "%s" to %s', (text, member) => {
    expect(BookingStatus.fromString(text)).toBe(member);
  });

  it('names a member for diagnostics', () => {
    expect(BookingStatus.describe('in_progress')).toBe('BookingStatus.IN_PROGRESS');
  });
});
