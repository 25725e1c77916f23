import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import { register, StateContainer } from './StateContainer';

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
    session.signIn();
    session.signIn();
    expect(container.read(Cart)).toBe(cart);
    expect(cart.items).toEqual(['line']);
    expect(made.mock.calls.filter(([n]) => n === 'cart')).toHaveLength(1);
  });

  it('refuses a factory that reads a holder registered after its own', () => {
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
