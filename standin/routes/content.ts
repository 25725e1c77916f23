import { seedContentPages, type StandinContentPage } from '../data/content';
import { ok, refuse } from '../envelope';
import type { RouteTable } from '../router';

const PREFIX = '/content-management/';

/** Editable content pages by slug, for the audience named in "target"; readable without signing in. */
export function contentRoutes(routes: RouteTable): void {
  routes.get(
    `${PREFIX}*`,
    (req, state) => {
      const pages = state.area<StandinContentPage[]>('content', seedContentPages);
      const slug = req.path.slice(PREFIX.length);
      const target = req.query.get('target');
      const found = pages.find((p) => p.slug === slug && p.target === target);
      return found ? ok(found, 'Content fetched') : refuse('Content not found', 404);
    },
    { auth: false },
  );
}
