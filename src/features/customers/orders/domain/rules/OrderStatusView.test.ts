/*
 * Pins down how raw status text turns into a label, a tone and the actions on offer. The tables
 * mix letter cases and include unknown and empty text, since the rules take plain strings rather
 * than checked statuses.
 */
import { describe, expect, it } from 'vitest';
import { orderActions, statusView, wantsRating, type StatusTone } from './OrderStatusView';

describe('a booking status as the screens show it', () => {
  // Only the in-progress row has two different tones: warning in the list, info on the banner.
  // "on_hold" and empty text are not known statuses and must fall back to "Pending".
  it.each<[string, string, StatusTone, StatusTone]>([
    ['requested', 'Requested', 'warning', 'warning'],
    ['pending_payment', 'Pending Payment', 'warning', 'warning'],
    ['pending', 'Pending', 'warning', 'warning'],
    ['confirmed', 'Confirmed', 'warning', 'warning'],
    ['ASSIGNED', 'Assigned', 'warning', 'warning'],
    ['IN_PROGRESS', 'In Progress', 'warning', 'info'],
    ['completed', 'Completed', 'success', 'success'],
    ['Cancelled', 'Cancelled', 'error', 'error'],
    ['rejected', 'Rejected', 'error', 'error'],
    ['on_hold', 'Pending', 'warning', 'warning'],
    ['', 'Pending', 'warning', 'warning'],
  ])('%s reads %s, %s in the list and %s on the banner', (text, label, listTone, bannerTone) => {
    // `toMatchObject` leaves the returned `status` out of the comparison; only label and tone are
    // checked.
    expect(statusView(text, 'list')).toMatchObject({ label, tone: listTone });
    expect(statusView(text, 'banner')).toMatchObject({ label, tone: bannerTone });
  });
});

describe('what the details page offers', () => {
  // "on_hold" can be cancelled because it is read as pending, which is not among the closed
  // statuses.
  it.each<[string, boolean, boolean, boolean]>([
    ['completed', false, true, false],
    ['completed', true, false, false],
    ['cancelled', false, false, false],
    ['rejected', false, false, false],
    ['in_progress', false, false, true],
    ['assigned', false, false, true],
    ['pending_payment', false, false, true],
    ['on_hold', false, false, true],
  ])('a %s booking (reviewed: %s): rate %s, cancel %s', (status, isReviewed, canRate, canCancel) => {
    expect(orderActions({ status, isReviewed })).toEqual({ canRate, canCancel });
  });

  // The upper-case row matters because `wantsRating` compares the text itself instead of going
  // through `BookingStatus.fromString`.
  it.each<[string, boolean, boolean]>([
    ['COMPLETED', false, true],
    ['completed', false, true],
    ['completed', true, false],
    ['in_progress', false, false],
  ])('asks by itself for a rating of a %s booking (reviewed: %s): %s', (status, isReviewed, asks) => {
    expect(wantsRating({ status, isReviewed })).toBe(asks);
  });
});
