import { openConnections, socketLog } from '../standin/socket';
import { expect, test, watchConsole } from './support/fixtures';
import { storeSession } from './support/session';

test('a restored session keeps a live connection: pushed events arrive and a drop is repaired', async ({
  page,
  standin,
}) => {
  const errors = watchConsole(page);
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  // Puts the page's timers under the test's control, so the wait before reconnecting can be
  // stepped through.
  await page.clock.install();
  // The origin must be open before a session can be stored for it; the reload then starts the app
  // with it.
  await page.goto('/');
  const issued = standin.state.tokens.issue('u_asha');
  await storeSession(page, { ...issued, role: 'USER' });
  await page.reload();

  const open = () => openConnections(standin.state, 'u_asha');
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
  await expect.poll(() => lines.some((line) => line.includes('booking_status_updated'))).toBe(true);

  await page.request.post('/__standin/socket/drop', { data: { userId: 'u_asha' } });
  await expect.poll(open).toBe(0);
  // One second after the drop there is still no new attempt; by 2.1 seconds there is exactly one,
  // so the retry waits instead of hammering the server.
  await page.clock.runFor(1_000);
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
  // Set before the reload, so the restored session's first attempt already meets the refusal.
  await page.request.post('/__standin/socket/websocket', { data: { refused: true } });
  await page.reload();
  await expect.poll(() => openConnections(standin.state, 'u_asha')).toBe(1);
  // Polling uses ordinary HTTP requests, which can carry a header as well as the auth data.
  expect(socketLog(standin.state).find((entry) => entry.event === 'connect')).toMatchObject({
    transport: 'polling',
    handshakeIn: ['auth', 'header'],
  });
  // The refused WebSocket is reported on the console with its address, which must not hold the token.
  expect(errors.filter((text) => !text.includes('WebSocket'))).toEqual([]);
  // Searches the unfiltered list, including the WebSocket lines excused above.
  expect(errors.join('\n')).not.toContain(issued.token);
});
