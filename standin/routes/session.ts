import { ok, refuse } from '../envelope';
import type { RouteTable } from '../router';

/** The signed-in customer's profile and the token refresh. */
export function sessionRoutes(routes: RouteTable): void {
  routes.post('/users/profile', (req) => ok(req.user, 'Profile fetched'));

  routes.post(
    '/users/refresh-token',
    (req, state) => {
      const body = req.body as { refreshToken?: unknown } | undefined;
      const given = typeof body?.refreshToken === 'string' ? body.refreshToken : '';
      const issued = given ? state.tokens.rotate(given) : null;
      if (!issued) return refuse('Invalid refresh token', 401);
      return ok(issued, 'Token refreshed');
    },
    { auth: false, handshake: false },
  );
}
