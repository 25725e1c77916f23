import type {
  CheckoutOptions,
  ExternalWalletResponse,
  PaymentFailureResponse,
  PaymentSuccessResponse,
} from '@/core/platform/RazorpayCheckout';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import { bookingAttachmentFileTypeEnum } from '@/core/utils/bookingAttachmentFileTypeEnum';
import type { JsonObject } from '@/core/utils/json';
import { log } from '@/core/utils/log';
import type { AddressEntity } from '@/features/customers/addresses/domain/entities/AddressEntity';
import type { Service } from '@/features/customers/services/domain/entities/Service';
import type { AvailabilityCatalogue } from './AvailabilitySettlement';
import type { PendingPaymentStore } from '../../data/PendingPaymentStore';
import type { PendingPaymentEntity } from '../../domain/entities/PendingPaymentEntity';
import {
  bookingFailureText,
  bookingPayloadOf,
  checkoutOptionsOf,
  type BookingAttachment,
  type BookingInputs,
} from '../../domain/rules/CheckoutPaymentRules';

/** The gateway's checkout as this flow uses it. */
export interface PaymentCheckout {
  on(event: 'payment.success', handler: (response: PaymentSuccessResponse) => void): void;
  on(event: 'payment.error', handler: (response: PaymentFailureResponse) => void): void;
  on(event: 'payment.external_wallet', handler: (response: ExternalWalletResponse) => void): void;
  open(options: CheckoutOptions): Promise<void>;
  clear(): void;
}

/** What the flow needs besides the checkout. */
export interface CheckoutPaymentDeps {
  checkout: PaymentCheckout;
  createBooking(payload: JsonObject): Promise<boolean>;
  bookingError(): string | null;
  uploadFile(file: File): Promise<string>;
  isServiceAvailableInLocation: AvailabilityCatalogue['isServiceAvailableInLocation'];
  store: Pick<PendingPaymentStore, 'read' | 'save' | 'clear'>;
  keyId: string;
  /** An error notice. */
  notify(message: string): void;
  /** The booking exists: empty the cart and leave for the success screen. */
  onBooked(): void;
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

/**
 * The cart's pay-first road: the checkout takes the payment with no backend order, then the
 * attachments go up and the booking is made with the payment id. A payment taken stays with the
 * customer who made it (in the protected store) until its booking exists; while it waits, paying
 * again only retries the booking with that payment id and never opens the checkout.
 */
export class CheckoutPayment extends ChangeNotifier {
  private _isProcessing = false;
  private _pending: PendingPaymentEntity | null = null;
  private customerId: string | null = null;
  private restoring: Promise<void> = Promise.resolve();

  constructor(
    private readonly deps: CheckoutPaymentDeps,
    private readonly choices: () => CheckoutChoices,
  ) {
    super();
    deps.checkout.on('payment.success', (r) => void this.paid(r.paymentId));
    deps.checkout.on('payment.error', (r) => this.failed(`Payment Failed: ${r.message}`));
    deps.checkout.on('payment.external_wallet', (r) =>
      this.failed(`${r.walletName ?? 'That wallet'} is not supported here. Please pay by UPI or card.`),
    );
  }

  get isProcessing(): boolean {
    return this._isProcessing;
  }

  /** The payment taken whose booking is still to be made, or null. */
  get pending(): PendingPaymentEntity | null {
    return this._pending;
  }

  /** Takes up the customer's waiting payment, if they have one. */
  restore(customerId: string | null): Promise<void> {
    this.customerId = customerId;
    this.restoring = (async () => {
      const pending = customerId === null ? null : await this.deps.store.read(customerId);
      if (this.isDisposed || this.customerId !== customerId) return;
      this._pending = pending;
      this.notifyListeners();
    })();
    return this.restoring;
  }

  /** The pay button: checks, then the checkout; or, with a payment waiting, its booking again. */
  async pay(): Promise<void> {
    // A payment still waiting for its booking must be known before anything is charged.
    await this.restoring;
    if (this._isProcessing || this.isDisposed) return;
    if (this._pending) return this.retryBooking(this._pending);
    const choices = this.choices();
    const { address, service } = choices;
    if (!address) return this.deps.notify('Please select a delivery address');
    if (!choices.date || !choices.slot)
      return this.deps.notify('Please select a booking date and time slot.');
    this.setProcessing(true);
    if (service) {
      const { lat, lng } = address.location;
      const available = await this.deps.isServiceAvailableInLocation(
        service.id,
        service.serviceType,
        lat,
        lng,
      );
      if (this.isDisposed) return;
      if (!available) return this.failed('This service is not available at your selected address');
    }
    try {
      await this.deps.checkout.open(checkoutOptionsOf(this.deps.keyId, choices.cart.total, choices.profile));
    } catch (error) {
      if (!this.isDisposed)
        this.failed(`Payment window error: ${error instanceof Error ? error.message : error}`);
    }
  }

  /** Closes the checkout with the screen: no event reaches it afterwards. */
  override dispose(): void {
    this.deps.checkout.clear();
    super.dispose();
  }

  private async paid(paymentId: string | null): Promise<void> {
    this.setProcessing(true);
    const choices = this.choices();
    if (paymentId !== null) await this.keep({ paymentId, amount: choices.cart.total, payload: null });
    const { attachments, missed } = await this.upload(choices.files);
    const payload = bookingPayloadOf({
      ...choices.cart,
      address: choices.address,
      date: choices.date!,
      slot: choices.slot!,
      notes: choices.notes,
      profile: choices.profile,
      attachments,
      paymentId,
    });
    if (this._pending) await this.keep({ ...this._pending, payload });
    await this.book(payload, missed);
  }

  /** Uploads in pick order; a failed file is left out and named to the customer afterwards. */
  private async upload(files: readonly File[]) {
    const attachments: BookingAttachment[] = [];
    const missed: string[] = [];
    for (const [index, file] of files.entries()) {
      let url: string;
      try {
        url = await this.deps.uploadFile(file);
      } catch (error) {
        log('File upload error: ', String(error));
        missed.push(...files.slice(index).map((f) => f.name));
        break;
      }
      if (url === '') missed.push(file.name);
      else attachments.push({ url, fileType: bookingAttachmentFileTypeEnum(file.name) });
    }
    return { attachments, missed };
  }

  private async retryBooking(pending: PendingPaymentEntity): Promise<void> {
    if (pending.payload) {
      this.setProcessing(true);
      return this.book(pending.payload, []);
    }
    // Paid, then gone before the payload was kept: book what the screen holds now, with no files.
    const choices = this.choices();
    if (!choices.address) return this.deps.notify('Please select a delivery address');
    if (!choices.date || !choices.slot)
      return this.deps.notify('Please select a booking date and time slot.');
    this.setProcessing(true);
    const payload = bookingPayloadOf({
      ...choices.cart,
      total: pending.amount,
      address: choices.address,
      date: choices.date,
      slot: choices.slot,
      notes: choices.notes,
      profile: choices.profile,
      attachments: [],
      paymentId: pending.paymentId,
    });
    await this.keep({ ...pending, payload });
    await this.book(payload, []);
  }

  private async book(payload: JsonObject, missed: readonly string[]): Promise<void> {
    const booked = await this.deps.createBooking(payload);
    if (booked) await this.forget();
    if (this.isDisposed) return;
    this.setProcessing(false);
    if (!booked) {
      const reason = bookingFailureText(this.deps.bookingError());
      this.deps.notify(this._pending ? `${PAID_NOT_BOOKED} (${reason})` : reason);
      return;
    }
    if (missed.length > 0) this.deps.notify(`Booked, but not attached: ${missed.join(', ')}`);
    this.deps.onBooked();
  }

  private async keep(pending: PendingPaymentEntity): Promise<void> {
    this._pending = pending;
    this.notifyListeners();
    if (this.customerId === null) return;
    try {
      await this.deps.store.save(this.customerId, pending);
    } catch (error) {
      log('Error keeping the pending payment: ', error instanceof Error ? error.message : error);
    }
  }

  private async forget(): Promise<void> {
    this._pending = null;
    if (this.customerId === null) return;
    try {
      await this.deps.store.clear(this.customerId);
    } catch (error) {
      log('Error forgetting the pending payment: ', error instanceof Error ? error.message : error);
    }
  }

  private failed(message: string): void {
    if (this.isDisposed) return;
    this.deps.notify(message);
    this.setProcessing(false);
  }

  private setProcessing(isProcessing: boolean): void {
    this._isProcessing = isProcessing;
    this.notifyListeners();
  }
}
