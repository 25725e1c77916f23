import type { Page } from '@playwright/test';
import type { Standin } from '../../standin/server';

export interface StoredSession {
  token?: string;
  refreshToken?: string;
  role?: string;
}

/**
 * Writes a session into the app's protected store the way the app does (AES-GCM sealed values under
 * a non-extractable key kept in IndexedDB), so a test can start from a restored session.
 */
export async function storeSession(page: Page, session: StoredSession): Promise<void> {
  await page.evaluate(async (values) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('quorvel-secure', 1);
      open.onupgradeneeded = () => {
        open.result.createObjectStore('values');
        open.result.createObjectStore('keys');
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const done = (tx: IDBTransaction) =>
      new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const sealed: Array<[string, { iv: Uint8Array; data: ArrayBuffer }]> = [];
    for (const [name, value] of Object.entries(values)) {
      if (value === undefined) continue;
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
      sealed.push([name, { iv, data }]);
    }
    const write = db.transaction(['keys', 'values'], 'readwrite');
    write.objectStore('keys').put(key, 'session-key');
    for (const [name, value] of sealed) write.objectStore('values').put(value, name);
    await done(write);
    db.close();
  }, session);
}

/**
 * Opens the app once, stores a fresh session of the stand-in's customer `userId` and opens `path`
 * with it restored. Returns the session's access token.
 */
export async function openWithSession(
  page: Page,
  standin: Standin,
  userId: string,
  path = '/customer/home',
): Promise<string> {
  await page.goto(path);
  const issued = standin.state.tokens.issue(userId);
  await storeSession(page, { token: issued.token, refreshToken: issued.refreshToken, role: 'USER' });
  await page.goto(path);
  return issued.token;
}
