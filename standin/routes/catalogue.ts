/*
 * Registers the catalogue's read-only endpoints over one seeded list of services held in the
 * area's state. A POST body passes its schema first, then, where location matters, a check that it
 * carries a point; after that the list is narrowed by distance, type or category and shaped for
 * the reply. Shaping takes the origin of the request, so picture links lead back to the host the
 * client called. The banner links end at the image route near the bottom, which draws the picture
 * by name and sends it through the shared SVG reply.
 */
import { gzipSync } from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { defineArea, type AreaRoutes } from '../area';
import { CATEGORIES, SUB_CATEGORIES } from '../data/catalogue';
import {
  categoryJson,
  listed,
  nearby,
  originOf,
  page,
  publicItem,
  reaches,
  matches,
} from '../data/catalogueQueries';
import { BANNER_NAMES, BANNER_TAGS, bannerArt, categoryArt, placeholderArt } from '../data/catalogueArt';
import { seedServices } from '../data/catalogueSeed';
import type { StandinService } from '../data/catalogueServices';
import { ok, refuse } from '../envelope';
import { bodySchema, type BodyOf } from '../schema';

/** The catalogue's services; other areas (the cart) price and name their lines from it. */
export const catalogue = defineArea('catalogue', () => ({ services: seedServices() }));

/**
 * Spread into the two larger key sets, so a point is named and typed alike in each body. The same
 * object feeds bodySchema and BodyOf, which keeps the runtime check and the handler's type in
 * step.
 */
const PointKeys = { lat: 'number', lng: 'number' } as const;
const ListKeys = {
  ...PointKeys,
  page: 'integer',
  limit: 'integer',
  search: 'string',
  categoryId: 'string',
  subcategoryId: 'string',
  serviceType: 'string',
} as const;
const DetailKeys = { ...PointKeys, serviceId: 'string', serviceType: 'string' } as const;
type ListBody = BodyOf<typeof ListKeys>;

/**
 * Tests the type and not truthiness, because 0 is a real latitude or longitude. After a true
 * result the compiler treats both fields as plain numbers.
 */
function hasPoint<T extends { lat?: number | null; lng?: number | null }>(
  body: T,
): body is T & { lat: number; lng: number } {
  return typeof body.lat === 'number' && typeof body.lng === 'number';
}

function needPoint(reply: FastifyReply) {
  return refuse(reply, 'lat and lng are required', 400);
}

/** A picture, gzipped for a client that takes it, as a production host serves text files. */
function sendSvg(request: FastifyRequest, reply: FastifyReply, svg: string | null) {
  if (svg === null) return refuse(reply, 'Picture not found', 404);
  // Vary is set before the branch so both forms carry it: a shared cache may keep the picture for
  // a day (86400 seconds) and must not give gzipped bytes to a client that cannot read them.
  reply
    .type('image/svg+xml')
    .header('cache-control', 'public, max-age=86400')
    .header('vary', 'accept-encoding');
  // Finds gzip as a whole word inside a list such as "br, gzip, deflate". A missing header counts
  // as no support and gets the plain text.
  if (!/\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) return reply.send(svg);
  return reply.header('content-encoding', 'gzip').send(gzipSync(svg));
}

const TESTIMONIALS = [
  {
    _id: 't_1',
    title: 'Spotless kitchen',
    content: 'The team was on time and thorough.',
    image: '',
    status: 'ACTIVE',
    isDeleted: false,
    userId: { _id: 'u_meera', fullName: 'Meera Iyer' },
    createdAt: '2026-01-12T10:00:00.000Z',
  },
  {
    _id: 't_2',
    title: 'AC works like new',
    content: 'Quick service, fair price.',
    image: '',
    status: 'ACTIVE',
    isDeleted: false,
    userId: { _id: 'u_rahul', fullName: 'Rahul Desai' },
    createdAt: '2026-02-03T15:30:00.000Z',
  },
];

/** The catalogue: the home feed, the public and nearby lists, categories, details and their pictures. */
export const catalogueRoutes: AreaRoutes = (api, state) => {
  // Looks the list up on each call instead of capturing it at registration, so handlers follow the
  // state when its services are replaced.
  const services = () => catalogue(state).services;
  const open = { auth: false };
  const pictures = { auth: false, handshake: false };

  // The point decides only the categories. The services are the first eight of type PAN_INDIA in
  // stored order, so they stay the same wherever the customer is.
  api.post<{ Body: BodyOf<typeof PointKeys> }>(
    '/public/home',
    { config: open, schema: { body: bodySchema(PointKeys) } },
    async (request, reply) => {
      if (!hasPoint(request.body ?? {})) return needPoint(reply);
      // The check above ran on an expression, which does not narrow request.body itself; the cast
      // restates what it proved.
      const { lat, lng } = request.body as { lat: number; lng: number };
      const origin = originOf(request);
      // The set collapses many services into their distinct categories. Filtering CATEGORIES by it
      // keeps that table's order, not the order of distance, and drops categories with no service
      // nearby.
      const near = new Set(nearby(services(), lat, lng).map((s) => s.categoryId));
      return ok(
        {
          welcome: 'Welcome back!',
          notifications: 0,
          banners: BANNER_NAMES.map((name, i) => ({
            _id: `ban_${i + 1}`,
            name: BANNER_TAGS[name] ?? '',
            image: `${origin}/catalogue/images/${name}.svg`,
            status: 'ACTIVE',
          })),
          categories: CATEGORIES.filter((c) => near.has(c._id)).map((c) => categoryJson(c, origin)),
          services: services()
            .filter((s) => s.serviceType === 'PAN_INDIA')
            .slice(0, 8)
            .map((s) => publicItem(s, origin)),
          testimonials: TESTIMONIALS,
        },
        'Home data fetched',
      );
    },
  );

  api.post<{ Body: ListBody }>(
    '/public/service-list',
    { config: open, schema: { body: bodySchema(ListKeys) } },
    async (request) => {
      const body = request.body ?? {};
      // A missing or empty serviceType keeps every service.
      const chosen = services().filter((s) => !body.serviceType || s.serviceType === body.serviceType);
      const result = page(chosen, body);
      // The spread keeps the other fields of the page result and replaces only its services.
      // Shaping after paging converts just the services being sent.
      return ok(
        {
          ...result,
          services: (result.services as StandinService[]).map((s) => publicItem(s, originOf(request))),
        },
        'Services fetched',
      );
    },
  );

  api.post<{ Body: ListBody }>(
    '/service-authorization/list-nearby-franchise-services',
    { config: open, schema: { body: bodySchema(ListKeys) } },
    async (request, reply) => {
      const body = request.body ?? {};
      if (!hasPoint(body)) return needPoint(reply);
      // Narrowing comes before paging; done afterwards, it would leave pages short. The filter
      // keeps the order in which nearby returned the services.
      const found = nearby(services(), body.lat, body.lng).filter((s) => matches(s, body));
      const result = page(found, body);
      return ok(
        {
          ...result,
          services: (result.services as StandinService[]).map((s) => listed(s, originOf(request))),
        },
        'Services fetched',
      );
    },
  );

  api.post<{ Body: BodyOf<typeof PointKeys> }>(
    '/service-authorization/list-nearby-franchise-categories',
    { config: open, schema: { body: bodySchema(PointKeys) } },
    async (request, reply) => {
      if (!hasPoint(request.body ?? {})) return needPoint(reply);
      const { lat, lng } = request.body as { lat: number; lng: number };
      const near = new Set(nearby(services(), lat, lng).map((s) => s.categoryId));
      return ok(
        {
          categories: CATEGORIES.filter((c) => near.has(c._id)).map((c) =>
            categoryJson(c, originOf(request)),
          ),
        },
        'Categories fetched',
      );
    },
  );

  api.post<{ Body: BodyOf<typeof PointKeys> }>(
    '/service-authorization/list-nearby-franchise-subcategories',
    { config: open, schema: { body: bodySchema(PointKeys) } },
    async (request, reply) => {
      if (!hasPoint(request.body ?? {})) return needPoint(reply);
      const { lat, lng } = request.body as { lat: number; lng: number };
      // Same approach as for categories, keyed by subcategory. The reply spreads each entry into a
      // new object to add isActive, so the shared table is not changed.
      const near = new Set(nearby(services(), lat, lng).map((s) => s.subcategoryId));
      return ok(
        {
          subcategories: SUB_CATEGORIES.filter((s) => near.has(s._id)).map((s) => ({ ...s, isActive: true })),
        },
        'Subcategories fetched',
      );
    },
  );

  api.post<{ Body: BodyOf<typeof DetailKeys> }>(
    '/service-authorization/service-details',
    { config: open, schema: { body: bodySchema(DetailKeys) } },
    async (request, reply) => {
      const body = request.body ?? {};
      if (!hasPoint(body)) return needPoint(reply);
      const service = services().find((s) => s._id === body.serviceId);
      // A missing serviceId equals no stored id, so it ends here just as an unknown one does.
      if (!service) return refuse(reply, 'Service not found', 404);
      const origin = originOf(request);
      // PAN_INDIA services skip the reach test. A service that exists but does not reach the point
      // gets a successful reply with null, which lets the client tell it from the 404 above.
      if (service.serviceType !== 'PAN_INDIA' && !reaches(service, body.lat, body.lng))
        return ok({ service: null, recommendations: [] }, 'Service is not available at this location');
      // Recommendations come from the same kind of offer: PAN_INDIA services for a PAN_INDIA one,
      // otherwise those near the point.
      const pool =
        service.serviceType === 'PAN_INDIA'
          ? services().filter((s) => s.serviceType === 'PAN_INDIA')
          : nearby(services(), body.lat, body.lng);
      // Leaves out the service itself and keeps its category, at most four in pool order. Six
      // candidates give the first four; none gives an empty list.
      const recommendations = pool
        .filter((s) => s._id !== service._id && s.categoryId === service.categoryId)
        .slice(0, 4);
      return ok(
        { service: listed(service, origin), recommendations: recommendations.map((s) => listed(s, origin)) },
        'Service details fetched',
      );
    },
  );

  api.get<{ Params: { file: string } }>(
    '/catalogue/images/:file',
    { config: pictures },
    async (request, reply) => {
      // Only a trailing ".svg" is removed, so a name works with or without it.
      const name = request.params.file.replace(/\.svg$/, '');
      // Category art wins if both know the name; when neither does, the null becomes a 404 in
      // sendSvg.
      return sendSvg(request, reply, categoryArt(name) ?? bannerArt(name));
    },
  );

  api.get<{ Params: { file: string } }>('/placeholders/:file', { config: pictures }, async (request, reply) =>
    sendSvg(request, reply, placeholderArt(request.params.file)),
  );
};
