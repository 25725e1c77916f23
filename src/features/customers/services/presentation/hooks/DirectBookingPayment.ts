import { failureText } from '@/core/network/ApiFailure';
import type { GatewayPayment } from '@/core/payments/GatewayPayment';
import type { KeptPayment, KeptPayments } from '@/core/payments/KeptPayments';
import { whileFree } from '@/core/payments/locks';
import { payThenVerify } from '@/core/payments/payThenVerify';
import type { SettleOutcome } from '@/core/payments/settleByVerification';
import {
  bookingPaymentVerification,
  settleKeptBookingPayment,
  type BookingPaymentCalls,
} from '@/features/customers/booking/domain/rules/bookingPaymentVerification';
import type { CheckoutOptions } from '@/core/platform/RazorpayCheckout';
import { PaymentFlow } from '@/core/payments/PaymentFlow';
import { bookingAttachmentFileTypeEnum } from '@/core/utils/bookingAttachmentFileTypeEnum';
import type { JsonObject } from '@/core/utils/json';
import { log } from '@/core/utils/log';
import type { AddressEntity } from '@/features/customers/addresses/domain/entities/AddressEntity';
import {
  bookingCheckoutOptions,
  directBookingPayload,
  type BookingAttachment,
  type DirectBookingInputs,
} from '../../domain/rules/DirectBookingRules';
import { sameBookingInputs } from '../../domain/rules/sameBookingInputs';

/** What the payment needs of the booking holder. */
export interface BookingCalls extends BookingPaymentCalls {
  createBooking(payload: JsonObject): Promise<boolean>;
  createBookingOrder(bookingId: string): Promise<JsonObject | null>;
  readonly currentBooking: { readonly id: string } | null;
  readonly error: string | null;
}

/** The customer's answer to attachments that did not upload. */
export type FailedUploadChoice = 'retry' | 'continue';

export interface DirectBookingDeps {
  bookings: BookingCalls;
  /** The uploaded file's URL, or "" when it failed. */
  uploadFile(file: File): Promise<string>;
  gateway: Pick<GatewayPayment, 'pay' | 'dispose'>;
  /** The signed-in customer's kept payments; null while the customer is not known. */
  keptPayments(): KeptPayments | null;
  /** The signed-in customer's profile map. */
  profile(): Record<string, unknown> | null;
  showSnackBar(text: string): void;
  /** Names the files that failed; undefined when the customer dismisses the question. */
  askAboutFailedUploads(fileNames: readonly string[]): Promise<FailedUploadChoice | undefined>;
  /** Leaves for the order-success screen showing the booking. */
  openSuccess(bookingId: string): void;
}

/** The panel's choices at the moment of confirming; date, slot and address may still be missing. */
export type BookingDraft = Omit<DirectBookingInputs, 'address' | 'date' | 'slot'> & {
  address: AddressEntity | null;
  date: Date | null;
  slot: string | null;
};

const FIXED_BOOKING_FAILURE = 'Could not create booking. Please try again.';
const VERIFY_FAILED = 'Payment verification failed.';
const VERIFY_UNANSWERED =
  'We could not hear back about your payment. Press confirm again: we check first, and you will not be charged again.';
const PAYING_ELSEWHERE = 'This service is being paid in another tab. Finish or close it there first.';
const NO_CUSTOMER = 'Your account is still loading. Please try again in a moment.';

/** The kept payments of a service's direct booking go by the service. */
export const directPurchaseOf = (serviceId: string) => `service:${serviceId}`;

/**
 * The direct booking's order-first payment: uploads one by one, the booking, its payment order, the
 * checkout, the verification. A booking is remembered the moment it is made and used again while
 * the customer's choices stay as they were, so a retry after a failed order or a closed checkout
 * books nothing twice. A payment taken is kept for the customer (through reloads too) and verified
 * again with the same ids until the backend accepts it; while it is kept, confirming settles it and
 * never opens the checkout. Once disposed (the page has gone) the checkout is closed and nothing
 * reports to the page.
 */
export class DirectBookingPayment extends PaymentFlow {
  private _pendingBookingId: string | null = null;
  private _kept: KeptPayment | null = null;
  private created: { inputs: DirectBookingInputs; bookingId: string } | null = null;
  private readonly uploaded = new Map<File, string>();
  private unsubscribe: () => void = () => {};
  private purchase = '';

  constructor(private readonly deps: DirectBookingDeps) {
    super();
  }

  /** The booking whose payment is under way or was last asked for. */
  get pendingBookingId(): string | null {
    return this._pendingBookingId;
  }

  /** A payment taken for this service that the backend has not accepted yet. */
  get kept(): KeptPayment | null {
    return this._kept;
  }

  /** Follows the kept payment of the page's service, in this tab and the others. */
  watch(serviceId: string): Promise<void> {
    this.unsubscribe();
    this.purchase = directPurchaseOf(serviceId);
    const ledger = this.deps.keptPayments();
    this.unsubscribe = ledger?.subscribe(() => void this.reread()) ?? (() => {});
    return this.reread();
  }

  /** The customer puts a refused payment aside: it stays kept, but no longer stands in the way. */
  async setKeptAside(): Promise<void> {
    if (this._kept) await this.deps.keptPayments()?.update(this._kept.ids.paymentId, { setAside: true });
  }

  /** The confirm button's action; returns once the checkout is open or the attempt has ended. */
  async confirm(draft: BookingDraft): Promise<void> {
    if (this.isProcessing || this.isDisposed) return;
    const ledger = this.deps.keptPayments();
    if (ledger === null) return this.deps.showSnackBar(NO_CUSTOMER);
    this.purchase = directPurchaseOf(draft.service.id);
    const { address, date, slot } = draft;
    if (!this._kept && (date === null || slot === null)) {
      this.deps.showSnackBar('Please select a booking slot');
      return;
    }
    this.setProcessing(true);
    await new Promise<void>((opened) => {
      void whileFree(`pay:${ledger.customerId}:${this.purchase}`, async () => {
        await this.reread();
        if (this._kept) return this.settle(ledger, this._kept);
        if (address === null || date === null || slot === null) return this.stop(FIXED_BOOKING_FAILURE);
        const inputs: DirectBookingInputs = { ...draft, address, date, slot, files: [...draft.files] };
        const bookingId = await this.bookingFor(inputs);
        if (bookingId !== null) await this.pay(ledger, bookingId, inputs, opened);
      })
        .then((run) => {
          if (!run.held) this.stop(PAYING_ELSEWHERE);
        })
        .finally(() => {
          opened();
          void this.reread();
          this.setProcessing(false);
        });
    });
  }

  override dispose(): void {
    this.unsubscribe();
    this.deps.gateway.dispose();
    super.dispose();
  }

  /** The remembered booking when nothing changed, else a new one; null when none could be made. */
  private async bookingFor(inputs: DirectBookingInputs): Promise<string | null> {
    if (this.created && sameBookingInputs(this.created.inputs, inputs)) return this.created.bookingId;
    const attachments = await this.upload(inputs.files);
    if (attachments === null || this.isDisposed) {
      this.setProcessing(false);
      return null;
    }
    const { bookings } = this.deps;
    try {
      const done = await bookings.createBooking(
        directBookingPayload(inputs, attachments, this.deps.profile()),
      );
      const bookingId = done ? (bookings.currentBooking?.id ?? '') : '';
      if (bookingId !== '') {
        this.created = { inputs, bookingId };
        return bookingId;
      }
      const error = bookings.error === null ? '' : failureText(bookings.error);
      this.stop(done || error === '' ? FIXED_BOOKING_FAILURE : error);
    } catch (error) {
      this.stop(`Booking failed: ${failureText(error)}`);
    }
    return null;
  }

  /**
   * Uploads what is not uploaded yet, one file at a time. When some fail, the customer hears which
   * and chooses to try them again or to book without them; null when they give up.
   */
  private async upload(files: readonly File[]): Promise<BookingAttachment[] | null> {
    for (;;) {
      const failed: File[] = [];
      for (const file of files) {
        if (this.uploaded.has(file)) continue;
        const url = await this.deps.uploadFile(file);
        if (this.isDisposed) return null;
        if (url === '') failed.push(file);
        else this.uploaded.set(file, url);
      }
      if (failed.length === 0) break;
      log('Attachments not uploaded: ', failed.length);
      const choice = await this.deps.askAboutFailedUploads(failed.map((file) => file.name));
      if (this.isDisposed || choice === undefined) return null;
      if (choice === 'continue') break;
    }
    return files
      .filter((file) => this.uploaded.has(file))
      .map((file) => ({ url: this.uploaded.get(file)!, fileType: bookingAttachmentFileTypeEnum(file.name) }));
  }

  private async pay(
    ledger: KeptPayments,
    bookingId: string,
    inputs: DirectBookingInputs,
    onOpen: () => void,
  ): Promise<void> {
    let result;
    try {
      const order = await this.deps.bookings.createBookingOrder(bookingId);
      if (this.isDisposed) return;
      const options: CheckoutOptions | null =
        order && bookingCheckoutOptions(order, inputs.service, this.deps.profile());
      if (options === null) return this.stop('Failed to initiate online payment');
      this._pendingBookingId = bookingId;
      result = await payThenVerify(
        this.deps.gateway,
        ledger,
        { road: 'direct', purchase: this.purchase, options, verifies: { bookingId } },
        bookingPaymentVerification(this.deps.bookings, bookingId),
        onOpen,
      );
    } catch (error) {
      if (!this.isDisposed) this.stop(`Payment server error: ${failureText(error)}`);
      return;
    }
    if (!result.paid) {
      if (result.outcome.kind === 'failed') this.stop(`Payment Failed: ${result.outcome.message}`);
      return;
    }
    this.settled(result.settled, bookingId);
  }

  /** Verifies a kept payment again with its own ids (after looking at the booking when the last answer never came). */
  private async settle(ledger: KeptPayments, kept: KeptPayment): Promise<void> {
    const { outcome, bookingId } = await settleKeptBookingPayment(ledger, kept, this.deps.bookings);
    this.settled(outcome, bookingId);
  }

  private settled(outcome: SettleOutcome, bookingId: string): void {
    if (this.isDisposed) return;
    if (outcome === 'confirmed') {
      this.created = null;
      this.deps.openSuccess(bookingId);
    } else this.stop(outcome === 'refused' ? VERIFY_FAILED : VERIFY_UNANSWERED);
  }

  private async reread(): Promise<void> {
    const kept = (await this.deps.keptPayments()?.forPurchase(this.purchase)) ?? null;
    if (this.isDisposed) return;
    this._kept = kept;
    this.notifyListeners();
  }

  private stop(text: string): void {
    if (!this.isDisposed) this.deps.showSnackBar(text);
  }
}
