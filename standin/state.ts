import { seedUsers, type StandinUser } from './data/users';
import { TokenBook } from './tokens';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

/** A scripted answer for matching requests, used by tests to play failures. */
export interface Fault {
  /** An exact path ("/content-management/about_us") or a pattern ("/content-management/:slug"). */
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** How many requests it answers; unlimited when absent. */
  times?: number;
  /** Only requests whose JSON body holds these values (compared as JSON). */
  whenBody?: Record<string, unknown>;
  /**
   * Played after the request was handled (what it asked for is done): the reply waits `delayMs`,
   * then goes out, or with `drop` never does.
   */
  after?: boolean;
}

function bodyHolds(body: unknown, wanted: Record<string, unknown> | undefined): boolean {
  if (!wanted) return true;
  if (typeof body !== 'object' || body === null) return false;
  const given = body as Record<string, unknown>;
  return Object.entries(wanted).every(([key, value]) => JSON.stringify(given[key]) === JSON.stringify(value));
}

/** Whether a path is the pattern's: segments equal, or a ":name" segment standing for any non-empty one. */
export function matchesPath(pattern: string, path: string): boolean {
  if (pattern === path) return true;
  const wanted = pattern.split('/');
  const given = path.split('/');
  return (
    wanted.length === given.length &&
    wanted.every((segment, i) => segment === given[i] || (segment.startsWith(':') && given[i] !== ''))
  );
}

/** Everything the stand-in knows; `reset` returns it to the seed. */
export class StandinState {
  users: StandinUser[] = [];
  tokens = new TokenBook();
  requests: LoggedRequest[] = [];
  faults: Fault[] = [];
  /** Per-area data that route modules keep, reset with everything else. */
  areas = new Map<string, unknown>();

  constructor(readonly settings: { otpCode: string; handshakeKey: string }) {
    this.reset();
  }

  reset(): void {
    this.users = seedUsers();
    this.tokens = new TokenBook();
    this.requests = [];
    this.faults = [];
    this.areas.clear();
  }

  /** The data of one area, made by `seed` on first use after a reset. */
  area<T>(name: string, seed: () => T): T {
    if (!this.areas.has(name)) this.areas.set(name, seed());
    return this.areas.get(name) as T;
  }

  userById(id: string): StandinUser | undefined {
    return this.users.find((u) => u._id === id);
  }

  takeFault(method: string, path: string, body?: unknown): Fault | undefined {
    const index = this.faults.findIndex(
      (f) =>
        matchesPath(f.path, path) &&
        (!f.method || f.method.toUpperCase() === method) &&
        bodyHolds(body, f.whenBody),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index]!;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
