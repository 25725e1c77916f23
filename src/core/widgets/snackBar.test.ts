/*
 * Checks the snack-bar queue through its store alone, with no host drawn, so the tests themselves
 * make the removal call a host would make.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSnackBarsForTests, scaffoldMessenger, showSnackBar } from './snackBar';

beforeEach(resetSnackBarsForTests);

const current = () => scaffoldMessenger.current()?.message ?? null;

describe('the snack-bar queue', () => {
  it('shows one bar at a time, the next once the current has left', () => {
    showSnackBar('Added to cart');
    const second = showSnackBar({ message: 'Booking confirmed', durationMs: 2000 });
    expect(current()).toBe('Added to cart');
    expect(scaffoldMessenger.pending()).toBe(1);
    scaffoldMessenger.hideCurrentSnackBar();
    // Hiding only marks the bar: it stays at the head of the queue, and the second one waits until
    // the removal below.
    expect(scaffoldMessenger.current()).toMatchObject({ message: 'Added to cart', visible: false });
    scaffoldMessenger.removeSnackBar(scaffoldMessenger.current()!.id);
    expect(scaffoldMessenger.current()).toMatchObject({
      id: second,
      message: 'Booking confirmed',
      durationMs: 2000,
    });
  });

  it('clearing hides the current bar and drops the waiting ones', () => {
    showSnackBar('one');
    showSnackBar('two');
    scaffoldMessenger.clearSnackBars();
    // The first bar remains, marked hidden, so that it can still slide away.
    expect(scaffoldMessenger.current()).toMatchObject({ message: 'one', visible: false });
    expect(scaffoldMessenger.pending()).toBe(0);
  });
});
