/*
 * Checks the Content Security Policy built from the settings, then its round trip through the
 * HTML. Most cases pass settings to `directives`, which turns the policy string into a map from
 * directive name to source list, so that one list can be compared on its own. The last case runs
 * the plugin's transform over index.html and reads the policy back out of the result.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import {
  contentSecurityPolicy,
  contentSecurityPolicyPlugin,
  policyOfPage,
  type PolicySettings,
} from './contentSecurityPolicy';

/**
 * Relies on the separators the policy is joined with: '; ' between directives, one space between
 * sources. `img-src 'self' data:` becomes the key `img-src` with two sources, in the order
 * written.
 */
function directives(settings: PolicySettings): Map<string, string[]> {
  return new Map(
    contentSecurityPolicy(settings)
      .split('; ')
      .map((d) => {
        const [name = '', ...sources] = d.split(' ');
        return [name, sources];
      }),
  );
}

describe('the page policy', () => {
  it('for the local run allows only the page origin to be talked to', () => {
    const policy = directives({});
    expect(policy.get('connect-src')).toEqual(["'self'"]);
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'blob:', 'https:']);
  });

  it.each([
    ['http://10.0.2.2:8080', 'ws://10.0.2.2:8080'],
    ['https://api.quorvel.in/ignored/path', 'wss://api.quorvel.in'],
  ])('names the backend %s and its live connection, and nothing broader', (backend, socket) => {
    const origin = new URL(backend).origin;
    const policy = directives({
      VITE_BACKEND_ORIGIN: backend,
      VITE_MAPS_ORIGIN: 'https://maps.googleapis.com',
    });
    expect(policy.get('connect-src')).toEqual(["'self'", origin, socket, 'https://maps.googleapis.com']);
    expect(policy.get('img-src')).toContain(origin);
    // A bare scheme would admit every host that uses it. `img-src` stays out of this loop because
    // it holds `https:` by design; a missing directive gives undefined, which fails against []
    // too.
    const bareSchemes = ['https:', 'http:', 'wss:', 'ws:'];
    for (const name of ['connect-src', 'script-src', 'frame-src'])
      expect(policy.get(name)?.filter((s) => bareSchemes.includes(s))).toEqual([]);
  });

  it('allows the checkout host for its script and frame, a relative checkout URL being the page itself', () => {
    const remote = directives({ VITE_RAZORPAY_CHECKOUT_URL: 'https://checkout.pay.example/v1/checkout.js' });
    expect(remote.get('script-src')).toEqual(["'self'", 'https://checkout.pay.example']);
    expect(remote.get('frame-src')).toEqual(["'self'", 'https://checkout.pay.example']);
    // A relative URL resolves to the placeholder base, so its origin comes back empty and
    // `directive` drops it.
    expect(directives({ VITE_RAZORPAY_CHECKOUT_URL: '/checkout/v1/checkout.js' }).get('script-src')).toEqual([
      "'self'",
    ]);
  });

  it('opens the map hosts only when a maps key is set', () => {
    expect(contentSecurityPolicy({})).not.toContain('google');
    const policy = directives({ VITE_GOOGLE_API_KEY: 'k' });
    expect(policy.get('script-src')).toContain('https://*.googleapis.com');
    expect(policy.get('worker-src')).toContain('blob:');
    expect(policy.get('frame-src')).toContain('*.google.com');
  });

  it('refuses a backend that is not http(s)', () => {
    // Parses as an absolute URL, so it passes the check for relative values and is stopped by its
    // protocol.
    expect(() => contentSecurityPolicy({ VITE_BACKEND_ORIGIN: 'javascript:alert(1)' })).toThrow(
      /VITE_BACKEND_ORIGIN/,
    );
  });

  it('is read back from the page the build wrote, which the host repeats as a header', () => {
    const settings = { VITE_BACKEND_ORIGIN: 'https://api.quorvel.example' };
    const transform = contentSecurityPolicyPlugin(settings).transformIndexHtml as (html: string) => string;
    const page = transform(readFileSync('index.html', 'utf8'));
    expect(policyOfPage(page)).toBe(contentSecurityPolicy(settings));
    expect(policyOfPage(readFileSync('index.html', 'utf8'))).toBeNull();
  });
});
