/*
 * Renders the whole checkout screen for two customers and checks what each one sees: the loading
 * spinner, the profile's place used as delivery address, and the red card of a customer without a
 * place. Each test signs in by storing a token before it renders, because the screen loads its
 * cart only for a signed-in session.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { renderScreen } from '@test/renderScreen';
import { standinForTests } from '@test/standin';
import { CustomerCheckoutScreen } from './CustomerCheckoutScreen';

const standin = standinForTests();
const storage = new LocalStorage();

const signIn = (userId: string) => storage.saveToken(standin.current.state.tokens.issue(userId).token);
const addressCard = () => screen.getByRole('button', { name: /^Delivery address:/ });

// A token left by the previous test would sign its user in again.
beforeEach(async () => {
  await storage.clearToken();
});

describe('CustomerCheckoutScreen', () => {
  it('shows only a spinner while a cart without lines loads', async () => {
    await signIn('u_asha');
    renderScreen(<CustomerCheckoutScreen />);
    expect(screen.getByRole('progressbar', { name: 'Loading checkout' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Selected Services' })).toBeNull();
    expect(await screen.findByRole('heading', { name: 'Selected Services' })).toBeInTheDocument();
  });

  it('pays for the profile place only once an address is selected', async () => {
    await signIn('u_asha');
    renderScreen(<CustomerCheckoutScreen />);
    // The first wait may take 20 seconds, which is why this test's own limit is raised to 30.
    const pay = await screen.findByRole('button', { name: 'PAY NOW • ₹1047' }, { timeout: 20_000 });
    const card = addressCard();
    expect(within(card).getByText('Profile Address')).toBeInTheDocument();
    expect(within(card).getByText('Indiranagar, Bengaluru')).toBeInTheDocument();
    expect(within(card).getByText('Contact: 9876543210')).toBeInTheDocument();
    // The heading's parent is the section box, so the total is looked up there and not in the pay
    // button, which shows the same amount.
    const summary = screen.getByRole('heading', { name: 'Order Summary' }).parentElement!;
    expect(within(summary).getByText('Total Payable').nextElementSibling?.textContent).toBe('₹1047');
    // The button is enabled by the profile's place, yet paying still demands a selected address.
    fireEvent.click(pay);
    expect(await screen.findByText('Please select a delivery address')).toBeInTheDocument();
    // Profile, cart, the service at two points and the availability rule: slow on a busy machine.
  }, 30_000);

  it('draws a customer without any place in red, with no slot card for an empty cart', async () => {
    await signIn('u_ravi');
    renderScreen(<CustomerCheckoutScreen />);
    expect(await screen.findByRole('heading', { name: 'Selected Services' })).toBeInTheDocument();
    const card = addressCard();
    expect(within(card).getByText('Current Location')).toBeInTheDocument();
    expect(within(card).getByText('Address Required')).toBeInTheDocument();
    expect(within(card).queryByText(/^Contact:/)).toBeNull();
    // The slot card needs a first cart line to know which service to offer slots for.
    expect(screen.queryByRole('heading', { name: 'Service Date & Time' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Select Address' })).toBeDisabled();
  });
});
