import type { AppState } from '@/app/AppState';
import { CustomerDataHolder } from '@/core/state/CustomerDataHolder';
import { CartRemoteDataSource } from '../../data/datasources/CartRemoteDataSource';
import { CartRepositoryImpl } from '../../data/repositories/CartRepositoryImpl';
import type { CartEntity } from '../../domain/entities/CartEntity';
import type { CartItemEntity } from '../../domain/entities/CartItemEntity';
import { EMPTY_CART_SUMMARY, type CartSummaryEntity } from '../../domain/entities/CartSummaryEntity';
import type { CartRepository } from '../../domain/repositories/CartRepository';

/** Where the cart reports its number of lines: the app bar's badge count. */
export type CartCountTarget = Pick<AppState, 'updateCartCount'>;

/**
 * The app's copy of the customer's cart, read again after every change. Nothing here throws: a
 * failed change or load is logged and leaves the copy as it was. After every load, successful or
 * not, the number of lines (not the sum of quantities) goes to the app bar's count.
 */
export class CartProvider extends CustomerDataHolder {
  /** Its registration is deferred: the key it is filed under. */
  static readonly holderKey = 'CartProvider';
  private _cart: CartEntity | null = null;
  private _items: readonly CartItemEntity[] = [];
  private _summary: CartSummaryEntity = EMPTY_CART_SUMMARY;
  private _appState: CartCountTarget | null = null;

  constructor(
    private readonly repository: CartRepository = new CartRepositoryImpl(new CartRemoteDataSource()),
  ) {
    super();
  }

  get cart(): CartEntity | null {
    return this._cart;
  }

  get items(): readonly CartItemEntity[] {
    return this._items;
  }

  get summary(): CartSummaryEntity {
    return this._summary;
  }

  get appState(): CartCountTarget | null {
    return this._appState;
  }

  /** The container hands the session over when it makes the cart and after each of its changes. */
  bindAppState(appState: CartCountTarget): void {
    this._appState = appState;
  }

  /** Reads the cart and its summary together; a failure of either keeps what was held. */
  async loadCart(): Promise<void> {
    this.setLoading(true);
    await this.orFallback('Error loading cart: ', undefined, () =>
      this.forSameCustomer(
        async () => {
          // Both requests finish before the load does, so none is still on its way when it has ended.
          const [cart, summary] = await Promise.allSettled([
            this.repository.getCart(),
            this.repository.getCartSummary(),
          ]);
          if (cart.status === 'rejected') throw cart.reason;
          if (summary.status === 'rejected') throw summary.reason;
          return { cart: cart.value, summary: summary.value };
        },
        ({ cart, summary }) => this.take(cart, summary),
      ),
    );
    this.markLoading(false);
    this._appState?.updateCartCount(this._items.length);
    this.notifyListeners();
  }

  addToCart(line: CartItemEntity): Promise<void> {
    return this.change('Error adding to cart: ', () => this.repository.addToCart([line]));
  }

  removeFromCart(serviceId: string): Promise<void> {
    const cartId = this._cart?.id ?? '';
    return this.change('Error removing from cart: ', () => this.repository.removeFromCart(cartId, serviceId));
  }

  /** Sends the whole list with the one line's new quantity and its subtotal worked out again. */
  async updateQuantity(serviceId: string, quantity: number): Promise<void> {
    const cartId = this._cart?.id ?? '';
    this.notifyListeners();
    if (!this._items.some((line) => line.serviceId === serviceId)) return;
    const lines = this._items.map((line) =>
      line.serviceId === serviceId ? { ...line, quantity, subtotal: line.price * quantity } : line,
    );
    const sent = async () => (await this.repository.updateCart(cartId, lines), true);
    if (await this.orFallback('Error updating cart: ', false, sent)) await this.loadCart();
  }

  /** Empties the copy at once, without a request (checkout, once its booking is made). */
  resetCart(): void {
    this._cart = null;
    this._items = [];
    this._summary = EMPTY_CART_SUMMARY;
    this._appState?.updateCartCount(0);
    this.notifyListeners();
  }

  /** Forgets the signed-out customer's cart and sets the app bar's count back to 0. */
  protected dropCustomerData(): void {
    this.resetCart();
  }

  /** Sends a change while busy, then loads the cart again; a failed send ends without a load. */
  private async change(failureLine: string, send: () => Promise<void>): Promise<void> {
    await this.sendThenReload(failureLine, send, () => this.loadCart());
  }

  private take(cart: CartEntity | null, summary: CartSummaryEntity): void {
    this._cart = cart;
    this._items = cart?.items ?? [];
    // A backend that sends no total has it only on the cart.
    const total = cart?.totalAmount ?? 0;
    this._summary =
      summary.total === 0 && total > 0 ? { subtotal: total, discount: 0, tax: 0, total } : summary;
  }
}
