/*
 * Turns stored bookings and reviews into the shape sent to clients. Ids are replaced by the
 * records they point to where those exist, and picture paths gain the origin. Results are new
 * objects, so stored records keep their relative paths.
 */
import type { StandinState } from '../state';
import { partnerOf, type StandinBooking, type StandinBookingLine, type StandinReview } from './bookings';

const absolute = (origin: string, path: string) => (path.startsWith('/') ? origin + path : path);

function servedLine(line: StandinBookingLine, origin: string): Record<string, unknown> {
  // Either a populated service or a bare id; a bare id is passed on unchanged.
  const service = line.serviceId;
  return {
    ...line,
    image: absolute(origin, line.image),
    serviceId:
      typeof service === 'string'
        ? service
        : { ...service, images: service.images.map((path) => absolute(origin, path)) },
  };
}

/** A booking as the backend sends it: customer, address, partner and services populated. */
export function servedBooking(booking: StandinBooking, state: StandinState, origin: string) {
  // The stored user field is taken out and goes back as userId, holding a short customer record
  // or, for an unknown customer, the bare id.
  const { user, ...rest } = booking;
  const customer = state.userById(user);
  return {
    ...rest,
    items: booking.items.map((line) => servedLine(line, origin)),
    userId: customer
      ? { _id: customer._id, fullName: customer.fullName, mobileNumber: customer.mobileNumber }
      : user,
  };
}

/** A review as the backend sends it: its booking and partner populated while they exist. */
export function servedReview(
  review: StandinReview,
  bookings: StandinBooking[],
  state: StandinState,
  origin: string,
) {
  // Removes the owner's id from the reply without putting anything in its place.
  const { user: _user, ...rest } = review;
  // Searches only the bookings passed in; when none matches, the review keeps its bare bookingId.
  const booking = bookings.find((b) => b._id === review.bookingId);
  return {
    ...rest,
    bookingId: booking ? servedBooking(booking, state, origin) : review.bookingId,
    serviceProviderId: partnerOf(review.serviceProviderId) ?? review.serviceProviderId,
  };
}
