import { RAZORPAY_KEY_ID } from '@/core/config/settings';
import {
  RazorpayCheckout,
  type PaymentFailureResponse,
  type PaymentSuccessResponse,
} from '@/core/platform/RazorpayCheckout';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import { Toasty } from '@/core/widgets/toastyStore';
import type { AddressEntity } from '@/features/customers/addresses/domain/entities/AddressEntity';
import type { BookingProvider } from '@/features/customers/booking/presentation/providers/BookingProvider';
import type { Service } from '@/features/customers/services/domain/entities/Service';
import type { BidMap } from '../../domain/entities/BidMap';
import {
  bidBookingPayload,
  bidCheckoutOptions,
  choicesKey,
  type BidBookingChoices,
  type BidPaymentMethod,
} from '../../domain/rules/BidBookingRules';
import { acceptedBidOf } from '../../domain/rules/BidRules';

export interface SlotChoice {
  date: Date;
  slot: string;
}

/** What booking an accepted bid needs of the app around it. */
export interface BidBookingDeps {
  service: Service;
  bookings: BookingProvider;
  serviceBids: () => readonly BidMap[];
  selectedAddress: () => AddressEntity | null;
  profile: () => Record<string, unknown> | null;
  /** Opens the saved-address list. */
  openAddressList: () => void;
  /** Opens the slot sheet with the earlier choice; resolves with the new one, or undefined. */
  openSlotSheet: (initial: Partial<SlotChoice>) => Promise<SlotChoice | undefined>;
  /** Replaces the navigation stack with the order-success screen. */
  goToSuccess: () => void;
  checkout?: RazorpayCheckout;
}

/**
 * The booking of the accepted bid on the bidding screen: the chosen slot and payment method, then
 * the wallet road (book) or the online road (book, payment order, checkout, verification). A booking
 * made for payment and left unpaid is paid on the next try while the choices stay the same, so a
 * retry does not leave a second booking behind. Disposing it (the screen closes) drops every result.
 */
export class BidBookingController extends ChangeNotifier {
  private _isProcessing = false;
  private _selectedDate: Date | null = null;
  private _selectedSlot: string | null = null;
  private _paymentMethod: BidPaymentMethod = 'online';
  private unpaid: { bookingId: string; key: string } | null = null;
  private readonly checkout: RazorpayCheckout;

  constructor(private readonly deps: BidBookingDeps) {
    super();
    this.checkout = deps.checkout ?? new RazorpayCheckout();
    this.checkout.on('payment.success', (response) => void this.handlePaymentSuccess(response));
    this.checkout.on('payment.error', (response) => this.handlePaymentError(response));
  }

  get isProcessing(): boolean {
    return this._isProcessing;
  }
  get selectedDate(): Date | null {
    return this._selectedDate;
  }
  get selectedSlot(): string | null {
    return this._selectedSlot;
  }
  get paymentMethod(): BidPaymentMethod {
    return this._paymentMethod;
  }

  setPaymentMethod(method: BidPaymentMethod): void {
    this._paymentMethod = method;
    this.notifyListeners();
  }

  pickAddress(): void {
    this.deps.openAddressList();
  }

  async pickBookingSlot(): Promise<void> {
    const choice = await this.deps.openSlotSheet({
      date: this._selectedDate ?? undefined,
      slot: this._selectedSlot ?? undefined,
    });
    if (!choice || this.isDisposed) return;
    this._selectedDate = choice.date;
    this._selectedSlot = choice.slot;
    this.notifyListeners();
  }

  /** "Confirm Booking", once the sign-in guard let it through. */
  async confirm(): Promise<void> {
    const address = this.deps.selectedAddress();
    if (!address) {
      Toasty.show('Please select a delivery address');
      this.deps.openAddressList();
      return;
    }
    if (!this._selectedDate || !this._selectedSlot) {
      Toasty.show('Please select date and slot');
      void this.pickBookingSlot();
      return;
    }
    const choices = {
      addressId: address.addressId,
      date: this._selectedDate,
      slot: this._selectedSlot,
      paymentMethod: this._paymentMethod,
    };
    this.setProcessing(true);
    if (choices.paymentMethod === 'online') await this.payOnline(choices);
    else await this.bookWithWallet(choices);
  }

  override dispose(): void {
    this.checkout.clear();
    super.dispose();
  }

  private async bookWithWallet(choices: BidBookingChoices): Promise<void> {
    const created = await this.createBooking(choices);
    if (this.isDisposed) return;
    this.setProcessing(false);
    if (created) this.deps.goToSuccess();
    else Toasty.show(this.deps.bookings.error || 'Booking failed');
  }

  private async payOnline(choices: BidBookingChoices): Promise<void> {
    const bookingId = await this.bookingToPay(choices);
    if (this.isDisposed) return;
    if (bookingId === null) return this.setProcessing(false);
    const order = await this.deps.bookings.createBookingOrder(bookingId);
    if (this.isDisposed) return;
    if (!order) {
      Toasty.show('Failed to initiate payment');
      return this.setProcessing(false);
    }
    try {
      await this.checkout.open(bidCheckoutOptions(order, this.deps.profile(), RAZORPAY_KEY_ID));
    } catch (error) {
      if (this.isDisposed) return;
      Toasty.show(`Payment window error: ${error instanceof Error ? error.message : String(error)}`);
      this.setProcessing(false);
    }
  }

  /** The booking still unpaid from an earlier try with the same choices, else a new one; null when none was made. */
  private async bookingToPay(choices: BidBookingChoices): Promise<string | null> {
    const bid = acceptedBidOf(this.deps.serviceBids());
    const key = bid ? choicesKey(bid, choices) : '';
    const current = this.deps.bookings.currentBooking;
    if (this.unpaid && this.unpaid.key === key && current?.id === this.unpaid.bookingId) return current.id;
    if (!(await this.createBooking(choices))) return null;
    const created = this.deps.bookings.currentBooking?.id;
    if (!created) return null;
    this.unpaid = { bookingId: created, key };
    return created;
  }

  private async createBooking(choices: BidBookingChoices): Promise<boolean> {
    const bid = acceptedBidOf(this.deps.serviceBids());
    if (!bid) return false;
    return this.deps.bookings.createBooking(bidBookingPayload(this.deps.service, bid, choices));
  }

  private async handlePaymentSuccess({
    paymentId,
    orderId,
    signature,
  }: PaymentSuccessResponse): Promise<void> {
    const bookingId = this.deps.bookings.currentBooking?.id;
    if (!bookingId) {
      Toasty.show('Booking ID not found. Please contact support.');
      return this.setProcessing(false);
    }
    this.setProcessing(true);
    const verified = await this.deps.bookings.verifyBookingPayment({
      razorpay_payment_id: paymentId,
      razorpay_order_id: orderId,
      razorpay_signature: signature,
      bookingId,
    });
    if (this.isDisposed) return;
    this.setProcessing(false);
    if (!verified) return Toasty.show('Payment verification failed.');
    this.unpaid = null;
    this.deps.goToSuccess();
  }

  private handlePaymentError({ message }: PaymentFailureResponse): void {
    if (this.isDisposed) return;
    Toasty.show(`Payment Failed: ${message}`);
    this.setProcessing(false);
  }

  private setProcessing(busy: boolean): void {
    this._isProcessing = busy;
    this.notifyListeners();
  }
}
