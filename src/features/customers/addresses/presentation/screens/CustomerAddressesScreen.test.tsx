/*
 * Checks the sample-address screen without any backend: which card carries "Current", how a tap
 * moves it, and where the two kinds of buttons lead. The helpers read the state from the rendered
 * cards, since the selected index is private to the screen.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/renderScreen';
import { CustomerAddressesScreen } from './CustomerAddressesScreen';

const samples = () => within(screen.getByRole('list', { name: 'Sample addresses' })).getAllByRole('listitem');
/**
 * Gives the position of the first card with the badge, or -1 if no card has one. `queryByText` is
 * needed because `getByText` would throw on the first card without it.
 */
const current = () => samples().findIndex((card) => within(card).queryByText('Current') !== null);

describe('CustomerAddressesScreen', () => {
  it('starts on "Home" and moves "Current" to the sample tapped, on this screen only', () => {
    renderScreen(<CustomerAddressesScreen />);
    expect(screen.getByRole('heading', { name: 'Your Addresses' })).toBeInTheDocument();
    // The first button in each card is its selecting area. Its text runs together without spaces,
    // so "HomeCurrentFlat 203" is title, badge and address.
    expect(samples().map((card) => within(card).getAllByRole('button')[0]!.textContent)).toEqual([
      'HomeCurrentFlat 203, Green View Apartment, Indiranagar, Bangalore',
      'Office3rd Floor, Tech Park, Whitefield, Bangalore',
      'OtherNear Metro Station, MG Road, Bangalore',
    ]);
    expect(current()).toBe(0);
    // The `^` anchor matters: the pencil of the same card is named "Edit Office" and would also
    // match an unanchored pattern.
    fireEvent.click(screen.getByRole('button', { name: /^Office/ }));
    expect(current()).toBe(1);
    expect(screen.getByRole('button', { name: /^Office/ })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: /^Home/ })).toHaveAttribute('aria-pressed', 'false');
  });

  // Both targets are reached with `go`, not `push`, and the pencil passes no address along.
  it.each([
    ['the pencil opens an empty address form', { name: 'Edit Other' }, '/customer/addresses/edit'],
    ['"Add Address" opens the location picker', { name: 'Add Address' }, '/customer/location'],
  ])('%s', (_case, button, path) => {
    const { navigator } = renderScreen(<CustomerAddressesScreen />);
    fireEvent.click(screen.getByRole('button', button));
    expect(navigator.go).toHaveBeenCalledWith(path);
  });
});
