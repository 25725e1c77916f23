import { failureText } from '@/core/network/ApiFailure';
import { CustomerDataHolder } from '@/core/state/CustomerDataHolder';
import { AppException } from '@/core/utils/AppException';
import type { JsonObject } from '@/core/utils/json';
import { BookingRemoteDataSource } from '../../data/datasources/BookingRemoteDataSource';
import { BookingRepositoryImpl } from '../../data/repositories/BookingRepositoryImpl';
import type { BookingEntity } from '../../domain/entities/BookingEntity';
import type { ReviewEntity } from '../../domain/entities/ReviewEntity';
import type { BookingRepository } from '../../domain/repositories/BookingRepository';

/** A failure as the log line gives it: "Exception: M" for a refusal with the server's message. */
function logTextOf(error: unknown): string {
  if (error instanceof AppException) return error.toString();
  return error instanceof Error ? error.message : String(error);
}

/**
 * A failure as `error` keeps it for the screens: "Exception: M" for a refusal with the server's
 * message, the server's message or the app's own words otherwise, and "" when the failure has
 * none (a bare HTTP status or a lost connection), so the screen shows its own fixed text.
 */
function errorTextOf(error: unknown): string {
  const text = failureText(error);
  return text !== '' && error instanceof AppException ? error.toString() : text;
}

/**
 * The customer's bookings and reviews, the booking created last, and the one road to the booking,
 * slot, review and payment-order endpoints. No operation throws: each reports a failure by its
 * result and `error`. Every operation that records failures clears `error` as it starts, so a false
 * result never comes with the text of an earlier failure.
 */
export class BookingProvider extends CustomerDataHolder {
  /** Its registration is deferred: the key it is filed under. */
  static readonly holderKey = 'BookingProvider';
  private _bookings: readonly BookingEntity[] = [];
  private _reviews: readonly ReviewEntity[] = [];
  private _currentBooking: BookingEntity | null = null;
  private _error: string | null = null;
  private _lastFailure: unknown = null;

  constructor(
    private readonly repository: BookingRepository = new BookingRepositoryImpl(new BookingRemoteDataSource()),
  ) {
    super();
  }

  get bookings(): readonly BookingEntity[] {
    return this._bookings;
  }

  get reviews(): readonly ReviewEntity[] {
    return this._reviews;
  }

  /** The booking created last, shown by the order-success screen. */
  get currentBooking(): BookingEntity | null {
    return this._currentBooking;
  }

  /** The last recorded failure: null when there was none, "" when it gave no words for the customer. */
  get error(): string | null {
    return this._error;
  }

  /** The failure behind the last recorded `error` (to tell a refusal from a call left unanswered). */
  get lastFailure(): unknown {
    return this._lastFailure;
  }

  async createBooking(payload: JsonObject): Promise<boolean> {
    return this.busy('Error creating booking: ', false, async () => {
      await this.forSameCustomer(
        () => this.repository.createBooking(payload),
        (booking) => (this._currentBooking = booking),
      );
      return true;
    });
  }

  /** The payment order ("key", "amount", "orderId"), or null when none was made. */
  async createBookingOrder(bookingId: string): Promise<JsonObject | null> {
    return this.quiet('Error creating booking order: ', null, true, () =>
      this.repository.createBookingOrder(bookingId),
    );
  }

  async verifyBookingPayment(payload: JsonObject): Promise<boolean> {
    return this.quiet('Error verifying booking payment: ', false, true, () =>
      this.repository.verifyBookingPayment(payload),
    );
  }

  /** The slot texts of a day ("yyyy-MM-dd"); none on failure, leaving `error` alone. */
  async fetchSlots(date: string): Promise<string[]> {
    return this.quiet('Error fetching slots: ', [], false, () => this.repository.getSlots(date));
  }

  /** Reads the bookings again; a failure keeps the list it had. */
  async fetchBookings(): Promise<void> {
    await this.busy('Error loading bookings: ', undefined, () =>
      this.forSameCustomer(
        () => this.repository.getBookings(),
        (bookings) => (this._bookings = bookings),
      ),
    );
  }

  /** One booking read afresh, or null; `error` is left alone. */
  async getBookingDetails(bookingId: string): Promise<BookingEntity | null> {
    return this.quiet('Error fetching booking details: ', null, false, () =>
      this.repository.getBookingDetails(bookingId),
    );
  }

  /** When the backend cancelled it, the list is read again before this answers. */
  async cancelBooking(bookingId: string): Promise<boolean> {
    return this.busy('Error cancelling booking: ', false, () =>
      this.thenReload(
        () => this.repository.cancelBooking(bookingId),
        () => this.fetchBookings(),
      ),
    );
  }

  async submitReview(payload: JsonObject): Promise<boolean> {
    return this.busy('Error submitting review: ', false, () => this.repository.submitReview(payload));
  }

  /** Reads the reviews again; a failure keeps the list it had. */
  async getMyReviews(): Promise<void> {
    await this.busy('Error fetching reviews: ', undefined, () =>
      this.forSameCustomer(
        () => this.repository.getMyReviews(),
        (reviews) => (this._reviews = reviews),
      ),
    );
  }

  /** Forgets the signed-out customer's bookings, reviews, last booking and last failure. */
  protected dropCustomerData(): void {
    this._bookings = [];
    this._reviews = [];
    this._currentBooking = null;
    this._error = null;
    this._lastFailure = null;
    this.notifyListeners();
  }

  /** Runs `work` with the busy flag set (and told) around it; a failure gives `failed`. */
  private busy<T>(line: string, failed: T, work: () => Promise<T>): Promise<T> {
    const record = this.failureRecorder();
    this._error = null;
    return this.whileBusy(() => this.orFallback(line, failed, work, record));
  }

  /** Runs `work` without the busy flag or a notification; a failure gives `failed`. */
  private quiet<T>(line: string, failed: T, records: boolean, work: () => Promise<T>): Promise<T> {
    const record = this.failureRecorder();
    if (records) this._error = null;
    return this.orFallback(line, failed, work, records ? record : undefined);
  }

  /** Keeps a failure as `error` and `lastFailure`, unless the customer it was for has signed out. */
  private failureRecorder(): (error: unknown) => void {
    const same = this.sameCustomer();
    return (error) => {
      if (!same()) return;
      this._error = errorTextOf(error);
      this._lastFailure = error;
    };
  }

  protected override reasonOf(error: unknown): string {
    return logTextOf(error);
  }
}
