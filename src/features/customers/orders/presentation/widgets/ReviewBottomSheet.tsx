/*
 * Opens a modal sheet that collects a star rating and remarks, and turns its outcome into a
 * boolean promise. The sheet holds the two inputs; useReviewSubmission does the sending and
 * reports when a request is running. On success the hook's callback closes the sheet with true,
 * which travels back through showBottomSheet to the caller.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import StarRounded from '@mui/icons-material/StarRounded';
import { useAppColors, withOpacity } from '@/core/theme/AppColors';
import { AppPalette } from '@/core/theme/AppPalette';
import { AppButton } from '@/core/widgets/AppButton';
import { showBottomSheet, type ModalControls } from '@/core/widgets/modal';
import {
  bookingServiceName,
  type BookingEntity,
} from '@/features/customers/booking/domain/entities/BookingEntity';
import { useReviewSubmission } from '../hooks/useReviewSubmission';

const STAR_COLOR = AppPalette.star;
/**
 * Drives both the order of the buttons and the values they set, so a rating picked here is a whole
 * number from 1 to 5.
 */
const STARS = [1, 2, 3, 4, 5] as const;
/**
 * Ties the visible label to the text field; the two must use the same id for the field to be named
 * REMARKS *.
 */
const REMARKS_ID = 'review-remarks';

/** Opens the rating sheet for a booking; true once the backend accepted the review, else false. */
export async function showReviewBottomSheet(booking: BookingEntity): Promise<boolean> {
  // The modal controls are spread into the sheet, which takes close to deliver the result and
  // titleId to name the dialog.
  const result = await showBottomSheet<boolean>((controls) => (
    <ReviewBottomSheet booking={booking} {...controls} />
  ));
  // Closing without a result does not yield true, so comparing strictly makes a dismissal answer
  // false.
  return result === true;
}

export interface ReviewBottomSheetProps {
  /** The booking to rate; its partner is the one reviewed. */
  booking: BookingEntity;
}

/** One to five stars and required remarks, sent as a review of the booking's partner. */
export function ReviewBottomSheet({
  booking,
  close,
  titleId,
}: ReviewBottomSheetProps & ModalControls<boolean>) {
  const colors = useAppColors();
  // Zero means that no star is chosen yet: it equals none of the five values, so no button starts
  // pressed or filled.
  const [rating, setRating] = useState(0);
  const [remarks, setRemarks] = useState('');
  // Closing happens in the success callback alone, so after a refusal the sheet stays open with
  // rating and remarks intact.
  const { isSubmitting, submit } = useReviewSubmission(booking, () => close(true));

  // Pressed and filled differ: with a rating of 3, stars 1 to 3 are filled but just star 3 is
  // pressed. Rating and remarks go to submit as entered, with no check or trimming here, and the
  // button has no handler while a request runs, which blocks a second send.
  return (
    <Box sx={{ px: 3, pt: 1.5, pb: 'calc(env(safe-area-inset-bottom, 0px) + 32px)', overflowY: 'auto' }}>
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: colors.border, mx: 'auto', mb: 2 }} />
      <Box id={titleId} sx={{ textAlign: 'center' }}>
        <Typography sx={{ fontSize: 13, color: colors.textSecondary }}>
          How was your experience with
        </Typography>
        <Typography component="h2" sx={{ mt: 0.5, fontSize: 20, fontWeight: 700, color: colors.secondary }}>
          {bookingServiceName(booking)}
        </Typography>
      </Box>
      <Box role="group" aria-label="Star rating" sx={{ display: 'flex', justifyContent: 'center', my: 2 }}>
        {STARS.map((n) => (
          <IconButton
            key={n}
            aria-label={n === 1 ? '1 star' : `${n} stars`}
            aria-pressed={n === rating}
            onClick={() => setRating(n)}
            sx={{ width: 52, height: 52 }}
          >
            <StarRounded
              data-filled={n <= rating}
              sx={{ fontSize: 40, color: n <= rating ? STAR_COLOR : withOpacity(colors.border, 0.5) }}
            />
          </IconButton>
        ))}
      </Box>
      <Typography
        component="label"
        htmlFor={REMARKS_ID}
        sx={{ display: 'block', mb: 1, fontSize: 12, fontWeight: 700, letterSpacing: 0.5 }}
      >
        REMARKS *
      </Typography>
      <TextField
        id={REMARKS_ID}
        value={remarks}
        onChange={(event) => setRemarks(event.target.value)}
        placeholder="Share your experience..."
        multiline
        minRows={3}
        maxRows={4}
        fullWidth
        variant="filled"
        slotProps={{
          htmlInput: { enterKeyHint: 'done' },
          input: { disableUnderline: true, sx: { borderRadius: 3, pt: 1.5 } },
        }}
      />
      <Box sx={{ mt: 3 }}>
        <AppButton
          label={isSubmitting ? 'SUBMITTING...' : 'SUBMIT FEEDBACK'}
          onPressed={isSubmitting ? null : () => void submit({ rating, remarks })}
        />
      </Box>
    </Box>
  );
}
