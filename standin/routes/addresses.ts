import type { FastifyRequest } from 'fastify';
import { defineArea, type AreaRoutes } from '../area';
import { seedAddresses, type StandinAddress } from '../data/addresses';
import { ok, refuse } from '../envelope';
import { bodySchema, type BodyOf } from '../schema';

/** The saved addresses by customer; bookings read them to show a booking's place. */
export const addressBook = defineArea('addresses', () => ({
  byUser: seedAddresses(),
  /** How many addresses were created since the seed, for their ids. */
  created: 0,
}));

const LocationKeys = {
  lat: 'number',
  lng: 'number',
  address: 'string',
  city: 'string',
  state: 'string',
  country: 'string',
  pincode: 'string',
  flatNo: 'string',
  landmark: 'string',
} as const;
const AddressKeys = {
  addressId: 'string',
  label: 'string',
  additionalNumber: 'string',
  isDefault: 'boolean',
  location: 'object',
} as const;

type AddressBody = BodyOf<typeof AddressKeys> & { location?: BodyOf<typeof LocationKeys> | null };

/** Create and update bodies: every key may be left out or null, other keys pass, "location" is checked too. */
const addressSchema = {
  type: 'object',
  properties: {
    ...(bodySchema(AddressKeys) as { properties: object }).properties,
    location: { ...bodySchema(LocationKeys), nullable: true },
  },
};
const DeleteKeys = { addressId: 'string' } as const;

function listOf(byUser: Map<string, StandinAddress[]>, userId: string): StandinAddress[] {
  if (!byUser.has(userId)) byUser.set(userId, []);
  return byUser.get(userId)!;
}

/** Copies the keys a body gives onto an address; keys left out (or null) keep their values. */
function merge(address: StandinAddress, body: AddressBody): void {
  address.label = body.label ?? address.label;
  address.additionalNumber = body.additionalNumber ?? address.additionalNumber;
  address.isDefault = body.isDefault ?? address.isDefault;
  const target = address.location as unknown as Record<string, unknown>;
  for (const key of Object.keys(LocationKeys)) {
    const value = body.location?.[key];
    if (value !== undefined && value !== null) target[key] = value;
  }
  address.updatedAt = new Date().toISOString();
}

/** One default per customer: the address just made default takes the flag from the others. */
function keepOneDefault(list: StandinAddress[], changed: StandinAddress): void {
  if (changed.isDefault) for (const other of list) if (other !== changed) other.isDefault = false;
}

/** The customer's saved addresses: list, create, update (merging, as the backend does) and delete. */
export const addressRoutes: AreaRoutes = (api, state) => {
  const own = (request: FastifyRequest) => listOf(addressBook(state).byUser, request.user!._id);

  api.post('/address/list', async (request) => ok({ addresses: own(request) }, 'Addresses fetched'));

  api.post<{ Body: AddressBody }>(
    '/address/create',
    { schema: { body: addressSchema } },
    async (request, reply) => {
      const { body } = request;
      if (!body.label) return refuse(reply, 'Address label is required', 400);
      if (!body.location?.address?.trim()) return refuse(reply, 'Address location is required', 400);
      const book = addressBook(state);
      book.created += 1;
      const now = new Date().toISOString();
      const address: StandinAddress = {
        _id: `addr_new_${book.created}`,
        user: request.user!._id,
        label: '',
        isDefault: false,
        location: { lat: 0, lng: 0, address: '', city: '', state: '', country: '', pincode: '' },
        createdAt: now,
        updatedAt: now,
      };
      merge(address, body);
      own(request).push(address);
      keepOneDefault(own(request), address);
      return ok(address, 'Address added successfully');
    },
  );

  api.post<{ Body: AddressBody }>(
    '/address/update',
    { schema: { body: addressSchema } },
    async (request, reply) => {
      const found = own(request).find((a) => a._id === request.body.addressId);
      if (!found) return refuse(reply, 'Address not found', 404);
      merge(found, request.body);
      keepOneDefault(own(request), found);
      return ok(found, 'Address updated successfully');
    },
  );

  api.post<{ Body: BodyOf<typeof DeleteKeys> }>(
    '/address/delete',
    { schema: { body: bodySchema(DeleteKeys) } },
    async (request, reply) => {
      const list = own(request);
      const index = list.findIndex((a) => a._id === request.body.addressId);
      if (index < 0) return refuse(reply, 'Address not found', 404);
      list.splice(index, 1);
      return ok(null, 'Address deleted successfully');
    },
  );
};
