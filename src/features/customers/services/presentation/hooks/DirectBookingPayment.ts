import { failureText } from '@/core/network/ApiFailure';
import type { CheckoutOptions, RazorpayCheckout } from '@/core/platform/RazorpayCheckout';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';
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
export interface BookingCalls {
  createBooking(payload: JsonObject): Promise<boolean>;
  createBookingOrder(bookingId: string): Promise<JsonObject | null>;
  verifyBookingPayment(payload: JsonObject): Promise<boolean>;
  readonly currentBooking: { readonly id: string } | null;
  readonly error: string | null;
}

/** The customer's answer to attachments that did not upload. */
export type FailedUploadChoice = 'retry' | 'continue';

export interface DirectBookingDeps {
  bookings: BookingCalls;
  /** The uploaded file's URL, or "" when it failed. */
  uploadFile(file: File): Promise<string>;
  checkout: Pick<RazorpayCheckout, 'on' | 'open' | 'clear'>;
  /** The signed-in customer's profile map. */
  profile(): Record<string, unknown> | null;
  showSnackBar(text: string): void;
  /** Names the files that failed; undefined when the customer dismisses the question. */
  askAboutFailedUploads(fileNames: readonly string[]): Promise<FailedUploadChoice | undefined>;
  /** Leaves for the order-success screen. */
  openSuccess(): void;
}

/** The panel's choices at the moment of confirming; date, slot and address may still be missing. */
export type BookingDraft = Omit<DirectBookingInputs, 'address' | 'date' | 'slot'> & {
  address: AddressEntity | null;
  date: Date | null;
  slot: string | null;
};

interface HeldPayment {
  paymentId: string;
  orderId: string;
  signature: string;
  bookingId: string;
}

const FIXED_BOOKING_FAILURE = 'Could not create booking. Please try again.';

/**
 * The direct booking's order-first payment: uploads one by one, the booking, its payment order, the
 * checkout, the verification. A booking is remembered the moment it is made and used again while
 * the customer's choices stay as they were, so a retry after a failed order or a closed checkout
 * books nothing twice; a payment the backend could not verify is verified again, never paid again.
 * Once disposed (the page has gone) the checkout is closed and nothing reports to the page.
 */
export class DirectBookingPayment extends ChangeNotifier {
  private _isProcessing = false;
  private _pendingBookingId: string | null = null;
  private created: { inputs: DirectBookingInputs; bookingId: string } | null = null;
  private held: HeldPayment | null = null;
  private readonly uploaded = new Map<File, string>();

  constructor(private readonly deps: DirectBookingDeps) {
    super();
    deps.checkout.on('payment.success', (r) =>
      this.paid({ paymentId: r.paymentId ?? '', orderId: r.orderId ?? '', signature: r.signature ?? '' }),
    );
    deps.checkout.on('payment.error', (r) => {
      this.setProcessing(false);
      this.deps.showSnackBar(`Payment Failed: ${r.message}`);
    });
    // The app offers no external wallet; should one report anyway, the page must not stay busy.
    deps.checkout.on('payment.external_wallet', () => this.setProcessing(false));
  }

  get isProcessing(): boolean {
    return this._isProcessing;
  }

  /** The booking whose payment is under way or was last asked for. */
  get pendingBookingId(): string | null {
    return this._pendingBookingId;
  }

  /** The confirm button's action. */
  async confirm(draft: BookingDraft): Promise<void> {
    if (this._isProcessing || this.isDisposed) return;
    const { address, date, slot } = draft;
    if (date === null || slot === null) {
      this.deps.showSnackBar('Please select a booking slot');
      return;
    }
    this.setProcessing(true);
    if (this.held) {
      await this.verify(this.held);
      return;
    }
    if (address === null) return this.stop(FIXED_BOOKING_FAILURE);
    const inputs: DirectBookingInputs = { ...draft, address, date, slot, files: [...draft.files] };
    const bookingId = await this.bookingFor(inputs);
    if (bookingId !== null) await this.pay(bookingId, inputs);
  }

  override dispose(): void {
    this.deps.checkout.clear();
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

  private async pay(bookingId: string, inputs: DirectBookingInputs): Promise<void> {
    try {
      const order = await this.deps.bookings.createBookingOrder(bookingId);
      if (this.isDisposed) return;
      const options: CheckoutOptions | null =
        order && bookingCheckoutOptions(order, inputs.service, this.deps.profile());
      if (options === null) return this.stop('Failed to initiate online payment');
      this._pendingBookingId = bookingId;
      await this.deps.checkout.open(options);
    } catch (error) {
      if (!this.isDisposed) this.stop(`Payment server error: ${failureText(error)}`);
    }
  }

  private paid(response: Omit<HeldPayment, 'bookingId'>): void {
    if (this._pendingBookingId === null) return;
    void this.verify({ ...response, bookingId: this._pendingBookingId });
  }

  private async verify(payment: HeldPayment): Promise<void> {
    this.setProcessing(true);
    const verified = await this.deps.bookings.verifyBookingPayment({
      razorpay_payment_id: payment.paymentId,
      razorpay_order_id: payment.orderId,
      razorpay_signature: payment.signature,
      bookingId: payment.bookingId,
    });
    if (this.isDisposed) return;
    this.setProcessing(false);
    this.held = verified ? null : payment;
    if (verified) {
      this.created = null;
      this.deps.openSuccess();
    } else {
      this.deps.showSnackBar('Payment verification failed.');
    }
  }

  private stop(text: string): void {
    this.setProcessing(false);
    if (!this.isDisposed) this.deps.showSnackBar(text);
  }

  private setProcessing(value: boolean): void {
    if (this._isProcessing === value) return;
    this._isProcessing = value;
    this.notifyListeners();
  }
}
