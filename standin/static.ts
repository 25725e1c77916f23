import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';
import { policyOfPage, securityHeaders } from '../build/contentSecurityPolicy.ts';

/** The path without percent-encoding, or as it came when it cannot be decoded. */
function decoded(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** Whether a request is for a page of the app (its router takes it) rather than for a file. */
export function isAppPage(method: string, path: string): boolean {
  return method === 'GET' && extname(decoded(path)) === '';
}

/** The built page's policy, which the build wrote into its tag from the settings. */
function builtPagePolicy(root: string): string | null {
  try {
    return policyOfPage(readFileSync(join(root, 'index.html'), 'utf8'));
  } catch {
    return null;
  }
}

/**
 * Serves the built app: each file of the folder (its gzip or brotli sibling when the client takes
 * one), assets as immutable, everything else revalidated, all with the app's security headers.
 * Other paths are left to the caller's not-found handler (app pages get index.html).
 */
export async function serveApp(app: FastifyInstance, root: string): Promise<void> {
  const headers = securityHeaders(builtPagePolicy(root));
  await app.register(fastifyStatic, {
    root,
    // One route per built file, so no request path is ever mapped onto the folder by hand.
    wildcard: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, file) => {
      const isAsset = relative(root, file).startsWith(`assets${sep}`);
      reply.header('cache-control', isAsset ? 'public, max-age=31536000, immutable' : 'no-cache');
      for (const [name, value] of Object.entries(headers)) reply.header(name, value);
    },
  });
}
