import { useRef, useState } from 'react';
import { useShown } from '@/core/state/useShown';
import { useRead } from '@/core/state/hooks';
import { Toasty } from '@/core/widgets/toastyStore';
import type { BookingEntity } from '@/features/customers/booking/domain/entities/BookingEntity';
import { BookingProvider } from '@/features/customers/booking/presentation/providers/BookingProvider';
import { reviewPayload, reviewProblem, type ReviewDraft } from '../../domain/rules/ReviewRules';

/**
 * Sends a review of `booking` once its draft passes the checks; `onAccepted` runs when the backend
 * took it. A second press while one is under way does nothing, and a sheet closed meanwhile is left alone.
 */
export function useReviewSubmission(booking: BookingEntity, onAccepted: () => void) {
  const bookings = useRead(BookingProvider);
  const { isShown } = useShown();
  const [isSubmitting, setSubmitting] = useState(false);
  const running = useRef(false);

  const submit = async (draft: ReviewDraft) => {
    if (running.current) return;
    const problem = reviewProblem(draft, booking);
    if (problem) {
      Toasty.show(problem, { isError: true });
      return;
    }
    running.current = true;
    setSubmitting(true);
    const accepted = await bookings.submitReview(reviewPayload(draft, booking));
    running.current = false;
    if (!isShown()) return;
    setSubmitting(false);
    if (accepted) {
      Toasty.show('Thank you for your feedback!', { isError: false });
      onAccepted();
    } else {
      Toasty.show(bookings.error || 'Failed to submit review', { isError: true });
    }
  };

  return { isSubmitting, submit };
}
