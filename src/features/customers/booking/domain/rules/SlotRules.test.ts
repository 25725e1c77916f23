/*
 * Checks when a slot text begins and whether that moment has passed, using fixed local dates so
 * that the real clock plays no part.
 */
import { describe, expect, it } from 'vitest';
import { isSlotPast, slotStart } from './SlotRules';

const day = new Date(2026, 2, 2);
/**
 * Months count from 0 in the Date constructor, so 2 means March.
 */
const at = (hour: number, minute = 0) => new Date(2026, 2, 2, hour, minute);

describe('slotStart', () => {
  it.each<[string, number, number]>([
    ['12:30 PM - 1:30 PM', 12, 30],
    ['12:15 AM', 0, 15],
    ['2 PM', 14, 0],
    ['14:00-15:00', 14, 0],
    ['9:30 am', 9, 30],
    ['09:00 AM - 10:00 AM', 9, 0],
    ['06:00 PM - 07:00 PM', 18, 0],
    ['Morning', 0, 0],
    ['', 0, 0],
    [' 7 : 45 pm ', 19, 45],
  ])('"%s" begins at %i:%i', (slot, hour, minute) => {
    expect(slotStart(slot, day)).toEqual(at(hour, minute));
  });

  // The Date constructor carries the excess hour: 25:00 on 2 March becomes 01:00 on 3 March.
  it('rolls an hour past the day over into the next', () => {
    expect(slotStart('25:00', day)).toEqual(new Date(2026, 2, 3, 1, 0));
  });
});

describe('isSlotPast', () => {
  // The comparison is strict, so a slot is not past at its exact start, and a selected day other
  // than today gives false, even an earlier one.
  it.each<[string, Date, Date, boolean]>([
    ['one minute before its start', day, at(9, 59), false],
    ['at its start', day, at(10, 0), false],
    ['one minute after its start', day, at(10, 1), true],
    ['on another day, hours later', new Date(2026, 2, 3), at(23, 0), false],
    ['on a day already gone', new Date(2026, 2, 1), at(23, 0), false],
  ])('a 10 AM slot %s', (_case, selected, now, past) => {
    expect(isSlotPast('10:00 AM - 11:00 AM', selected, now)).toBe(past);
  });

  it('counts a slot without a time as past all day', () => {
    expect(isSlotPast('Morning', day, at(0, 1))).toBe(true);
  });
});
