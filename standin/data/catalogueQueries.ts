/*
 * Selects stored services for a request and reshapes them into the JSON the catalogue routes send.
 * A search by place goes through `nearby`, which asks `reaches`, which measures with `distanceKm`.
 * For a list, `matches` has to filter before `page` cuts, because `page` takes its totals from the
 * array it is given. The shaping functions build new objects and put the origin before picture
 * paths, so the stored rows keep their relative paths.
 */
import type { FastifyRequest } from 'fastify';
import { CATEGORIES, type StandinCategory } from './catalogue';
import type { StandinService } from './catalogueServices';

/** A list request's keys, as the catalogue routes take them. */
export interface ListQuery {
  page?: number | null;
  limit?: number | null;
  search?: string | null;
  categoryId?: string | null;
  subcategoryId?: string | null;
}

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  // Uses the haversine formula with an Earth radius of 6371 km. One degree of latitude comes out
  // at about 111.2 km.
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

export function reaches(service: StandinService, lat: number, lng: number): boolean {
  // A service without a partner position, such as a pan-India one, is out of reach everywhere, so
  // `nearby` leaves it out.
  if (service.providerLat === null || service.providerLng === null) return false;
  // A point exactly on the circle counts as reached. A null radius counts as 50 km.
  return distanceKm(service.providerLat, service.providerLng, lat, lng) <= (service.providerRadius ?? 50);
}

/** The services whose partner serves the point, nearest partner first. */
export function nearby(services: StandinService[], lat: number, lng: number): StandinService[] {
  // The `!` holds because sorting comes after the filter, and `reaches` has already refused null
  // positions.
  const distance = (s: StandinService) => distanceKm(s.providerLat!, s.providerLng!, lat, lng);
  // `filter` makes a new array, so the sort leaves the caller's order alone.
  return services.filter((s) => s.isActive && reaches(s, lat, lng)).sort((a, b) => distance(a) - distance(b));
}

export const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/** A nearby listing's service: partner and category looked up as the backend populates them. */
export function listed(service: StandinService, origin: string): Record<string, unknown> {
  const { providerName, ...rest } = service;
  const category = CATEGORIES.find((c) => c._id === service.categoryId);
  return {
    ...rest,
    images: service.images.map((path) => origin + path),
    providerId: { _id: service.providerId, fullName: providerName },
    categoryId: { _id: service.categoryId, name: category?.name ?? '' },
  };
}

/** A public list's service: partner and category by id only. */
export function publicItem(service: StandinService, origin: string): Record<string, unknown> {
  const {
    providerName: _name,
    cityName: _city,
    providerLat: _lat,
    providerLng: _lng,
    providerRadius: _r,
    ...rest
  } = service;
  return { ...rest, images: service.images.map((path) => origin + path) };
}

export function categoryJson(category: StandinCategory, origin: string) {
  const { art, ...rest } = category;
  return { ...rest, image: `${origin}/catalogue/images/${art}.svg`, isActive: true };
}

/** One page in the backend's shape; a body without a page asks for the first. */
export function page<T>(items: T[], body: ListQuery, key = 'services') {
  // A missing, null, zero or negative limit becomes 10.
  const limit = body.limit && body.limit > 0 ? body.limit : 10;
  const number = body.page && body.page > 0 ? body.page : 1;
  // Pages count from 1: page 2 with limit 10 takes indexes 10 to 19. A page past the end gives an
  // empty slice, while `totalPages` is at least 1; 21 items make 3.
  const slice = items.slice((number - 1) * limit, number * limit);
  return {
    [key]: slice,
    total: items.length,
    page: number,
    limit,
    totalPages: Math.max(1, Math.ceil(items.length / limit)),
  };
}

export function matches(service: StandinService, body: ListQuery): boolean {
  const search = body.search?.trim().toLowerCase() ?? '';
  const category = CATEGORIES.find((c) => c._id === service.categoryId)?.name ?? '';
  const text = `${service.name} ${service.shortDescription} ${category}`.toLowerCase();
  // The three conditions must all hold, and an absent filter lets the service through.
  return (
    (search === '' || text.includes(search)) &&
    (!body.categoryId || body.categoryId === service.categoryId) &&
    (!body.subcategoryId || body.subcategoryId === service.subcategoryId)
  );
}
