import { failureText, wasRefused } from '@/core/network/ApiFailure';
import type { GatewayPayment } from '@/core/payments/GatewayPayment';
import type { KeptPayment, KeptPayments } from '@/core/payments/KeptPayments';
import { whileFree } from '@/core/payments/locks';
import { PaymentFlow } from '@/core/payments/PaymentFlow';
import { bookingAttachmentFileTypeEnum } from '@/core/utils/bookingAttachmentFileTypeEnum';
import type { JsonObject } from '@/core/utils/json';
import { log } from '@/core/utils/log';
import type { AddressEntity } from '@/features/customers/addresses/domain/entities/AddressEntity';
import type { BookingEntity } from '@/features/customers/booking/domain/entities/BookingEntity';
import type { Service } from '@/features/customers/services/domain/entities/Service';
import type { Availability } from '@/features/customers/services/presentation/providers/serviceAvailability';
import {
  bookingFailureText,
  bookingPayloadOf,
  checkoutOptionsOf,
  type BookingAttachment,
  type BookingInputs,
} from '../../domain/rules/CheckoutPaymentRules';
import {
  addressChanged,
  bookingMadeFor,
  filesStillToSend,
  noteOf,
  paidCartDetailsOf,
  retryBodyOf,
  sameFile,
  type FileNote,
} from '../../domain/rules/PaidCartRules';

/** What the flow needs of the booking holder. */
export interface CartBookingCalls {
  createBooking(payload: JsonObject): Promise<boolean>;
  fetchBookings(): Promise<void>;
  readonly bookings: readonly BookingEntity[];
  readonly currentBooking: BookingEntity | null;
  readonly error: string | null;
  readonly lastFailure: unknown;
}

/** What the flow needs besides its screen's choices. */
export interface CheckoutPaymentDeps {
  gateway: Pick<GatewayPayment, 'pay' | 'dispose'>;
  bookings: CartBookingCalls;
  uploadFile(file: File): Promise<string>;
  /** Whether the service is offered at a point, or "unknown" when that could not be asked. */
  availabilityAt(serviceId: string, serviceType: string, lat: number, lng: number): Promise<Availability>;
  /** Reads the cart (lines and summary) again; choices read afterwards see it. */
  reloadCart(): Promise<void>;
  /** The kept payments of a customer. */
  keptPayments(customerId: string): KeptPayments;
  keyId: string;
  /** An error notice. */
  notify(message: string): void;
  /** The booking exists: empty the cart and leave for the success screen showing it. */
  onBooked(bookingId: string): void;
}

/** The screen's choices at the moment they are read. */
export interface CheckoutChoices {
  address: AddressEntity | null;
  date: Date | null;
  slot: string | null;
  service: Service | null;
  notes: string;
  files: readonly File[];
  profile: Record<string, unknown> | null;
  /** The cart as it is paid for: lines, id and total. */
  cart: Pick<BookingInputs, 'cart' | 'items' | 'total'>;
}

export const PAID_NOT_BOOKED =
  'Your payment was received, but the booking could not be made. Press "Retry booking": you will not be charged again.';
export const BOOKING_UNANSWERED =
  'We could not hear whether your booking was made. Press "Retry booking": we check first, and you will not be charged again.';
export const PAYING_ELSEWHERE = 'This cart is being paid in another tab. Finish or close it there first.';
export const CHECK_FAILED = 'We could not check your earlier booking. Please try again in a moment.';
const NO_CUSTOMER = 'Your account is still loading. Please try again in a moment.';

const CART = 'cart';
const NO_NEW_CHOICES = { address: null, date: null, slot: null, profile: null } as const;

/**
 * The cart's pay-first road. The checkout takes the payment with no backend order; the payment is
 * kept (in the protected store, under the customer) before anything else, then the attachments go
 * up and the booking is made with its id. While a cart payment is kept, paying again only books
 * what that payment paid for, with the slot and address chosen since; when a booking call ended
 * without an answer, the customer's bookings are read first and one made for it counts as the
 * answer. One tab at a time pays or books a cart.
 */
export class CheckoutPayment extends PaymentFlow {
  private _kept: readonly KeptPayment[] = [];
  private ledger: KeptPayments | null = null;
  private unsubscribe: () => void = () => {};
  private restoring: Promise<void> = Promise.resolve();

  constructor(
    private readonly deps: CheckoutPaymentDeps,
    private readonly choices: () => CheckoutChoices,
  ) {
    super();
  }

  /** The cart payment taken whose booking is still to be made, or null. */
  get pending(): KeptPayment | null {
    return this._kept.find((p) => p.road === 'cart' && !p.setAside) ?? null;
  }

  /** Cart payments the customer set aside. */
  get setAside(): readonly KeptPayment[] {
    return this._kept.filter((p) => p.road === 'cart' && p.setAside);
  }

  /** Takes up the customer's kept payments and follows them (another tab's changes too). */
  restore(customerId: string | null): Promise<void> {
    this.unsubscribe();
    this.ledger = customerId === null ? null : this.deps.keptPayments(customerId);
    const ledger = this.ledger;
    this.unsubscribe = ledger?.subscribe(() => void this.reread(ledger)) ?? (() => {});
    this.restoring = this.reread(ledger);
    return this.restoring;
  }

  /** The pay button: checks, then the checkout; with a cart payment kept, its booking again. */
  async pay(): Promise<void> {
    // A payment still waiting for its booking must be known before anything is charged.
    await this.restoring;
    if (this.isProcessing || this.isDisposed) return;
    const ledger = this.ledger;
    if (ledger === null) return this.deps.notify(NO_CUSTOMER);
    if (this.pending) return this.retryBooking(ledger);
    const { address, date, slot } = this.choices();
    if (!address) return this.deps.notify('Please select a delivery address');
    if (!date || !slot) return this.deps.notify('Please select a booking date and time slot.');
    await this.locked(ledger, async () => {
      await this.deps.reloadCart();
      // Another tab may have paid this cart meanwhile.
      await this.reread(ledger);
      if (this.isDisposed) return;
      if (this.pending) return this.settle(ledger, this.pending);
      const paid = await this.takePayment(ledger);
      if (paid) await this.book(ledger, paid.payment, paid.files);
    });
  }

  /** The customer puts a refused payment aside: it stays kept and shown, but no longer blocks the cart. */
  async setPendingAside(): Promise<void> {
    const pending = this.pending;
    if (!pending || !this.ledger) return;
    await this.ledger.update(pending.ids.paymentId, { setAside: true });
  }

  override dispose(): void {
    this.unsubscribe();
    this.deps.gateway.dispose();
    super.dispose();
  }

  private async retryBooking(ledger: KeptPayments): Promise<void> {
    const pending = this.pending!;
    const { address, service } = this.choices();
    if (service && address && addressChanged(pending, address)) {
      this.setProcessing(true);
      const available = await this.availableAt(service, address);
      this.setProcessing(false);
      if (!available) return;
    }
    await this.locked(ledger, async () => {
      // The other tab may have booked it meanwhile.
      const kept = await ledger.forPurchase(CART);
      if (kept && !this.isDisposed) await this.settle(ledger, kept);
    });
  }

  /** Runs `work` holding the cart's lock with the busy flag set; another tab holding it is told. */
  private async locked(ledger: KeptPayments, work: () => Promise<void>): Promise<void> {
    this.setProcessing(true);
    try {
      const run = await whileFree(`pay:${ledger.customerId}:${CART}`, work);
      if (!run.held) this.deps.notify(PAYING_ELSEWHERE);
    } finally {
      await this.reread(ledger);
      if (!this.isDisposed) this.setProcessing(false);
    }
  }

  /** The kept payment's booking: looked for first when the last call went unanswered, else asked again. */
  private async settle(ledger: KeptPayments, kept: KeptPayment): Promise<void> {
    if (kept.attempt === 'sending' || kept.attempt === 'unknown') {
      await this.deps.bookings.fetchBookings();
      if (this.deps.bookings.error !== null) return this.deps.notify(CHECK_FAILED);
      const made = bookingMadeFor(kept, this.deps.bookings.bookings);
      if (made) {
        await this.record(ledger.settle(kept.ids.paymentId));
        return this.deps.onBooked(made.id);
      }
    }
    const choices = this.choices();
    const details = paidCartDetailsOf(kept);
    const resend = filesStillToSend(details, choices.files);
    const lost = details.filesToSend.filter((note) => !resend.some((file) => sameFile(file, note)));
    const body = retryBodyOf(kept, choices, []);
    await this.book(ledger, { ...kept, body }, resend, lost);
  }

  /**
   * Opens the checkout for the cart as it is now. A payment taken is kept before anything else;
   * null when nothing was taken (a check stopped it, or the customer failed or closed the checkout).
   */
  private async takePayment(
    ledger: KeptPayments,
  ): Promise<{ payment: KeptPayment; files: readonly File[] } | null> {
    const choices = this.choices();
    const { address, service, cart } = choices;
    if (cart.items.length === 0) {
      this.deps.notify('Your cart is empty');
      return null;
    }
    if (service && address && !(await this.availableAt(service, address))) return null;
    let outcome;
    try {
      outcome = await this.deps.gateway.pay(checkoutOptionsOf(this.deps.keyId, cart.total, choices.profile));
    } catch (error) {
      if (!this.isDisposed)
        this.deps.notify(`Payment window error: ${error instanceof Error ? error.message : error}`);
      return null;
    }
    if (outcome.kind === 'failed') this.deps.notify(`Payment Failed: ${outcome.message}`);
    if (outcome.kind === 'wallet')
      this.deps.notify(
        `${outcome.walletName ?? 'That wallet'} is not supported here. Please pay by UPI or card.`,
      );
    if (outcome.kind !== 'paid') return null;
    const { paymentId, orderId, signature } = outcome.response;
    const body = bookingPayloadOf({
      ...cart,
      address,
      date: choices.date!,
      slot: choices.slot!,
      notes: choices.notes,
      profile: choices.profile,
      attachments: [],
      paymentId,
    });
    const payment: KeptPayment = {
      road: 'cart',
      purchase: CART,
      amount: cart.total,
      takenAt: new Date().toISOString(),
      ids: { paymentId: paymentId ?? '', orderId, signature },
      body,
      details: { filesToSend: choices.files.map(noteOf), bookingsBefore: null },
      attempt: 'none',
      lastError: null,
      setAside: false,
    };
    // With no payment id there is nothing to book again with: the booking goes ahead unkept.
    if (paymentId !== null) await this.keep(ledger, payment);
    return { payment, files: choices.files };
  }

  /**
   * Sends the kept payment's booking, after its files (a file that fails is left out and named),
   * and records how that ended. It goes on when the screen has closed meanwhile: the money is taken.
   */
  private async book(
    ledger: KeptPayments,
    payment: KeptPayment,
    files: readonly File[],
    lost: readonly FileNote[] = [],
  ): Promise<void> {
    const id = payment.ids.paymentId;
    const kept = id !== '';
    const [uploaded, before] = await Promise.all([
      this.upload(files),
      kept ? this.bookingIds() : Promise.resolve(null),
    ]);
    const body = retryBodyOf(payment, NO_NEW_CHOICES, uploaded.attachments);
    // Files not sent stay noted, so that the customer can pick them again for the next try.
    const missed = [...lost, ...uploaded.missed.map(noteOf)];
    if (kept)
      await this.record(
        ledger.update(id, {
          body,
          details: { filesToSend: missed, bookingsBefore: before },
          attempt: 'sending',
        }),
      );
    const booked = await this.deps.bookings.createBooking(body);
    if (booked) {
      if (kept) await this.record(ledger.settle(id));
      if (this.isDisposed) return;
      if (missed.length > 0)
        this.deps.notify(`Booked, but not attached: ${missed.map((f) => f.name).join(', ')}`);
      return this.deps.onBooked(this.deps.bookings.currentBooking?.id ?? '');
    }
    const refused = wasRefused(this.deps.bookings.lastFailure);
    const reason = bookingFailureText(this.deps.bookings.error);
    if (kept)
      await this.record(
        ledger.update(id, {
          attempt: refused ? 'refused' : 'unknown',
          lastError: refused ? reason : null,
        }),
      );
    if (this.isDisposed) return;
    if (!kept) this.deps.notify(reason);
    else this.deps.notify(refused ? `${PAID_NOT_BOOKED} ${reason}` : BOOKING_UNANSWERED);
  }

  /**
   * Whether the service is offered at the address; a no is told. A check that could not be made
   * was told centrally (the offline notice), and is not called "not available".
   */
  private async availableAt(service: Service, address: AddressEntity): Promise<boolean> {
    const { lat, lng } = address.location;
    const answer = await this.deps.availabilityAt(service.id, service.serviceType, lat, lng);
    if (answer === 'unavailable' && !this.isDisposed)
      this.deps.notify('This service is not available at your selected address');
    return answer === 'available' && !this.isDisposed;
  }

  /** The ids of the customer's bookings now, or null when they cannot be read. */
  private async bookingIds(): Promise<string[] | null> {
    await this.deps.bookings.fetchBookings();
    return this.deps.bookings.error === null ? this.deps.bookings.bookings.map((b) => b.id) : null;
  }

  /** Uploads in pick order; a failed file is left out and named to the customer afterwards. */
  private async upload(files: readonly File[]) {
    const attachments: BookingAttachment[] = [];
    const missed: File[] = [];
    for (const [index, file] of files.entries()) {
      let url: string;
      try {
        url = await this.deps.uploadFile(file);
      } catch (error) {
        log('File upload error: ', failureText(error));
        missed.push(...files.slice(index));
        break;
      }
      if (url === '') missed.push(file);
      else attachments.push({ url, fileType: bookingAttachmentFileTypeEnum(file.name) });
    }
    return { attachments, missed };
  }

  /** A change to the record; should the store fail, settling goes on and the screen still holds the payment. */
  private async record(change: Promise<unknown>): Promise<void> {
    try {
      await change;
    } catch (error) {
      log('Error keeping the payment: ', error instanceof Error ? error.message : error);
    }
  }

  /** Writes the payment down; should the store fail, it is still held in memory for this screen. */
  private async keep(ledger: KeptPayments, payment: KeptPayment): Promise<void> {
    this._kept = [...this._kept.filter((p) => p.ids.paymentId !== payment.ids.paymentId), payment];
    this.notifyListeners();
    await this.record(ledger.keep(payment));
  }

  private async reread(ledger: KeptPayments | null): Promise<void> {
    const kept = ledger === null ? [] : await ledger.list();
    if (this.isDisposed || ledger !== this.ledger) return;
    this._kept = kept;
    this.notifyListeners();
  }
}
