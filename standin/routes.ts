import { RouteTable } from './router';
import { geocodingRoutes } from './routes/geocoding';
import { sessionRoutes } from './routes/session';

/** Every API route of the stand-in. */
export function buildRoutes(): RouteTable {
  const routes = new RouteTable();
  sessionRoutes(routes);
  geocodingRoutes(routes);
  return routes;
}
