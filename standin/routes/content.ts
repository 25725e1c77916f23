import { defineArea, type AreaRoutes } from '../area';
import { seedContentPages } from '../data/content';
import { ok, refuse } from '../envelope';

const contentPages = defineArea('content', seedContentPages);

/** Editable content pages by slug, for the audience named in "target"; readable without signing in. */
export const contentRoutes: AreaRoutes = (api, state) => {
  api.get<{ Params: { slug: string }; Querystring: { target?: string } }>(
    '/content-management/:slug',
    { config: { auth: false } },
    async (request, reply) => {
      const { slug } = request.params;
      const found = contentPages(state).find((p) => p.slug === slug && p.target === request.query.target);
      return found ? ok(found, 'Content fetched') : refuse(reply, 'Content not found', 404);
    },
  );
};
