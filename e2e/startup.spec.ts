import { expect, test, watchConsole } from './support/fixtures';
import { storeSession } from './support/session';

test('a cold start shows the app without errors', async ({ page }) => {
  // Listening starts before the navigation, so errors from the first load land in this same array.
  const errors = watchConsole(page);
  await page.goto('/');
  await expect(page).toHaveTitle('Quorvel');
  expect(errors).toEqual([]);
});

test('a stored session is restored with the client headers', async ({ page, standin, requests }) => {
  await page.goto('/');
  const issued = standin.state.tokens.issue('u_asha');
  await storeSession(page, { token: issued.token, refreshToken: issued.refreshToken, role: 'USER' });
  standin.state.tokens.expireAccess('u_asha');
  await page.reload();
  // The reload can finish before these calls do, so the log is read only once the second profile
  // request is in.
  await expect.poll(() => requests().filter((r) => r.path === '/users/profile').length).toBe(2);
  const log = requests();
  expect(log.map((r) => r.path)).toEqual(['/users/profile', '/users/refresh-token', '/users/profile']);
  const [first, refresh, resent] = log;
  expect(first?.headers['x-handshake-key']).toBe('qv-local-handshake-key-000000001');
  expect(first?.headers.authorization).toBe(`Bearer ${issued.token}`);
  expect(refresh?.headers.authorization).toBeUndefined();
  expect(refresh?.headers['x-handshake-key']).toBeUndefined();
  expect(refresh?.body).toEqual({ refreshToken: issued.refreshToken });
  expect(resent?.headers['x-handshake-key']).toBe('qv-local-handshake-key-000000001');
  expect(resent?.headers.authorization).toMatch(/^Bearer at_/);
  expect(resent?.headers.authorization).not.toBe(`Bearer ${issued.token}`);

  const stored = await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve) => {
      const open = indexedDB.open('quorvel-secure', 1);
      open.onsuccess = () => resolve(open.result);
    });
    const values = await new Promise<unknown[]>((resolve) => {
      const all = db.transaction('values').objectStore('values').getAll();
      all.onsuccess = () => resolve(all.result);
    });
    // Latin-1 gives every byte a character, so decoding cannot fail and a token kept as plain text
    // would show up in the joined string.
    return values.map((v) => new TextDecoder('latin1').decode((v as { data: ArrayBuffer }).data)).join('|');
  });
  const newToken = resent?.headers.authorization?.slice('Bearer '.length) ?? '';
  expect(newToken).not.toBe('');
  expect(stored).not.toContain(newToken);
  expect(stored).not.toContain('at_');
  expect(stored).not.toContain('rt_');
});
