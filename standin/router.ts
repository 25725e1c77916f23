import type { Reply } from './envelope';
import type { StandinState } from './state';
import type { StandinUser } from './data/users';

export interface StandinRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  /** Parsed JSON for JSON bodies, else undefined. */
  body: unknown;
  rawBody: Buffer;
  contentType: string;
  /** The signed-in customer, for routes that need one. */
  user: StandinUser | null;
}

export type Handler = (req: StandinRequest, state: StandinState) => Reply | Promise<Reply>;

export interface Route {
  method: string;
  path: string;
  /** Needs a valid bearer token (default true). */
  auth: boolean;
  /** Needs the client handshake header (default true). */
  handshake: boolean;
  handle: Handler;
}

/** The stand-in's API routes, keyed by method and exact path. */
export class RouteTable {
  private readonly routes = new Map<string, Route>();

  add(
    method: string,
    path: string,
    handle: Handler,
    options: { auth?: boolean; handshake?: boolean } = {},
  ): void {
    this.routes.set(`${method} ${path}`, {
      method,
      path,
      handle,
      auth: options.auth ?? true,
      handshake: options.handshake ?? true,
    });
  }

  post(path: string, handle: Handler, options?: { auth?: boolean; handshake?: boolean }): void {
    this.add('POST', path, handle, options);
  }

  get(path: string, handle: Handler, options?: { auth?: boolean; handshake?: boolean }): void {
    this.add('GET', path, handle, options);
  }

  /** Finds a route by exact path, or by a prefix route registered with a trailing "*". */
  find(method: string, path: string): { route: Route; rest: string } | null {
    const exact = this.routes.get(`${method} ${path}`);
    if (exact) return { route: exact, rest: '' };
    for (const route of this.routes.values()) {
      if (route.method === method && route.path.endsWith('*') && path.startsWith(route.path.slice(0, -1))) {
        return { route, rest: path.slice(route.path.length - 1) };
      }
    }
    return null;
  }

  /** Whether any route lives under this path's first segment (such paths are never app pages). */
  hasPrefix(path: string): boolean {
    const first = path.split('/')[1] ?? '';
    for (const route of this.routes.values()) if (route.path.split('/')[1] === first) return true;
    return false;
  }
}
