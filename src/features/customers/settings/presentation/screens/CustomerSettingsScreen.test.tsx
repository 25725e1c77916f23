/*
 * Toggles switches on the settings screen, then mounts it a second time to show that the choices
 * last no longer than one mounting.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen } from '@test/renderScreen';
import { CustomerSettingsScreen } from './CustomerSettingsScreen';

describe('CustomerSettingsScreen', () => {
  it('opens with push and SMS on and e-mail promotions off, whatever was switched before', async () => {
    const user = userEvent.setup();
    const first = renderScreen(<CustomerSettingsScreen />);
    // Queries the DOM on every call, so the same helper reads the second mounting too.
    const states = () =>
      ['Push Notifications', 'Email Promotions', 'SMS Updates'].map(
        (name) => (screen.getByRole('switch', { name }) as HTMLInputElement).checked,
      );
    expect(states()).toEqual([true, false, true]);
    await user.click(screen.getByRole('switch', { name: 'Email Promotions' }));
    await user.click(screen.getByRole('switch', { name: 'SMS Updates' }));
    expect(states()).toEqual([true, true, false]);
    // With the first screen still mounted, each switch name would match twice and getByRole would
    // throw.
    first.unmount();
    renderScreen(<CustomerSettingsScreen />);
    expect(states()).toEqual([true, false, true]);
  });
});
