import type { Page } from '@playwright/test';
import { bookingBook } from '../standin/routes/bookings';
import type { Standin } from '../standin/server';
import { openConnections, socketLog } from '../standin/socket';
import { expect, test, watchConsole } from './support/fixtures';
import { openWithSession, storeSession } from './support/session';

test('a restored session keeps a live connection: pushed events arrive and a drop is repaired', async ({
  page,
  standin,
}) => {
  const errors = watchConsole(page);
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.clock.install();
  await page.goto('/');
  // The page is already on the app's origin, where the session is stored; the reload below makes
  // the app start again and find it.
  const issued = standin.state.tokens.issue('u_asha');
  await storeSession(page, { ...issued, role: 'USER' });
  await page.reload();

  const open = () => openConnections(standin.state, 'u_asha');
  // Counts every connect ever logged, closed ones included, so it can tell one lasting connection
  // from a drop followed by a reconnect.
  const connects = () => socketLog(standin.state).filter((entry) => entry.event === 'connect');
  await expect.poll(open).toBe(1);
  expect(connects()).toHaveLength(1);
  // A browser WebSocket carries no headers: the handshake value came in the auth data.
  expect(connects()[0]).toMatchObject({
    userId: 'u_asha',
    claimedUserId: 'u_asha',
    transport: 'websocket',
    handshakeIn: ['auth'],
  });
  await expect
    .poll(() => socketLog(standin.state).find((entry) => entry.event === 'toggle_online')?.payload)
    .toEqual({ isOnline: true });

  await page.request.post('/__standin/socket/emit', {
    data: {
      userId: 'u_asha',
      event: 'booking_status_updated',
      payload: { bookingId: 'bk_2041', status: 'ACCEPTED' },
    },
  });
  // The page's console output is the evidence that the event arrived, so the listener filling
  // `lines` is attached before the first load.
  await expect.poll(() => lines.some((line) => line.includes('booking_status_updated'))).toBe(true);

  await page.request.post('/__standin/socket/drop', { data: { userId: 'u_asha' } });
  // Without this wait, the later poll for 1 could be met by the old connection before it closes.
  await expect.poll(open).toBe(0);
  await page.clock.runFor(1_000);
  // One second after the drop there is still no new attempt. The next step brings the total to
  // 1,000 + 1,100 = 2,100 ms, just past the two-second check, and the second connect appears.
  expect(connects()).toHaveLength(1);
  await page.clock.runFor(1_100);
  await expect.poll(open, { timeout: 1_000 }).toBe(1);
  expect(connects()).toHaveLength(2);
  expect(errors).toEqual([]);
});

test('where WebSocket is blocked the connection falls back to polling', async ({ page, standin }) => {
  const errors = watchConsole(page);
  await page.goto('/');
  const issued = standin.state.tokens.issue('u_asha');
  await storeSession(page, { ...issued, role: 'USER' });
  // Sent before the reload, so the session's first connection attempt already meets the refusal.
  await page.request.post('/__standin/socket/websocket', { data: { refused: true } });
  await page.reload();
  await expect.poll(() => openConnections(standin.state, 'u_asha')).toBe(1);
  expect(socketLog(standin.state).find((entry) => entry.event === 'connect')).toMatchObject({
    transport: 'polling',
    handshakeIn: ['auth', 'header'],
  });
  // The refused WebSocket is reported on the console with its address, which must not hold the token.
  expect(errors.filter((text) => !text.includes('WebSocket'))).toEqual([]);
  expect(errors.join('\n')).not.toContain(issued.token);
});

test.describe('after a gap in the live connection', () => {
  /** Drops Asha's connection from the server's side and waits until it is gone. */
  async function drop(page: Page, standin: Standin): Promise<void> {
    await page.request.post('/__standin/socket/drop', { data: { userId: 'u_asha' } });
    await expect.poll(() => openConnections(standin.state, 'u_asha')).toBe(0);
  }

  /** The listener's check two seconds after the drop connects again. */
  async function reconnect(page: Page, standin: Standin): Promise<void> {
    await page.clock.runFor(2_100);
    await expect.poll(() => openConnections(standin.state, 'u_asha')).toBe(1);
  }

  test('the orders list and an open order read their bookings again', async ({ page, standin, requests }) => {
    await page.clock.install();
    const book = bookingBook(standin.state).bookings;
    // A deep copy, so the edits below leave the seeded booking as it was.
    const booking = structuredClone(book[0]!);
    Object.assign(booking, {
      _id: '69a1f0c4b7e2d95a3c18e604',
      status: 'confirmed',
      isReviewed: false,
      workerId: null,
    });
    booking.createdAt = new Date().toISOString();
    book.unshift(booking);
    await openWithSession(page, standin, 'u_asha', '/customer/orders');
    // Locators are looked up afresh at each use, so `cards` still works after the order has been
    // opened and closed.
    const cards = page.getByRole('list', { name: 'Orders' }).getByRole('listitem');
    await expect(cards.first()).toContainText('Confirmed');
    // The socket must be up before the drop; otherwise the wait for 0 would pass with nothing
    // closed.
    await expect.poll(() => openConnections(standin.state, 'u_asha')).toBe(1);
    await cards.first().getByRole('button').click();
    const banner = page.getByRole('status', { name: /^Status:/ });
    await expect(banner).toContainText('CONFIRMED');

    await drop(page, standin);
    const reply = await page.request.post('/__standin/bookings/advance', {
      data: { bookingId: booking._id },
    });
    // `delivered: 0` shows that no socket got the change, so "ASSIGNED" can only reach the page
    // through a new read.
    expect(await reply.json()).toMatchObject({ status: 'assigned', delivered: 0 });
    const lists = () => requests().filter((r) => r.path === '/booking/list').length;
    const listsBefore = lists();
    await reconnect(page, standin);
    await expect(banner).toContainText('ASSIGNED');
    // Checked before going Back, so the list's read is caused by the reconnect and not by
    // returning to it.
    await expect.poll(lists).toBe(listsBefore + 1);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(cards.first()).toContainText('Assigned');
  });

  test('the open chat reads its messages again', async ({ page, standin }) => {
    await page.clock.install();
    await openWithSession(page, standin, 'u_asha', '/customer/inbox');
    await page
      .getByRole('list', { name: 'Conversations' })
      .getByRole('listitem')
      .first()
      .getByRole('button')
      .click();
    await expect(page.getByRole('heading', { name: 'FixRight Indiranagar' })).toBeVisible();
    const messages = page.getByRole('log', { name: 'Messages' });
    // The picture shows that the first read of the messages has finished, so the later text must
    // come from another one.
    await expect(messages.getByRole('img', { name: 'Picture sent in the chat' })).toBeVisible();
    await expect.poll(() => openConnections(standin.state, 'u_asha')).toBe(1);

    await drop(page, standin);
    const reply = await page.request.post('/__standin/chat/partner-message', {
      data: {
        userId: 'u_asha',
        partnerId: 'p_blr_indiranagar',
        requestId: 'qr_asha_kitchen',
        message: 'Written while you were away',
      },
    });
    expect(await reply.json()).toMatchObject({ delivered: 0 });
    await reconnect(page, standin);
    await expect(messages).toContainText('Written while you were away');
    await expect(page.getByRole('textbox', { name: 'Message' })).toBeVisible();
  });
});
