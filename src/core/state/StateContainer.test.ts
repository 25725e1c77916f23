/*
 * Checks how StateContainer makes, binds, orders and disposes holders, first with plain
 * registrations and then with deferred ones whose modules the test releases by hand. Each test
 * builds its own container, so no holder instance carries over. In the deferred tests the order of
 * steps matters: asking for an unknown holder starts the fetches, and only after that can a module
 * be made to arrive or fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import { deferred, register, StateContainer } from './StateContainer';

class Session extends ChangeNotifier {
  signIn() {
    this.notifyListeners();
  }
}

class Cart extends ChangeNotifier {
  session: Session | null = null;
  items = ['line'];
}

class Late extends ChangeNotifier {}

function makeContainer() {
  const made = vi.fn();
  const container = new StateContainer([
    register({ holder: Session, create: () => (made('session'), new Session()) }),
    register({
      holder: Cart,
      create: () => (made('cart'), new Cart()),
      bind: {
        to: Session,
        // Reading Session is allowed here although the cart is still being read: its factory has
        // already returned, so the check on registration order no longer applies to it.
        update: (cart, c) => {
          cart.session = c.read(Session);
        },
      },
    }),
    register({ holder: Late, create: () => new Late() }),
  ]);
  return { container, made };
}

describe('StateContainer', () => {
  it('makes holders on first read only, once', () => {
    const { container, made } = makeContainer();
    expect(made).not.toHaveBeenCalled();
    const first = container.read(Session);
    expect(container.read(Session)).toBe(first);
    expect(made.mock.calls).toEqual([['session']]);
  });

  it('binds the cart before its first reader gets it, and keeps the same cart on session changes', () => {
    const { container, made } = makeContainer();
    const cart = container.read(Cart);
    const session = container.read(Session);
    expect(cart.session).toBe(session);
    // Each sign-in notifies, which runs the bind's update again on the existing cart; its items
    // survive because the factory is not called again.
    session.signIn();
    session.signIn();
    expect(container.read(Cart)).toBe(cart);
    expect(cart.items).toEqual(['line']);
    expect(made.mock.calls.filter(([n]) => n === 'cart')).toHaveLength(1);
  });

  it('refuses a factory that reads a holder registered after its own', () => {
    // Session has index 0 and Late index 1, so while Session's factory runs, the read of Late
    // meets 1 >= 0 and throws.
    const container = new StateContainer([
      register({ holder: Session, create: (c) => (c.read(Late), new Session()) }),
      register({ holder: Late, create: () => new Late() }),
    ]);
    expect(() => container.read(Session)).toThrow(/registered after/);
  });

  it('disposes what it made', () => {
    const { container } = makeContainer();
    const session = container.read(Session);
    container.dispose();
    expect(session.isDisposed).toBe(true);
  });
});

class Basket extends ChangeNotifier {
  constructor(readonly session: Session) {
    super();
  }
}

class Wallet extends ChangeNotifier {}

/** A module that arrives when the test says so, as a chunk fetched over the network would. */
function slowModule<M>(module: M) {
  let arrive: () => void = () => {};
  let fail: (error: Error) => void = () => {};
  const fetched = vi.fn(
    () =>
      new Promise<M>((resolve, reject) => {
        arrive = () => resolve(module);
        fail = reject;
      }),
  );
  // The wrappers look up the variables at call time. Returning `arrive` and `fail` directly would
  // hand out the initial no-ops, since the real ones are set only when `fetched` runs, and again
  // on each refetch.
  return { fetched, arrive: () => arrive(), fail: (error: Error) => fail(error) };
}

describe('StateContainer with deferred registrations', () => {
  function withDeferred() {
    const basket = slowModule({ Basket });
    const wallet = slowModule({ Wallet });
    const entries = [
      register({ holder: Session, create: () => new Session() }),
      deferred(basket.fetched, (m) =>
        register({ holder: m.Basket, create: (c) => new m.Basket(c.read(Session)) }),
      ),
      deferred(wallet.fetched, (m) => register({ holder: m.Wallet, create: () => new m.Wallet() })),
    ];
    return { entries, basket, wallet, container: new StateContainer(entries) };
  }

  it('fetches nothing until a holder it does not know is asked for, then answers from the registration', async () => {
    const { basket, wallet, container } = withDeferred();
    container.read(Session);
    expect(basket.fetched).not.toHaveBeenCalled();
    expect(container.isSettled(Basket)).toBe(false);
    expect(() => container.read(Basket)).toThrow(/No holder registered for Basket yet/);
    // `load` runs synchronously as far as starting the fetches, so the module's promise already
    // exists when `arrive` is called on the next line.
    const made = container.load(Basket);
    basket.arrive();
    // Resolved on its own module's arrival, while the other is still on its way.
    const holder = await made;
    expect(holder.session).toBe(container.read(Session));
    expect(container.read(Basket)).toBe(holder);
    // The container can't tell beforehand which module files Basket, so the one request fetched
    // both.
    expect(wallet.fetched).toHaveBeenCalledTimes(1);
  });

  it('keeps one wait per holder and lets a container made later know the arrived module at once', async () => {
    const { entries, basket, wallet, container } = withDeferred();
    const waiting = container.whenKnown(Wallet);
    expect(container.whenKnown(Wallet)).toBe(waiting);
    basket.arrive();
    wallet.arrive();
    await waiting;
    expect(basket.fetched).toHaveBeenCalledTimes(1);
    // The same entries are reused: each deferred entry keeps its loaded registration, so the new
    // container files both in its constructor without a fetch.
    const later = new StateContainer(entries);
    expect(later.isSettled(Basket)).toBe(true);
    expect(later.read(Wallet)).toBeInstanceOf(Wallet);
  });

  it('rejects when a fetch fails and the holder is not known, and fetches again at the next need', async () => {
    const { basket, wallet, container } = withDeferred();
    const first = container.load(Wallet);
    basket.arrive();
    wallet.fail(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    // By now the failed wait has been dropped and the basket's entry is no longer pending, so this
    // asks for the wallet module alone: two wallet fetches in all, one basket fetch.
    const second = container.load(Wallet);
    wallet.arrive();
    await expect(second).resolves.toBeInstanceOf(Wallet);
    expect(wallet.fetched).toHaveBeenCalledTimes(2);
    expect(basket.fetched).toHaveBeenCalledTimes(1);
  });

  it('still says no for a holder no registration files, once every module is here', async () => {
    const { basket, wallet, container } = withDeferred();
    const asked = container.load(Late);
    basket.arrive();
    wallet.arrive();
    // No fetch failed, so the wait itself resolves; the rejection comes from the `read` that
    // follows it in `load`.
    await expect(asked).rejects.toThrow('No holder registered for Late');
    expect(container.isSettled(Late)).toBe(true);
  });
});
