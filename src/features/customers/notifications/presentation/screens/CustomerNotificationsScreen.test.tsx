/*
 * Takes the notifications screen through opening, tapping, clearing and reopening. Elements are
 * found by role and visible text, so the list markup, the "Unread" label and the button names are
 * part of what is checked. Each test renders its own screen and passes no data in, because the
 * notices come from the screen itself.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen } from '@test/renderScreen';
import { CustomerNotificationsScreen } from './CustomerNotificationsScreen';

/**
 * `getAllByRole` throws when nothing matches, so this suits only a list that still has a card;
 * `unreadDots` gives an empty array instead.
 */
const cards = () => screen.getAllByRole('listitem');
const unreadDots = () => screen.queryAllByRole('img', { name: 'Unread' });

describe('CustomerNotificationsScreen', () => {
  it('opens with two unread notices and one read one, in order', () => {
    renderScreen(<CustomerNotificationsScreen />);
    expect(cards().map((card) => within(card).getByRole('button').textContent)).toEqual([
      expect.stringContaining('Service Completed'),
      expect.stringContaining('New Offer Available'),
      expect.stringContaining('Booking Confirmed'),
    ]);
    expect(unreadDots()).toHaveLength(2);
  });

  it('marks a tapped notice read, and "Clear All" empties the list and goes away', async () => {
    const user = userEvent.setup();
    renderScreen(<CustomerNotificationsScreen />);
    await user.click(screen.getByRole('button', { name: /Service Completed/ }));
    expect(unreadDots()).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Clear All' }));
    expect(screen.getByText('No Notifications Yet')).toBeInTheDocument();
    expect(screen.getByText("You're all caught up!")).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Clear All' })).toBeNull();
  });

  it('starts again from the fixed notices when reopened', async () => {
    const user = userEvent.setup();
    const first = renderScreen(<CustomerNotificationsScreen />);
    await user.click(screen.getByRole('button', { name: 'Clear All' }));
    // Unmounting discards the emptied list held in component state, so the second render has to
    // build the three notices anew.
    first.unmount();
    renderScreen(<CustomerNotificationsScreen />);
    expect(cards()).toHaveLength(3);
  });
});
