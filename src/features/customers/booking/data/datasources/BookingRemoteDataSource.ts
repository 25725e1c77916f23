import { ApiFailure } from '@/core/network/ApiFailure';
import { ApiClient } from '@/core/network/ApiClient';
import type { RestClient } from '@/core/network/RestClient';
import { AppException } from '@/core/utils/AppException';
import { isJsonObject, readList, requireObject, textForm, type JsonObject } from '@/core/utils/json';
import { log } from '@/core/utils/log';
import type { BookingEntity } from '../../domain/entities/BookingEntity';
import type { ReviewEntity } from '../../domain/entities/ReviewEntity';
import { BookingModel } from '../models/BookingModel';
import { ReviewModel } from '../models/ReviewModel';

const LIST_LIMIT = 50;

function bodyOf(reply: { data: unknown }): JsonObject {
  if (!isJsonObject(reply.data)) throw new TypeError('reply is not an object');
  return reply.data;
}

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * Reads every element it can. An unreadable record is skipped with a log line, so one bad record
 * does not hide every new booking or review behind it.
 */
function readEach<T>(elements: readonly unknown[], read: (json: unknown) => T, what: string): T[] {
  const out: T[] = [];
  elements.forEach((element, index) => {
    try {
      out.push(read(element));
    } catch (error) {
      log(`Skipped unreadable ${what} at ${index}: `, error instanceof Error ? error.message : error);
    }
  });
  return out;
}

/** The booking object of a create reply: "data"."booking" when present, else "data" itself. */
function createdBooking(body: JsonObject): BookingEntity {
  if (!present(body.data)) throw new Error('Server returned empty data');
  const data = body.data;
  const booking = isJsonObject(data) && present(data.booking) ? data.booking : data;
  return BookingModel.fromJson(booking);
}

/**
 * The booking, slot, review and booking-payment endpoints, one method each, over the shared client.
 * Bodies are not logged whole: they carry the customer's number and address.
 */
export class BookingRemoteDataSource {
  constructor(private readonly client: RestClient = ApiClient.instance) {}

  /** A refusal that carries the server's "message" fails as "Exception: " and that message. */
  async createBooking(payload: JsonObject): Promise<BookingEntity> {
    log('Booking Create Payload: ', Object.keys(payload));
    try {
      const body = bodyOf(await this.client.post<unknown>('/booking/create', payload));
      log('Booking Creation Response: ', { success: body.success, message: body.message });
      return createdBooking(body);
    } catch (error) {
      const refused = error instanceof ApiFailure ? error.response?.data : undefined;
      if (isJsonObject(refused) && present(refused.message)) {
        throw new AppException(textForm(refused.message), { cause: error });
      }
      throw error;
    }
  }

  /** The order's "key", "amount" and "orderId", handed over as the backend gave them. */
  async createBookingOrder(bookingId: string): Promise<JsonObject> {
    const body = bodyOf(await this.client.post<unknown>('/payment/create-booking-order', { bookingId }));
    log('Create Payment Order Response: ', { success: body.success, message: body.message });
    if (body.success === true) return requireObject(body, 'data');
    throw new Error(present(body.message) ? textForm(body.message) : 'Failed to create order');
  }

  async verifyBookingPayment(payload: JsonObject): Promise<boolean> {
    return this.yesOrNo('/payment/verify-booking-payment', payload);
  }

  /** The slot texts of one day ("yyyy-MM-dd"); only the day is sent. */
  async getSlots(date: string): Promise<string[]> {
    const { data } = bodyOf(await this.client.post<unknown>('/booking/slots', { date }));
    const slots = Array.isArray(data) ? data : isJsonObject(data) ? readList(data, 'slots') : [];
    return slots.map((slot) => {
      if (typeof slot !== 'string') throw new TypeError('a slot is not text');
      return slot;
    });
  }

  /** The first page of the customer's bookings, as the backend orders them (newest first). */
  async getBookings(): Promise<BookingEntity[]> {
    const body = bodyOf(await this.client.post<unknown>('/booking/list', { page: 1, limit: LIST_LIMIT }));
    const { data } = body;
    const elements = Array.isArray(data) ? data : isJsonObject(data) ? readList(data, 'bookings') : [];
    log('Booking List Response: ', `${elements.length} bookings`);
    return readEach(elements, BookingModel.fromJson, 'booking');
  }

  async getBookingDetails(bookingId: string): Promise<BookingEntity> {
    const body = bodyOf(await this.client.post<unknown>('/booking/details', { bookingId }));
    return BookingModel.fromJson(requireObject(body, 'data'));
  }

  async cancelBooking(bookingId: string): Promise<boolean> {
    return this.yesOrNo('/booking/cancel', { bookingId });
  }

  async submitReview(payload: JsonObject): Promise<boolean> {
    return this.yesOrNo('/review/create', payload);
  }

  async getMyReviews(): Promise<ReviewEntity[]> {
    const body = bodyOf(await this.client.post<unknown>('/review/my-reviews', { limit: LIST_LIMIT }));
    return readEach(readList(requireObject(body, 'data'), 'reviews'), ReviewModel.fromJson, 'review');
  }

  private async yesOrNo(path: string, payload: JsonObject): Promise<boolean> {
    const reply = await this.client.post<unknown>(path, payload);
    return isJsonObject(reply.data) && reply.data.success === true;
  }
}
