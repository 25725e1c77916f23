import type { Plugin } from 'vite';

/** The build settings that decide where the page may load from and talk to. */
export interface PolicySettings {
  VITE_BACKEND_ORIGIN?: string;
  VITE_MAPS_ORIGIN?: string;
  VITE_RAZORPAY_CHECKOUT_URL?: string;
  VITE_GOOGLE_API_KEY?: string;
}

// What the Maps JavaScript API needs, from its published allow-list policy; only with a maps key.
const MAPS_SCRIPT = [
  'https://*.googleapis.com',
  'https://*.gstatic.com',
  '*.google.com',
  'https://*.ggpht.com',
  '*.googleusercontent.com',
  "'unsafe-eval'",
  'blob:',
];
const MAPS_IMG = [
  'https://*.googleapis.com',
  'https://*.gstatic.com',
  '*.google.com',
  '*.googleusercontent.com',
];
const MAPS_CONNECT = ['https://*.googleapis.com', '*.google.com', 'https://*.gstatic.com', 'data:', 'blob:'];
const MAPS_FRAME = ['*.google.com'];
const MAPS_FONT = ['https://fonts.gstatic.com'];
const MAPS_STYLE = ['https://fonts.googleapis.com'];
const MAPS_WORKER = ['blob:'];

/** The origin of an http(s) setting; empty when unset (the page's own origin, 'self'). */
function originOf(value: string | undefined, name: string): string {
  const raw = value?.trim() ?? '';
  if (raw === '') return '';
  const url = new URL(raw, 'http://relative.invalid');
  if (url.origin === 'http://relative.invalid') return '';
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    throw new Error(`${name} is not an http(s) URL: ${raw}`);
  return url.origin;
}

/** The ws/wss form of an http(s) origin, which the live connection uses. */
function socketOrigin(origin: string): string {
  return origin.replace(/^http/, 'ws');
}

function directive(name: string, sources: Array<string | false>): string {
  const unique = [...new Set(sources.filter((s): s is string => typeof s === 'string' && s !== ''))];
  return [name, ...unique].join(' ');
}

/**
 * The page's Content Security Policy: the app's own files, the checkout script, the backend (REST and
 * its live connection) and the maps services, and nothing broader. Pictures may come from any https
 * host, since records link them from wherever they are stored.
 */
export function contentSecurityPolicy(settings: PolicySettings): string {
  const backend = originOf(settings.VITE_BACKEND_ORIGIN, 'VITE_BACKEND_ORIGIN');
  const maps = originOf(settings.VITE_MAPS_ORIGIN, 'VITE_MAPS_ORIGIN');
  const checkout = originOf(settings.VITE_RAZORPAY_CHECKOUT_URL, 'VITE_RAZORPAY_CHECKOUT_URL');
  const withMaps = (settings.VITE_GOOGLE_API_KEY?.trim() ?? '') !== '';
  const mapsOnly = (sources: string[]) => (withMaps ? sources : []);
  return [
    "default-src 'self'",
    directive('script-src', ["'self'", checkout, ...mapsOnly(MAPS_SCRIPT)]),
    directive('style-src', ["'self'", "'unsafe-inline'", ...mapsOnly(MAPS_STYLE)]),
    directive('img-src', ["'self'", 'data:', 'blob:', 'https:', backend, ...mapsOnly(MAPS_IMG)]),
    directive('connect-src', [
      "'self'",
      backend,
      backend && socketOrigin(backend),
      maps,
      ...mapsOnly(MAPS_CONNECT),
    ]),
    directive('frame-src', ["'self'", checkout, ...mapsOnly(MAPS_FRAME)]),
    directive('font-src', ["'self'", 'data:', ...mapsOnly(MAPS_FONT)]),
    directive('worker-src', ["'self'", ...mapsOnly(MAPS_WORKER)]),
  ].join('; ');
}

/** Writes the policy into index.html's placeholder at build time. */
export function contentSecurityPolicyPlugin(settings: PolicySettings): Plugin {
  const policy = contentSecurityPolicy(settings);
  return {
    name: 'content-security-policy',
    transformIndexHtml: (html) => html.replace('__CONTENT_SECURITY_POLICY__', policy),
  };
}

const POLICY_TAG = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i;

/** The policy a built page carries in its tag, or null when it has none. */
export function policyOfPage(html: string): string | null {
  const policy = POLICY_TAG.exec(html)?.[1]?.trim() ?? '';
  return policy === '' || policy === '__CONTENT_SECURITY_POLICY__' ? null : policy;
}

/**
 * The headers a host sends with the app's files: the page's policy, with what only a header can say
 * (no other site may frame the app, its Pay screen included), and no guessing of file types or
 * sending of full addresses to other sites.
 */
export function securityHeaders(pagePolicy: string | null): Record<string, string> {
  return {
    ...(pagePolicy !== null && { 'content-security-policy': `${pagePolicy}; frame-ancestors 'none'` }),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'strict-origin-when-cross-origin',
  };
}
