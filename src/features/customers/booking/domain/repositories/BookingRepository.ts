import type { JsonObject } from '@/core/utils/json';
import type { BookingEntity } from '../entities/BookingEntity';
import type { ReviewEntity } from '../entities/ReviewEntity';

/** Bookings, slots, reviews and a booking's payment order on the backend. Each rejects when the call fails. */
export interface BookingRepository {
  createBooking(payload: JsonObject): Promise<BookingEntity>;
  /** The backend's order object: "key", "amount", "orderId". */
  createBookingOrder(bookingId: string): Promise<JsonObject>;
  verifyBookingPayment(payload: JsonObject): Promise<boolean>;
  /** Slot texts of a day given as "yyyy-MM-dd". */
  getSlots(date: string): Promise<string[]>;
  getBookings(): Promise<BookingEntity[]>;
  getBookingDetails(bookingId: string): Promise<BookingEntity>;
  cancelBooking(bookingId: string): Promise<boolean>;
  submitReview(payload: JsonObject): Promise<boolean>;
  getMyReviews(): Promise<ReviewEntity[]>;
}
