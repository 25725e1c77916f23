import { RouteTable } from './router';
import { addressRoutes } from './routes/addresses';
import { contentRoutes } from './routes/content';
import { loginRoutes } from './routes/login';
import { geocodingRoutes } from './routes/geocoding';
import { placesRoutes } from './routes/places';
import { profileRoutes } from './routes/profile';
import { sessionRoutes } from './routes/session';

/** Every API route of the stand-in. */
export function buildRoutes(): RouteTable {
  const routes = new RouteTable();
  sessionRoutes(routes);
  loginRoutes(routes);
  contentRoutes(routes);
  profileRoutes(routes);
  geocodingRoutes(routes);
  placesRoutes(routes);
  addressRoutes(routes);
  return routes;
}
