/*
 * Runs the session storage against IndexedDB: one instance writes, a second reads the values back,
 * and the raw records are then inspected without decryption.
 */
import { describe, expect, it } from 'vitest';
import { LocalStorage } from './LocalStorage';

/**
 * Call it only after a value has been saved: it creates no object stores, so opening first would
 * leave a version 1 database without them.
 */
function readRawValues(): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('quorvel-secure', 1);
    open.onsuccess = () => {
      const request = open.result.transaction('values').objectStore('values').getAll();
      request.onsuccess = () => resolve(request.result as unknown[]);
      request.onerror = () => reject(request.error);
    };
    open.onerror = () => reject(open.error);
  });
}

describe('LocalStorage', () => {
  it('keeps the session across instances and never writes it in the clear', async () => {
    const writer = new LocalStorage();
    await writer.saveToken('at_secret_token_value');
    await writer.saveRefreshToken('rt_secret_refresh_value');
    await writer.saveUserRole('USER');

    const reader = new LocalStorage();
    expect(await reader.getToken()).toBe('at_secret_token_value');
    expect(await reader.getRefreshToken()).toBe('rt_secret_refresh_value');
    expect(await reader.getUserRole()).toBe('USER');

    const raw = JSON.stringify(
      (await readRawValues()).map((v) => Array.from(new Uint8Array((v as { data: ArrayBuffer }).data))),
    );
    // Both tokens contain this word; its bytes, 115,101,99,114,101,116, are joined by commas just
    // as JSON writes the arrays, so a substring search would find them.
    const plainBytes = Array.from(new TextEncoder().encode('secret')).join(',');
    expect(raw).not.toContain(plainBytes);

    await reader.clearToken();
    expect(await writer.getToken()).toBeNull();
    expect(await writer.getRefreshToken()).toBeNull();
    expect(await writer.getUserRole()).toBe('USER');
  });
});
