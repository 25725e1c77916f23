import { RouteTable } from './router';
import { sessionRoutes } from './routes/session';

/** Every API route of the stand-in. */
export function buildRoutes(): RouteTable {
  const routes = new RouteTable();
  sessionRoutes(routes);
  return routes;
}
