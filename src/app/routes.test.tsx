/*
 * Checks the route table twice over: as plain data, for its order and size, and through the
 * rendered app, for what each kind of route draws. The rendered tests start the app frame at a
 * path, move by the navigator or a button, and then look at the headings or at navigator.location.
 * Screens arrive through lazy imports, so the headings are awaited with findByRole rather than
 * read at once.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { TableEntry } from '@/core/router/routeTable';
import { FakeSession } from '@test/fakeSession';
import { renderAppFrame } from '@test/renderAppFrame';
import { buildRouteTable } from './routes';

// Unmounts the tree after each test, so headings left from one case cannot satisfy the queries of
// the next.
afterEach(cleanup);

/**
 * Keeps the nesting: a shell entry becomes an array of its children's paths, which is why it
 * counts as one of the 30 and shows up as an inner list in the comparison below.
 */
const paths = (entries: TableEntry[]) =>
  entries.map((entry) => ('shell' in entry ? entry.children.map((child) => child.path) : entry.path));

describe('the route table', () => {
  it('has its 30 entries in order, the sixth being the shell with its five pages', () => {
    const table = paths(buildRouteTable(new FakeSession()));
    expect(table).toHaveLength(30);
    expect(table.slice(0, 7)).toEqual([
      '/',
      '/login',
      '/user-details',
      '/register',
      '/customer/location',
      [
        '/customer/home',
        '/customer/serviceEcommerce',
        '/customer/myQuotations',
        '/customer/orders',
        '/customer/panIndiaServices',
      ],
      '/customer/order',
    ]);
    expect(table.at(-1)).toBe('/customer/legal/:slug');
    expect(table.filter((p) => p === '/customer/chat')).toHaveLength(1);
  });

  // Without an extra the legal page falls back to "Document", while a string extra becomes its
  // title. The address and order rows show that OptionalRecord routes open with nothing passed.
  it.each([
    ['/customer/legal/privacy_policy', undefined, 'Document', 'Document'],
    ['/customer/legal/about_us', 'About Us', 'About Us', 'About Us'],
    ['/customer/addresses/edit', undefined, 'Add Address', 'Add Address'],
    ['/customer/address/add', undefined, 'Add Address', 'Add Address'],
    ['/customer/order', undefined, 'CustomerOrderDetailsScreen', 'CustomerOrderDetailsScreen'],
    [
      '/customer/serviceDetail',
      { id: 's1', name: 'AC service' },
      'CustomerServiceDetail',
      'CustomerServiceDetail',
    ],
    ['/customer/chat', { partnerId: 'p1', partnerName: 'Ravi', requestId: 'q1' }, 'Ravi', 'Ravi'],
  ])('pushing %s with %j opens its screen', async (path, extra, heading, text) => {
    const { navigator } = await renderAppFrame('/customer/home');
    await screen.findByRole('heading', { name: 'Home' });
    // The void drops whatever push returns, so act sees a synchronous callback and needs no await.
    act(() => void navigator.push(path, extra));
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  // These four paths are the RequiredRecord routes; starting the app on one of them leaves the
  // extra empty, as opening its address directly would.
  it.each(['/customer/serviceDetail', '/customer/bidding', '/customer/createQuotation', '/customer/chat'])(
    '%s opened without its details says so and offers the home tab',
    async (path) => {
      const { navigator } = await renderAppFrame(path);
      expect(
        await screen.findByRole('heading', { name: 'This page can’t be opened directly' }),
      ).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'Go to Home' }));
      await waitFor(() => expect(navigator.location).toBe('/customer/home'));
    },
  );

  it('shows a small error page for a path that matches nothing, with a way back to the start', async () => {
    const { navigator } = await renderAppFrame('/customer/nowhere');
    expect(await screen.findByRole('heading', { name: 'Page not found' })).toBeInTheDocument();
    expect(screen.getByText('/customer/nowhere')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Go to home page' }));
    await waitFor(() => expect(navigator.location).toBe('/'));
  });
});
