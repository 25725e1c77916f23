import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { controlRoutes } from './control';
import { cannot, refuse, type Reply } from './envelope';
import { buildRoutes } from './routes';
import type { StandinRequest } from './router';
import { attachSocketServer } from './socket';
import { StandinState } from './state';

export interface StandinOptions {
  port?: number;
  host?: string;
  /** Folder of the built app to serve beside the API; none serves the API only. */
  staticDir?: string;
  otpCode?: string;
  handshakeKey?: string;
}

export interface Standin {
  url: string;
  port: number;
  state: StandinState;
  server: Server;
  close(): Promise<void>;
}

export const DEFAULT_HANDSHAKE_KEY = 'qv-local-handshake-key-000000001';
export const DEFAULT_OTP = '1234';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.woff2': 'font/woff2',
};

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers))
    if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v;
  return out;
}

function send(res: ServerResponse, reply: Reply): void {
  const isText = typeof reply.body === 'string';
  const headers = {
    'content-type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    'cache-control': 'no-store',
    ...reply.headers,
  };
  res.writeHead(reply.status, headers);
  res.end(isText ? reply.body : JSON.stringify(reply.body));
}

function sleep(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

/** Starts the stand-in backend on a loopback port (0 picks a free one). */
export async function createStandin(options: StandinOptions = {}): Promise<Standin> {
  const state = new StandinState({
    otpCode: options.otpCode ?? DEFAULT_OTP,
    handshakeKey: options.handshakeKey ?? DEFAULT_HANDSHAKE_KEY,
  });
  const routes = buildRoutes();
  const staticRoot = options.staticDir ? resolve(options.staticDir) : null;

  function serveStatic(path: string, res: ServerResponse): boolean {
    if (!staticRoot) return false;
    const decoded = decodeURIComponent(path);
    const target = normalize(join(staticRoot, decoded));
    if (target !== staticRoot && !target.startsWith(staticRoot + sep)) return false;
    let file = target;
    if (!existsSync(file) || !statSync(file).isFile()) {
      // Paths that are not files are app pages: the app's router takes them.
      if (extname(decoded) !== '') return false;
      file = join(staticRoot, 'index.html');
      if (!existsSync(file)) return false;
    }
    const isAsset = file.includes(`${sep}assets${sep}`);
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': isAsset ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    createReadStream(file).pipe(res);
    return true;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://standin.local');
    const method = (req.method ?? 'GET').toUpperCase();
    const origin = req.headers.origin;
    if (origin) {
      res.setHeader('access-control-allow-origin', origin);
      res.setHeader('access-control-allow-headers', 'authorization, content-type, x-handshake-key');
      res.setHeader('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS');
    }
    if (method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const raw = await readBody(req);
    const contentType = req.headers['content-type'] ?? '';
    let body: unknown;
    if (contentType.includes('json') && raw.length > 0) {
      try {
        body = JSON.parse(raw.toString('utf8'));
      } catch {
        body = undefined;
      }
    }

    if (url.pathname.startsWith('/__standin/')) {
      const control = controlRoutes.get(`${method} ${url.pathname.slice('/__standin/'.length)}`);
      send(res, control ? await control(body, state, url.searchParams) : cannot(method, url.pathname));
      return;
    }

    const found = routes.find(method, url.pathname);
    if (!found && method === 'GET' && !routes.hasPrefix(url.pathname) && serveStatic(url.pathname, res))
      return;

    const headers = flatHeaders(req);
    state.requests.push({
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers,
      body: body ?? (raw.length > 0 ? `<${raw.length} bytes ${contentType}>` : undefined),
      at: Date.now(),
    });

    const fault = state.takeFault(method, url.pathname);
    if (fault) {
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.drop) {
        req.socket.destroy();
        return;
      }
      if (fault.status !== undefined) {
        const isText = typeof fault.body === 'string';
        send(res, {
          status: fault.status,
          body: fault.body ?? '',
          headers: fault.contentType
            ? { 'content-type': fault.contentType }
            : isText
              ? { 'content-type': 'text/html; charset=utf-8' }
              : undefined,
        });
        return;
      }
    }

    if (!found) {
      send(res, cannot(method, url.pathname));
      return;
    }
    const { route } = found;
    if (route.handshake && headers['x-handshake-key'] !== state.settings.handshakeKey) {
      send(res, refuse('Invalid client', 403));
      return;
    }
    let user = null;
    const bearer = /^Bearer (.*)$/.exec(headers.authorization ?? '')?.[1] ?? '';
    const userId = bearer ? state.tokens.userOf(bearer) : null;
    if (userId) user = state.userById(userId) ?? null;
    if (route.auth && !user) {
      send(res, refuse('Unauthorized', 401));
      return;
    }
    const request: StandinRequest = {
      method,
      path: url.pathname,
      query: url.searchParams,
      headers,
      body,
      rawBody: raw,
      contentType,
      user,
    };
    send(res, await route.handle(request, state));
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('[standin]', error);
      if (!res.headersSent) send(res, refuse('Internal error', 500));
      else res.end();
    });
  });

  const io = attachSocketServer(server, state);

  await new Promise<void>((r) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', r));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    state,
    server,
    close: () =>
      new Promise<void>((r) => {
        // Closes the socket.io connections, its engine and then the http server itself.
        void io.close(() => r());
        server.closeAllConnections();
      }),
  };
}
