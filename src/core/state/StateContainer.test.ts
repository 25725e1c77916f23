/*
 * Checks how the container makes, binds, orders and disposes holders, first with plain
 * registrations and then with ones whose module arrives later. The plain tests count factory calls
 * through a spy. The deferred ones use a module whose arrival or failure the test triggers, so the
 * state before, during and after a fetch can be examined. Deferred entries remember an arrived
 * module themselves, so each test builds its own set.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import { deferred, register, StateContainer } from './StateContainer';

class Session extends ChangeNotifier {
  /**
   * Gives the tests a public way to fire the protected notification.
   */
  signIn() {
    this.notifyListeners();
  }
}

class Cart extends ChangeNotifier {
  /**
   * Stays null until the binding's `update` fills it, so a non-null value shows that the binding
   * ran.
   */
  session: Session | null = null;
  items = ['line'];
}

/**
 * Has no `holderKey`, so the container can never take it for a holder whose module is still to
 * come.
 */
class Late extends ChangeNotifier {}

function makeContainer() {
  // Receives a name on each factory call, so its calls list which holders were made and in what
  // order.
  const made = vi.fn();
  const container = new StateContainer([
    register({ holder: Session, create: () => (made('session'), new Session()) }),
    register({
      holder: Cart,
      create: () => (made('cart'), new Cart()),
      bind: {
        to: Session,
        // Runs once when the cart is made and again at each notification of the session. It
        // changes the cart in place, so the items survive.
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
    // Reading the cart alone also makes the session, because `update` reads it before the cart is
    // returned.
    const cart = container.read(Cart);
    const session = container.read(Session);
    expect(cart.session).toBe(session);
    session.signIn();
    session.signIn();
    expect(container.read(Cart)).toBe(cart);
    expect(cart.items).toEqual(['line']);
    expect(made.mock.calls.filter(([n]) => n === 'cart')).toHaveLength(1);
  });

  it('refuses a factory that reads a holder registered after its own', () => {
    // While the session at place 0 is being made, a read of place 1 is refused, because a factory
    // may reach only places lower than its own.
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
  static readonly holderKey = 'Basket';
  constructor(readonly session: Session) {
    super();
  }
}

class Wallet extends ChangeNotifier {
  static readonly holderKey = 'Wallet';
}

/** A module that arrives when the test says so, as a chunk fetched over the network would. */
function slowModule<M>(module: M) {
  // Both stay without effect until `fetched` is called, since only then is there a promise to
  // settle. Each further fetch points them at its own promise.
  let arrive: () => void = () => {};
  let fail: (error: Error) => void = () => {};
  const fetched = vi.fn(
    () =>
      new Promise<M>((resolve, reject) => {
        arrive = () => resolve(module);
        fail = reject;
      }),
  );
  // The wrappers look up `arrive` and `fail` at the time of the call. Returning the variables
  // directly would hand out the empty functions they hold now.
  return { fetched, arrive: () => arrive(), fail: (error: Error) => fail(error) };
}

describe('StateContainer with deferred registrations', () => {
  function withDeferred() {
    const basket = slowModule({ Basket });
    const wallet = slowModule({ Wallet });
    const entries = [
      register({ holder: Session, create: () => new Session() }),
      deferred('Basket', basket.fetched, (m) =>
        register({ holder: m.Basket, create: (c) => new m.Basket(c.read(Session)) }),
      ),
      deferred('Wallet', wallet.fetched, (m) => register({ holder: m.Wallet, create: () => new m.Wallet() })),
    ];
    // `entries` is returned too, so that a test can build a second container over the same
    // deferred registrations.
    return { entries, basket, wallet, container: new StateContainer(entries) };
  }

  it('fetches only the module of the holder asked for, then answers from its registration', async () => {
    const { basket, wallet, container } = withDeferred();
    container.read(Session);
    expect(basket.fetched).not.toHaveBeenCalled();
    expect(container.isSettled(Basket)).toBe(false);
    expect(() => container.read(Basket)).toThrow(/No holder registered for Basket yet/);
    // `load` starts the fetch synchronously, so there is already a promise for `arrive` to settle
    // on the next line.
    const made = container.load(Basket);
    basket.arrive();
    const holder = await made;
    // The basket keeps place 1 although its module came late, so its factory may read the session
    // at place 0.
    expect(holder.session).toBe(container.read(Session));
    expect(container.read(Basket)).toBe(holder);
    expect(wallet.fetched).not.toHaveBeenCalled();
    expect(container.isSettled(Wallet)).toBe(false);
  });

  it('keeps one wait per holder and lets a container made later know the arrived module at once', async () => {
    const { entries, basket, wallet, container } = withDeferred();
    const waiting = container.whenKnown(Wallet);
    expect(container.whenKnown(Wallet)).toBe(waiting);
    wallet.arrive();
    await waiting;
    expect(wallet.fetched).toHaveBeenCalledTimes(1);
    // The arrived registration is kept on the shared entry, so the new container files it in its
    // constructor and `read` works without waiting.
    const later = new StateContainer(entries);
    expect(later.isSettled(Wallet)).toBe(true);
    expect(later.read(Wallet)).toBeInstanceOf(Wallet);
    expect(later.isSettled(Basket)).toBe(false);
    expect(basket.fetched).not.toHaveBeenCalled();
  });

  it('rejects when the fetch fails and fetches again at the next need', async () => {
    const { basket, wallet, container } = withDeferred();
    const first = container.load(Wallet);
    wallet.fail(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    // The failure can still be taken here because it is dropped by a timer, not at the moment it
    // is taken.
    expect(container.takeLoadFailure(Wallet)?.failure).toEqual(new Error('offline'));
    // The failed promise has been forgotten by both the entry and the container, so this starts a
    // second fetch, and the `arrive` below settles that one.
    const second = container.load(Wallet);
    wallet.arrive();
    await expect(second).resolves.toBeInstanceOf(Wallet);
    expect(wallet.fetched).toHaveBeenCalledTimes(2);
    expect(basket.fetched).not.toHaveBeenCalled();
  });

  it.each([
    ['no key', Late],
    [
      'a key no registration files',
      class Stray extends ChangeNotifier {
        static readonly holderKey = 'Stray';
      },
    ],
  ])('says no at once, fetching nothing, for a holder with %s', async (_, holder) => {
    const { basket, wallet, container } = withDeferred();
    // Settled means that there is nothing to wait for, not that the holder exists: `load` goes
    // straight to `read`, whose error becomes the rejection.
    expect(container.isSettled(holder)).toBe(true);
    await expect(container.load(holder)).rejects.toThrow(`No holder registered for ${holder.name}`);
    expect(basket.fetched).not.toHaveBeenCalled();
    expect(wallet.fetched).not.toHaveBeenCalled();
  });

  it('refuses a module that registers another holder than the one its key names', async () => {
    const container = new StateContainer([
      deferred(
        'Basket',
        () => Promise.resolve({ Wallet }),
        (m) => register({ holder: m.Wallet, create: () => new m.Wallet() }),
      ),
    ]);
    // The key 'Basket' is compared with the `holderKey` of the holder that the module registers,
    // here 'Wallet', once the module has arrived and before anything is filed.
    await expect(container.load(Basket)).rejects.toThrow('The module filed under Basket registers Wallet');
  });
});
