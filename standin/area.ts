import type { FastifyInstance } from 'fastify';
import type { StandinUser } from './data/users';
import type { StandinState } from './state';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Needs a valid bearer token (default true). */
    auth?: boolean;
    /** Needs the client handshake header (default true). */
    handshake?: boolean;
  }

  interface FastifyRequest {
    /** The signed-in customer, when the request carries a valid bearer token. */
    user: StandinUser | null;
  }
}

/**
 * One area of the backend (sign-in, content, addresses, …): its routes on the API scope, which logs,
 * plays faults and checks the handshake and the token before a handler runs. A new area is one file
 * under routes/ shaped like routes/content.ts, listed in routes.ts.
 */
export type AreaRoutes = (api: FastifyInstance, state: StandinState) => void;

/** The typed data of one area: made by `seed` on first use after a reset. */
export type AreaData<T> = (state: StandinState) => T;

export function defineArea<T>(name: string, seed: () => T): AreaData<T> {
  return (state) => state.area(name, seed);
}
