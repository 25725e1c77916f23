import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompressDir } from '../build/precompress.mjs';
import { createStandin, type Standin } from './server';

const PAGE_POLICY = "default-src 'self'; script-src 'self' https://checkout.example";
/**
 * Sixty copies of a 31-character paragraph give 1860 repetitive characters, enough for compression
 * to pay. Plain ASCII keeps the string length equal to the byte length, which the content-length
 * check relies on.
 */
const INDEX = `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}" /><title>Quorvel</title></head><body>${'<p>Book a service near you.</p>'.repeat(60)}</body></html>`;
const SCRIPT = `export const services = ${JSON.stringify(Array.from({ length: 80 }, (_, i) => `service ${i}`))};`;
const ICON = '<svg xmlns="http://www.w3.org/2000/svg"/>';

let dir: string;
let standin: Standin;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'standin-static-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), INDEX);
  writeFileSync(join(dir, 'assets', 'index-a1b2.js'), SCRIPT);
  writeFileSync(join(dir, 'favicon.svg'), ICON);
  // Must run after the files are written and before the server starts, because serveApp registers
  // one route per file it finds.
  await precompressDir(dir);
  standin = await createStandin({ port: 0, staticDir: dir });
});

afterAll(async () => {
  await standin.close();
  rmSync(dir, { recursive: true, force: true });
});

function get(path: string, acceptEncoding: string) {
  return fetch(`${standin.url}${path}`, { headers: { 'accept-encoding': acceptEncoding } });
}

describe('the built app', () => {
  it.each([
    ['/', 'gzip, br', 'br', INDEX, 'no-cache'],
    ['/', 'gzip', 'gzip', INDEX, 'no-cache'],
    ['/customer/home', 'gzip, br', 'br', INDEX, 'no-cache'],
    ['/assets/index-a1b2.js', 'gzip, br', 'br', SCRIPT, 'public, max-age=31536000, immutable'],
    ['/assets/index-a1b2.js', 'gzip', 'gzip', SCRIPT, 'public, max-age=31536000, immutable'],
    ['/assets/index-a1b2.js', 'identity', null, SCRIPT, 'public, max-age=31536000, immutable'],
  ])('GET %s taking "%s" comes as %s', async (path, accepts, encoding, text, cacheControl) => {
    const reply = await get(path, accepts);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-encoding')).toBe(encoding);
    expect(reply.headers.get('vary')?.toLowerCase()).toContain('accept-encoding');
    expect(reply.headers.get('cache-control')).toBe(cacheControl);
    // Content-length counts the bytes sent: a br or gzip reply must be shorter than the text,
    // while for identity both sides are false.
    expect(Number(reply.headers.get('content-length')) < text.length).toBe(encoding !== null);
    // fetch has already undone the encoding, so this compares the original text.
    expect(await reply.text()).toBe(text);
  });

  it.each(['/', '/customer/payments/checkout', '/assets/index-a1b2.js', '/favicon.svg'])(
    'serves %s with the page policy as a header, forbidding framing, and the other security headers',
    async (path) => {
      const reply = await get(path, 'gzip, br');
      expect(reply.status).toBe(200);
      // Browsers ignore frame-ancestors in a meta tag, so it can only come from the header.
      expect(reply.headers.get('content-security-policy')).toBe(`${PAGE_POLICY}; frame-ancestors 'none'`);
      expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
      expect(reply.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    },
  );

  it("leaves the gateway's dialog, which frames over the page, free of the app's framing rule", async () => {
    const reply = await get('/checkout/v1/dialog', 'identity');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-security-policy')).not.toContain('frame-ancestors');
  });

  it('keeps the type of the original file', async () => {
    const reply = await get('/assets/index-a1b2.js', 'br');
    expect(reply.headers.get('content-type')).toMatch(/javascript/);
  });

  it('compresses no file too small to gain from it', () => {
    // The icon is just 41 bytes.
    expect(existsSync(join(dir, 'favicon.svg.gz'))).toBe(false);
    expect(existsSync(join(dir, 'favicon.svg.br'))).toBe(false);
  });

  // The script path has an extension, so isAppPage rejects it; the picture path has none, yet must
  // not get index.html either.
  it.each(['/assets/missing-c3d4.js', '/users/profile-picture'])('answers %s as unknown', async (path) => {
    const reply = await get(path, 'gzip, br');
    expect(reply.status).toBe(404);
    expect(await reply.text()).toContain(`Cannot GET ${path}`);
  });
});
