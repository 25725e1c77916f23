/*
 * Renders the cart screen against a local test backend and checks what it shows, where it leads
 * and which requests it sends. Signing in means saving a token, which must happen before the
 * render because the screen loads the cart at once. Replies come from seeded data unless a test
 * scripts its own, and the backend's request log serves to check paths, bodies and counts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { paths } from '@/core/router/paths';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { AppColors } from '@/core/theme/AppColors';
import { renderScreen } from '@test/renderScreen';
import { standinForTests } from '@test/standin';
import { CustomerCartScreen } from './CustomerCartScreen';

const standin = standinForTests();
const storage = new LocalStorage();
const AC = 'Split AC Jet Service';
const TAP = 'Tap Repair & Replacement';

/**
 * Called by each test that needs a customer rather than in beforeEach, so that the guest test can
 * run without a token.
 */
const signIn = async () => storage.saveToken(standin.current.state.tokens.issue('u_asha').token);
const received = (path: string) => standin.current.state.requests.filter((r) => r.path === path);

/**
 * Puts a successful reply with `data` in place of the backend's own for `path`. It must be called
 * before the render, or the first load may already have been answered.
 */
function script(path: string, data: unknown): void {
  standin.current.state.faults.push({
    path,
    status: 200,
    contentType: 'application/json',
    body: { success: true, data },
  });
}

/**
 * The whole list item around a service's heading. Quantity buttons carry the same label on every
 * line, so lookups have to be limited to one item.
 */
const line = (name: string) => screen.getByRole('heading', { name }).closest('li')!;

describe('CustomerCartScreen', () => {
  beforeEach(async () => {
    // Clears a token left in storage by an earlier test, which would otherwise sign the guest in.
    await storage.clearToken();
  });

  it("shows Asha's lines at their unit prices, the summary, and leads to checkout", async () => {
    await signIn();
    const { navigator } = renderScreen(<CustomerCartScreen />);
    expect(await screen.findByRole('heading', { name: AC }, { timeout: 10_000 })).toBeInTheDocument();
    // The unit price, not the line total, which for two would be 249 × 2 = 498.
    expect(within(line(TAP)).getByText('₹249')).toBeInTheDocument();
    expect(within(line(TAP)).getByText('2')).toBeInTheDocument();
    const remove = within(line(TAP)).getByRole('button', { name: `Remove ${TAP}` });
    expect(within(remove).getByText('Remove')).toHaveStyle({ color: AppColors.light.error });
    expect(remove.querySelector('svg')).toHaveStyle({ color: AppColors.light.error });
    const summary = screen.getByRole('region', { name: 'Cart summary' });
    expect(within(summary).getByText('- ₹0')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Checkout • ₹1047' }));
    expect(navigator.push).toHaveBeenCalledWith(paths.checkout);
  });

  it('rounds halves up, shows a discount of 0 and an empty GST amount', async () => {
    await signIn();
    // Exactly on the half, so 549.5 must show as 550. As this total is not 0, the provider takes
    // the summary as sent instead of falling back to the cart's own total.
    script('/cart/summary', { subtotal: 549.5, discount: 0, tax: 0, total: 549.5 });
    renderScreen(<CustomerCartScreen />);
    expect(await screen.findByRole('button', { name: 'Checkout • ₹550' })).toBeInTheDocument();
    const summary = screen.getByRole('region', { name: 'Cart summary' });
    expect(within(summary).getByText('Total').nextElementSibling?.textContent).toBe('₹550');
    const gst = within(summary).getByText('Inclusive GST').nextElementSibling;
    // The label stays while its amount is blank, unlike the discount, which is shown even at 0.
    expect(gst?.textContent).toBe('');
  });

  // An update sends the whole list, so this asks only that the changed line is among the items and
  // lets the others be.
  const changed = (serviceId: string, quantity: number) => ({
    cartId: 'cart_asha',
    items: expect.arrayContaining([expect.objectContaining({ serviceId, quantity })]),
  });

  it.each<[string, string, string, string, unknown]>([
    [
      'minus at 2 lowers the quantity',
      TAP,
      'Decrease quantity',
      '/cart/update',
      changed('svc_blr_indiranagar_tap_fix', 1),
    ],
    [
      'plus raises it without a limit',
      AC,
      'Increase quantity',
      '/cart/update',
      changed('svc_blr_indiranagar_ac_service', 2),
    ],
    [
      'minus at 1 removes the line',
      AC,
      'Decrease quantity',
      '/cart/remove',
      { cartId: 'cart_asha', serviceId: 'svc_blr_indiranagar_ac_service' },
    ],
  ])('%s', async (_case, name, button, path, body) => {
    await signIn();
    renderScreen(<CustomerCartScreen />);
    await screen.findByRole('heading', { name }, { timeout: 10_000 });
    fireEvent.click(within(line(name)).getByRole('button', { name: button }));
    // Exactly one request, so a single click that sent its change twice would fail here.
    await waitFor(() => expect(received(path)).toHaveLength(1), { timeout: 5000 });
    expect(received(path)[0]?.body).toEqual(body);
    // The cart is read again once the change is made: nothing of it is left running into the next test.
    await waitFor(() => expect(received('/cart/list')).toHaveLength(2), { timeout: 5000 });
  });

  it('shows the spinner while the first load runs, then the empty state that browses services', async () => {
    await signIn();
    script('/cart/list', { carts: [] });
    const { navigator } = renderScreen(<CustomerCartScreen />);
    // Checked right after the render, without waiting, because the spinner is gone once the load
    // ends.
    expect(screen.getByRole('progressbar', { name: 'Loading cart' })).toBeInTheDocument();
    expect(await screen.findByText('Your cart is empty')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Browse Services' }));
    expect(navigator.go).toHaveBeenCalledWith(paths.home);
  });

  it('asks nothing for a guest, who has no cart', async () => {
    renderScreen(<CustomerCartScreen />);
    expect(await screen.findByText('Your cart is empty')).toBeInTheDocument();
    // Read only after the empty state has appeared, so the screen has settled before the absence
    // of requests is checked.
    expect(received('/cart/list')).toEqual([]);
  });
});
