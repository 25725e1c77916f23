import type { JsonObject } from '@/core/utils/json';
import type { BookingEntity } from '@/features/customers/booking/domain/entities/BookingEntity';

/** What the customer has entered on the review sheet. */
export interface ReviewDraft {
  /** 0 while no star is chosen, else 1 to 5. */
  rating: number;
  remarks: string;
}

/** The first reason the draft cannot be sent, or null when it can. */
export function reviewProblem(
  draft: ReviewDraft,
  booking: Pick<BookingEntity, 'serviceProviderId'>,
): string | null {
  if (draft.rating === 0) return 'Please select a star rating';
  if (draft.remarks.trim() === '') return 'Please share your remarks';
  if (booking.serviceProviderId === '') return 'Service provider details are missing';
  return null;
}

/** The review request's body, in the order the backend documents it. */
export function reviewPayload(
  draft: ReviewDraft,
  booking: Pick<BookingEntity, 'id' | 'serviceProviderId'>,
): JsonObject {
  return {
    bookingId: booking.id,
    serviceProviderId: booking.serviceProviderId,
    rating: draft.rating,
    comment: draft.remarks.trim(),
  };
}
