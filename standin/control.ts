import type { FastifyInstance } from 'fastify';
import { cannot, type Reply } from './envelope';
import { pathOf } from './gate';
import type { Fault, StandinState } from './state';

export type ControlHandler = (
  body: unknown,
  state: StandinState,
  query: URLSearchParams,
) => Reply | Promise<Reply>;

function json(body: unknown, status = 200): Reply {
  return { status, body };
}

/** The test-only control surface under "/__standin/". */
export const controlRoutes = new Map<string, ControlHandler>([
  [
    'POST reset',
    (_body, state) => {
      state.reset();
      return json({ reset: true });
    },
  ],
  ['GET requests', (_body, state) => json(state.requests)],
  [
    'DELETE requests',
    (_body, state) => {
      // Assigns a new array, so a list taken from the state earlier keeps its entries.
      state.requests = [];
      return json({ cleared: true });
    },
  ],
  [
    'POST faults',
    (body, state) => {
      // Takes one fault or an array of them and adds to those already queued: with two waiting,
      // posting one answers 3.
      const faults = (Array.isArray(body) ? body : [body]) as Fault[];
      state.faults.push(...faults);
      return json({ faults: state.faults.length });
    },
  ],
  [
    'DELETE faults',
    (_body, state) => {
      state.faults = [];
      return json({ faults: 0 });
    },
  ],
  [
    'POST sessions',
    (body, state) => {
      const { userId, mobileNumber } = (body ?? {}) as { userId?: string; mobileNumber?: string };
      // Either field is enough; the first user matching the id or the number is taken.
      const user = state.users.find((u) => u._id === userId || u.mobileNumber === mobileNumber);
      if (!user) return json({ error: 'no such user' }, 404);
      return json({ userId: user._id, ...state.tokens.issue(user._id) });
    },
  ],
  [
    'POST tokens/expire',
    (body, state) => {
      const { userId, refresh } = (body ?? {}) as { userId?: string; refresh?: boolean };
      state.tokens.expireAccess(userId);
      // Without the refresh flag only access tokens are expired, and refresh tokens are left
      // alone.
      if (refresh) state.tokens.expireRefresh(userId);
      return json({ expired: true });
    },
  ],
  ['GET settings', (_body, state) => json({ otpCode: state.settings.otpCode })],
]);

/** Lets other modules (the socket server) add their own controls. */
export function addControl(key: string, handler: ControlHandler): void {
  // An existing key is replaced. The route looks keys up on each request, so controls can be added
  // after it is registered.
  controlRoutes.set(key, handler);
}

const PREFIX = '/__standin/';

/** Answers the control surface; its requests are not logged and meet no fault or check. */
export function registerControl(app: FastifyInstance, state: StandinState): void {
  app.route({
    method: ['GET', 'POST', 'PUT', 'DELETE'],
    url: `${PREFIX}*`,
    handler: async (request, reply) => {
      const path = pathOf(request);
      // A POST to /__standin/tokens/expire looks up "POST tokens/expire", so map keys must have no
      // leading slash.
      const control = controlRoutes.get(`${request.method} ${path.slice(PREFIX.length)}`);
      if (!control) return cannot(reply, request.method, path);
      const query = new URLSearchParams(request.query as Record<string, string>);
      const answer = await control(request.body, state, query);
      return reply
        .code(answer.status)
        .headers(answer.headers ?? {})
        .send(answer.body);
    },
  });
}
