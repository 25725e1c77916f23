import { seedAddresses, type StandinAddress, type StandinAddressLocation } from '../data/addresses';
import { ok, refuse } from '../envelope';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { AreaRoutes } from '../area';
import type { StandinState } from '../state';

interface AddressArea {
  byUser: Map<string, StandinAddress[]>;
  /** How many addresses were created since the seed, for their ids. */
  created: number;
}

type Fields = Record<string, unknown>;

const TEXT_KEYS = ['address', 'city', 'state', 'country', 'pincode', 'flatNo', 'landmark'] as const;

function addressArea(state: StandinState): AddressArea {
  return state.area<AddressArea>('addresses', () => ({ byUser: seedAddresses(), created: 0 }));
}

function listOf(state: StandinState, userId: string): StandinAddress[] {
  const { byUser } = addressArea(state);
  if (!byUser.has(userId)) byUser.set(userId, []);
  return byUser.get(userId)!;
}

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value that is present: null counts as left out, as in a merging backend. */
function given(fields: Fields, key: string): unknown {
  return fields[key] ?? undefined;
}

/** The first key whose value is of the wrong kind, if any. */
type Kinds = Record<string, 'string' | 'number' | 'boolean'>;

function wrongKind(fields: Fields, kinds: Kinds): string | null {
  for (const [key, kind] of Object.entries(kinds)) {
    const value = given(fields, key);
    if (value !== undefined && typeof value !== kind) return key;
  }
  return null;
}

const BODY_KINDS: Kinds = {
  addressId: 'string',
  label: 'string',
  additionalNumber: 'string',
  isDefault: 'boolean',
};
const LOCATION_KINDS: Kinds = {
  lat: 'number',
  lng: 'number',
  ...Object.fromEntries(TEXT_KEYS.map((key) => [key, 'string' as const])),
};

/** Why a create or update body is refused, or null when it is acceptable. */
function problemOf(body: unknown): string | null {
  if (!isFields(body)) return 'Invalid request body';
  const location = given(body, 'location');
  if (location !== undefined && !isFields(location)) return '"location" must be an object';
  const wrong =
    wrongKind(body, BODY_KINDS) ?? (isFields(location) ? wrongKind(location, LOCATION_KINDS) : null);
  return wrong ? `"${wrong}" has the wrong type` : null;
}

/** Copies the given keys of a body onto an address; keys left out (or null) keep their values. */
function merge(address: StandinAddress, body: Fields): void {
  const label = given(body, 'label');
  const additionalNumber = given(body, 'additionalNumber');
  const isDefault = given(body, 'isDefault');
  if (typeof label === 'string') address.label = label;
  if (typeof additionalNumber === 'string') address.additionalNumber = additionalNumber;
  if (typeof isDefault === 'boolean') address.isDefault = isDefault;
  const location = given(body, 'location');
  if (isFields(location)) {
    const target = address.location as unknown as Fields;
    for (const key of ['lat', 'lng', ...TEXT_KEYS]) {
      const value = given(location, key);
      if (value !== undefined) target[key] = value;
    }
  }
  address.updatedAt = new Date().toISOString();
}

/** One default per customer: the address just made default takes the flag from the others. */
function keepOneDefault(list: StandinAddress[], changed: StandinAddress): void {
  if (!changed.isDefault) return;
  for (const other of list) if (other !== changed) other.isDefault = false;
}

function emptyLocation(): StandinAddressLocation {
  return { lat: 0, lng: 0, address: '', city: '', state: '', country: '', pincode: '' };
}

function create(req: FastifyRequest, state: StandinState, reply: FastifyReply) {
  const problem = problemOf(req.body);
  if (problem) return refuse(reply, problem, 400);
  const body = req.body as Fields;
  if (typeof given(body, 'label') !== 'string') return refuse(reply, '"label" is required', 400);
  const location = given(body, 'location');
  if (!isFields(location) || typeof location.address !== 'string' || location.address.trim() === '')
    return refuse(reply, '"location.address" is required', 400);
  const area = addressArea(state);
  area.created += 1;
  const now = new Date().toISOString();
  const userId = req.user!._id;
  const address: StandinAddress = {
    _id: `addr_new_${area.created}`,
    user: userId,
    label: '',
    isDefault: false,
    location: emptyLocation(),
    createdAt: now,
    updatedAt: now,
  };
  merge(address, body);
  const list = listOf(state, userId);
  list.push(address);
  keepOneDefault(list, address);
  return ok(address, 'Address added successfully');
}

/** The customer's own address named by the body's "addressId", or why there is none. */
function findOwn(req: FastifyRequest, state: StandinState): StandinAddress | string {
  const problem = problemOf(req.body);
  if (problem) return problem;
  const addressId = given(req.body as Fields, 'addressId');
  if (typeof addressId !== 'string') return '"addressId" is required';
  return listOf(state, req.user!._id).find((a) => a._id === addressId) ?? 'Address not found';
}

/** The customer's saved addresses: list, create, update (merging) and delete. */
export const addressRoutes: AreaRoutes = (api, state) => {
  api.post('/address/list', async (req) =>
    ok({ addresses: listOf(state, req.user!._id) }, 'Addresses fetched'),
  );

  api.post('/address/create', async (req, reply) => create(req, state, reply));

  api.post('/address/update', async (req, reply) => {
    const found = findOwn(req, state);
    if (typeof found === 'string') return refuse(reply, found, found === 'Address not found' ? 404 : 400);
    merge(found, req.body as Fields);
    keepOneDefault(listOf(state, req.user!._id), found);
    return ok(found, 'Address updated successfully');
  });

  api.post('/address/delete', async (req, reply) => {
    const found = findOwn(req, state);
    if (typeof found === 'string') return refuse(reply, found, found === 'Address not found' ? 404 : 400);
    const list = listOf(state, req.user!._id);
    list.splice(list.indexOf(found), 1);
    return ok(null, 'Address deleted successfully');
  });
};
