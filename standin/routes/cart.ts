/*
 * Keeps at most one cart per customer, stored as bare service ids and quantities, and works out
 * names, pictures and prices from the catalogue whenever a cart is answered. Lines sent by the app
 * pass linesOf before the stored cart is touched. Each route that alters a cart then ends in
 * changed, which sets the time, drops an empty cart and updates the profile's cartCount. Bookings
 * empty a cart through clearCart, which updates the same count.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { defineArea, type AreaRoutes } from '../area';
import { seedCarts, type StandinCart, type StandinCartLine } from '../data/carts';
import { originOf } from '../data/catalogueQueries';
import type { StandinService } from '../data/catalogueServices';
import { ok, refuse } from '../envelope';
import { bodySchema, type BodyOf } from '../schema';
import type { StandinState } from '../state';
import { catalogue } from './catalogue';

/**
 * The made counter numbers the carts created since the seed and never goes down, so a customer
 * whose cart was dropped gets a new id with the next one.
 */
const carts = defineArea('carts', () => ({ byUser: seedCarts(), made: 0 }));

const ListKeys = { page: 'integer', limit: 'integer' } as const;
const AddKeys = { items: 'array' } as const;
const UpdateKeys = { cartId: 'string', items: 'array' } as const;
const RemoveKeys = { cartId: 'string', serviceId: 'string' } as const;

/**
 * A final price of 0 or less means there is none to use: 299 is charged as 299, while 0 falls back
 * to the base price.
 */
const priceOf = (service: StandinService) =>
  service.finalPrice > 0 ? service.finalPrice : service.basePrice;

/** The lines a body asks for, or the refusal's text: each an object naming a fixed-price service. */
function linesOf(state: StandinState, items: unknown[]): StandinCartLine[] | string {
  const lines: StandinCartLine[] = [];
  for (const item of items) {
    // A null entry is read as an empty object and refused for its missing serviceId. Only a
    // quantity left out becomes 1; an explicit null fails the check below.
    const { serviceId, quantity = 1 } = (item ?? {}) as { serviceId?: unknown; quantity?: unknown };
    if (typeof serviceId !== 'string' || serviceId === '') return 'serviceId is required';
    // The first bad entry ends the whole call, so a body is taken completely or not at all.
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1)
      return 'quantity must be a whole number of at least 1';
    // Only an active service can be added. cartJson does not ask for that, so a line already in
    // the cart is still listed after its service turns inactive.
    const service = catalogue(state).services.find((s) => s._id === serviceId && s.isActive);
    if (!service) return 'Service not found';
    if (service.serviceType !== 'SPECIFIC') return 'Only fixed-price services can be added to the cart';
    lines.push({ serviceId, quantity });
  }
  return lines;
}

/** The cart as the backend lists it: every line named, pictured and priced from the catalogue. */
function cartJson(state: StandinState, cart: StandinCart, origin: string) {
  const items = cart.lines.flatMap(({ serviceId, quantity }) => {
    const service = catalogue(state).services.find((s) => s._id === serviceId);
    // A line whose service has left the catalogue is skipped, as there is no name or price to
    // show, and it adds nothing to the total.
    if (!service) return [];
    // The answer carries both prices, but the subtotal uses this one: 2 at 249 make 498 even if
    // the base price is higher.
    const price = priceOf(service);
    const image = service.images[0];
    return [
      {
        serviceId,
        providerId: service.providerId,
        name: service.name,
        image: image ? origin + image : '',
        price: service.basePrice,
        finalPrice: price,
        quantity,
        subtotal: price * quantity,
      },
    ];
  });
  const totalAmount = items.reduce((sum, line) => sum + line.subtotal, 0);
  // Takes the stored lines out of the answer, where the fuller items stand in their place.
  const { lines: _lines, ...rest } = cart;
  return { ...rest, items, totalAmount };
}

/** Empties a customer's cart, as a booking made from it does. */
export function clearCart(state: StandinState, userId: string): void {
  // Deleting comes first, since countLines reads the map. A customer without a cart just ends with
  // a count of 0.
  carts(state).byUser.delete(userId);
  countLines(state, userId);
}

/** The profile's cartCount follows the number of lines. */
function countLines(state: StandinState, userId: string): void {
  const user = state.userById(userId);
  if (user) user.cartCount = carts(state).byUser.get(userId)?.lines.length ?? 0;
}

/** The customer's cart: add, list (at most one cart), summary, update the lines, remove one. */
export const cartRoutes: AreaRoutes = (api, state) => {
  const userOf = (request: FastifyRequest) => request.user!._id;
  const cartOf = (request: FastifyRequest) => carts(state).byUser.get(userOf(request));
  /** The customer's cart when the body names it, else a refusal. */
  const named = (request: FastifyRequest, reply: FastifyReply, cartId: string | null | undefined) => {
    // A customer holds one cart at most, so the id only confirms that the app means the current
    // one. The id of a cart already dropped is refused here.
    const cart = cartOf(request);
    if (!cart || cart._id !== cartId) {
      refuse(reply, 'Cart not found', 404);
      return null;
    }
    return cart;
  };
  const changed = (request: FastifyRequest, cart: StandinCart) => {
    cart.updatedAt = new Date().toISOString();
    // An empty cart is removed and not kept, so /cart/list then shows none. The caller still holds
    // the object and can answer with its empty items.
    if (cart.lines.length === 0) carts(state).byUser.delete(userOf(request));
    // Has to come after the lines were changed, or the profile would show the old number.
    countLines(state, userOf(request));
  };

  api.post<{ Body: BodyOf<typeof ListKeys> }>(
    '/cart/list',
    { schema: { body: bodySchema(ListKeys) } },
    async (request) => {
      const cart = cartOf(request);
      const listed = cart ? [cartJson(state, cart, originOf(request))] : [];
      return ok({ carts: listed, total: listed.length, page: request.body.page ?? 1 }, 'Cart fetched');
    },
  );

  api.post('/cart/summary', async (request) => {
    const cart = cartOf(request);
    // Without a cart the defaults turn the answer into zeros. itemCount counts lines, not pieces:
    // one service with a quantity of 3 gives 1.
    const { items = [], totalAmount = 0 } = cart ? cartJson(state, cart, originOf(request)) : {};
    return ok(
      { itemCount: items.length, subtotal: totalAmount, discount: 0, tax: 0, total: totalAmount },
      'Cart summary fetched',
    );
  });

  api.post<{ Body: BodyOf<typeof AddKeys> }>(
    '/cart/add',
    { schema: { body: bodySchema(AddKeys) } },
    async (request, reply) => {
      // Checked before a cart is made, so a refused first add leaves no empty cart behind.
      const lines = linesOf(state, request.body.items ?? []);
      if (typeof lines === 'string') return refuse(reply, lines, 400);
      if (lines.length === 0) return refuse(reply, 'items are required', 400);
      const book = carts(state);
      let cart = cartOf(request);
      if (!cart) {
        book.made += 1;
        const now = new Date().toISOString();
        cart = {
          _id: `cart_new_${book.made}`,
          userId: userOf(request),
          lines: [],
          createdAt: now,
          updatedAt: now,
        };
        book.byUser.set(userOf(request), cart);
      }
      for (const line of lines) {
        // A service already held gets a higher quantity, not a second line: 2 held and 1 added
        // make 3. Two entries for one service in the same body merge too, because the first is in
        // the cart when the second is looked up.
        const held = cart.lines.find((l) => l.serviceId === line.serviceId);
        if (held) held.quantity += line.quantity;
        else cart.lines.push(line);
      }
      changed(request, cart);
      return ok(cartJson(state, cart, originOf(request)), 'Added to cart');
    },
  );

  api.post<{ Body: BodyOf<typeof UpdateKeys> }>(
    '/cart/update',
    { schema: { body: bodySchema(UpdateKeys) } },
    async (request, reply) => {
      const cart = named(request, reply, request.body.cartId);
      // named has already answered with the refusal, so the handler returns the reply object and
      // adds no second answer.
      if (!cart) return reply;
      const lines = linesOf(state, request.body.items ?? []);
      if (typeof lines === 'string') return refuse(reply, lines, 400);
      // Replaces all lines instead of merging them: quantities are final, services not sent drop
      // out, and an empty or missing items list removes the cart.
      cart.lines = lines;
      changed(request, cart);
      return ok(cartJson(state, cart, originOf(request)), 'Cart updated');
    },
  );

  api.post<{ Body: BodyOf<typeof RemoveKeys> }>(
    '/cart/remove',
    { schema: { body: bodySchema(RemoveKeys) } },
    async (request, reply) => {
      const cart = named(request, reply, request.body.cartId);
      if (!cart) return reply;
      const index = cart.lines.findIndex((l) => l.serviceId === request.body.serviceId);
      if (index < 0) return refuse(reply, 'Service not in cart', 404);
      // Takes out the whole line whatever its quantity; lowering a quantity is done through
      // /cart/update.
      cart.lines.splice(index, 1);
      changed(request, cart);
      return ok(cartJson(state, cart, originOf(request)), 'Removed from cart');
    },
  );
};
