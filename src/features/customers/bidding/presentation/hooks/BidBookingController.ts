import { RAZORPAY_KEY_ID } from '@/core/config/settings';
import { GatewayPayment } from '@/core/payments/GatewayPayment';
import type { KeptPayment, KeptPayments } from '@/core/payments/KeptPayments';
import { whileFree } from '@/core/payments/locks';
import { payThenVerify } from '@/core/payments/payThenVerify';
import type { SettleOutcome } from '@/core/payments/settleByVerification';
import {
  bookingPaymentVerification,
  settleKeptBookingPayment,
} from '@/features/customers/booking/domain/rules/bookingPaymentVerification';
import { PaymentFlow } from '@/core/payments/PaymentFlow';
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
  /** Replaces the navigation stack with the order-success screen showing the booking. */
  goToSuccess: (bookingId: string) => void;
  /** The signed-in customer's kept payments; null while the customer is not known. */
  keptPayments: () => KeptPayments | null;
  gateway?: Pick<GatewayPayment, 'pay' | 'dispose'>;
}

const VERIFY_UNANSWERED =
  'We could not hear back about your payment. Press "Confirm Booking" again: we check first, and you will not be charged again.';
const PAYING_ELSEWHERE = 'This bid is being paid in another tab. Finish or close it there first.';

/** The kept payments of a bid's booking go by the bid. */
export const bidPurchaseOf = (bidId: string) => `bid:${bidId}`;

/**
 * The booking of the accepted bid on the bidding screen: the chosen slot and payment method, then
 * the wallet road (book) or the online road (book, payment order, checkout, verification). A booking
 * made for payment and left unpaid is paid on the next try while the choices stay the same, so a
 * retry does not leave a second booking behind. Disposing it (the screen closes) drops every result.
 */
export class BidBookingController extends PaymentFlow {
  private _selectedDate: Date | null = null;
  private _selectedSlot: string | null = null;
  private _paymentMethod: BidPaymentMethod = 'online';
  private unpaid: { bookingId: string; key: string } | null = null;
  private _kept: KeptPayment | null = null;
  private unsubscribe: () => void = () => {};
  private readonly gateway: Pick<GatewayPayment, 'pay' | 'dispose'>;

  constructor(private readonly deps: BidBookingDeps) {
    super();
    this.gateway = deps.gateway ?? new GatewayPayment();
  }

  /** A payment taken for the accepted bid that the backend has not accepted yet. */
  get kept(): KeptPayment | null {
    return this._kept;
  }

  /** Follows the kept payment of the accepted bid, in this tab and the others. */
  watch(): Promise<void> {
    this.unsubscribe();
    this.unsubscribe = this.deps.keptPayments()?.subscribe(() => void this.reread()) ?? (() => {});
    return this.reread();
  }

  /** The customer puts a refused payment aside: it stays kept, but no longer stands in the way. */
  async setKeptAside(): Promise<void> {
    if (this._kept) await this.deps.keptPayments()?.update(this._kept.ids.paymentId, { setAside: true });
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
    if (this.isProcessing) return;
    // A payment already taken for this bid is settled first, whatever is chosen now.
    if (this._kept) {
      this.setProcessing(true);
      return this.payOnline(null);
    }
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
    this.unsubscribe();
    this.gateway.dispose();
    super.dispose();
  }

  private async bookWithWallet(choices: BidBookingChoices): Promise<void> {
    const created = await this.createBooking(choices);
    if (this.isDisposed) return;
    this.setProcessing(false);
    if (created) this.deps.goToSuccess(this.deps.bookings.currentBooking?.id ?? '');
    else Toasty.show(this.deps.bookings.error || 'Booking failed');
  }

  /** The online road; a payment kept for the bid is settled instead, never paid again. */
  private async payOnline(choices: BidBookingChoices | null): Promise<void> {
    const ledger = this.deps.keptPayments();
    const bid = acceptedBidOf(this.deps.serviceBids());
    if (ledger === null || !bid) {
      if (ledger === null) Toasty.show('Your account is still loading. Please try again in a moment.');
      return this.setProcessing(false);
    }
    await new Promise<void>((opened) => {
      void whileFree(`pay:${ledger.customerId}:${bidPurchaseOf(String(bid._id ?? ''))}`, async () => {
        await this.reread();
        if (this._kept) return this.settle(ledger, this._kept);
        if (choices) await this.payNew(ledger, choices, String(bid._id ?? ''), opened);
      })
        .then((run) => {
          if (!run.held) Toasty.show(PAYING_ELSEWHERE);
        })
        .finally(() => {
          opened();
          void this.reread();
          if (!this.isDisposed) this.setProcessing(false);
        });
    });
  }

  private async payNew(
    ledger: KeptPayments,
    choices: BidBookingChoices,
    bidId: string,
    onOpen: () => void,
  ): Promise<void> {
    const bookingId = await this.bookingToPay(choices);
    if (this.isDisposed || bookingId === null) return;
    const order = await this.deps.bookings.createBookingOrder(bookingId);
    if (this.isDisposed) return;
    if (!order) return Toasty.show('Failed to initiate payment');
    let result;
    try {
      result = await payThenVerify(
        this.gateway,
        ledger,
        {
          road: 'bid',
          purchase: bidPurchaseOf(bidId),
          options: bidCheckoutOptions(order, this.deps.profile(), RAZORPAY_KEY_ID),
          verifies: { bookingId },
        },
        bookingPaymentVerification(this.deps.bookings, bookingId),
        onOpen,
      );
    } catch (error) {
      if (this.isDisposed) return;
      return Toasty.show(`Payment window error: ${error instanceof Error ? error.message : String(error)}`);
    }
    if (this.isDisposed) return;
    if (!result.paid) {
      if (result.outcome.kind === 'failed') Toasty.show(`Payment Failed: ${result.outcome.message}`);
      return;
    }
    this.settled(result.settled, bookingId);
  }

  private async settle(ledger: KeptPayments, kept: KeptPayment): Promise<void> {
    const { outcome, bookingId } = await settleKeptBookingPayment(ledger, kept, this.deps.bookings);
    this.settled(outcome, bookingId);
  }

  private settled(outcome: SettleOutcome, bookingId: string): void {
    if (this.isDisposed) return;
    if (outcome === 'refused') return Toasty.show('Payment verification failed.');
    if (outcome === 'unknown') return Toasty.show(VERIFY_UNANSWERED);
    this.unpaid = null;
    this.deps.goToSuccess(bookingId);
  }

  private async reread(): Promise<void> {
    const bid = acceptedBidOf(this.deps.serviceBids());
    const ledger = this.deps.keptPayments();
    const kept = bid && ledger ? await ledger.forPurchase(bidPurchaseOf(String(bid._id ?? ''))) : null;
    if (this.isDisposed) return;
    this._kept = kept;
    this.notifyListeners();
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
}
