/*
 * Implements the domain's repository contract by handing each call, arguments unchanged, to the
 * remote data source. It keeps no results and catches nothing: the promise it returns is the data
 * source's own, so a rejection reaches the caller as it was. BookingProvider relies on that, since
 * it turns rejections into a result and an error text.
 */
import type { JsonObject } from '@/core/utils/json';
import type { BookingEntity } from '../../domain/entities/BookingEntity';
import type { ReviewEntity } from '../../domain/entities/ReviewEntity';
import type { BookingRepository } from '../../domain/repositories/BookingRepository';
import type { BookingRemoteDataSource } from '../datasources/BookingRemoteDataSource';

/** Forwards every operation to the remote data source. */
export class BookingRepositoryImpl implements BookingRepository {
  constructor(private readonly remote: BookingRemoteDataSource) {}

  createBooking(payload: JsonObject): Promise<BookingEntity> {
    return this.remote.createBooking(payload);
  }

  createBookingOrder(bookingId: string): Promise<JsonObject> {
    return this.remote.createBookingOrder(bookingId);
  }

  verifyBookingPayment(payload: JsonObject): Promise<boolean> {
    return this.remote.verifyBookingPayment(payload);
  }

  getSlots(date: string): Promise<string[]> {
    return this.remote.getSlots(date);
  }

  getBookings(): Promise<BookingEntity[]> {
    return this.remote.getBookings();
  }

  getBookingDetails(bookingId: string): Promise<BookingEntity> {
    return this.remote.getBookingDetails(bookingId);
  }

  /**
   * The boolean passes through as it is; BookingProvider reads the list again only when it is
   * true.
   */
  cancelBooking(bookingId: string): Promise<boolean> {
    return this.remote.cancelBooking(bookingId);
  }

  submitReview(payload: JsonObject): Promise<boolean> {
    return this.remote.submitReview(payload);
  }

  getMyReviews(): Promise<ReviewEntity[]> {
    return this.remote.getMyReviews();
  }
}
