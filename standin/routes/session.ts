/*
 * Returns the signed-in profile and exchanges a refresh token for newly issued ones; the exchange
 * works without a sign-in, since a client may call it after its access token has lapsed.
 */
import type { AreaRoutes } from '../area';
import { ok, refuse } from '../envelope';
import { bodySchema, type BodyOf } from '../schema';

const RefreshBody = { refreshToken: 'string' } as const;

/** The signed-in customer's profile and the token refresh. */
export const sessionRoutes: AreaRoutes = (api, state) => {
  api.post('/users/profile', async (request) => ok(request.user, 'Profile fetched'));

  api.post<{ Body: BodyOf<typeof RefreshBody> }>(
    '/users/refresh-token',
    { schema: { body: bodySchema(RefreshBody) }, config: { auth: false, handshake: false } },
    async (request, reply) => {
      const given = request.body.refreshToken ?? '';
      // A missing or empty token never reaches rotate and gets the same 401 as one that rotate
      // turns down.
      const issued = given ? state.tokens.rotate(given) : null;
      if (!issued) return refuse(reply, 'Invalid refresh token', 401);
      return ok(issued, 'Token refreshed');
    },
  );
};
