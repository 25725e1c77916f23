import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { amber } from '@mui/material/colors';
import Star from '@mui/icons-material/Star';
import { PLACEHOLDER_IMAGE_URL } from '@/core/config/settings';
import { useAppColors, withOpacity } from '@/core/theme/AppColors';
import { AppPalette } from '@/core/theme/AppPalette';
import { AppCard } from '@/core/widgets/AppCard';
import { formatBackendTime, REVIEW_DATE_PATTERN } from '@/core/utils/dates';
import type { ReviewEntity } from '@/features/customers/booking/domain/entities/ReviewEntity';

/**
 * Positions count from zero so that `i < rating` lights the right number: a rating of 3 lights 0,
 * 1 and 2.
 */
const STARS = [0, 1, 2, 3, 4];

function ServicePicture({ url }: { url: string }) {
  const colors = useAppColors();
  // Set by the image's `onError`; the next render then swaps the broken picture for a plain box.
  const [failed, setFailed] = useState(false);
  // Shared by the picture and its fallback, so a failed load does not shift the layout.
  // `flexShrink: 0` keeps the full width beside a long service name.
  const size = { width: 50, height: 50, borderRadius: 1.5, flexShrink: 0 };
  if (failed) return <Box sx={{ ...size, bgcolor: colors.border }} />;
  // The empty `alt` marks the picture as decoration, since the service name is written next to it.
  return (
    <Box
      component="img"
      src={url}
      alt=""
      loading="lazy"
      onError={() => setFailed(true)}
      sx={{ ...size, objectFit: 'cover' }}
    />
  );
}

/**
 * The row is exposed as a single image, so a screen reader gets one sentence instead of five
 * icons. The label is clamped to 0 to 5: a rating of 7 fills all five stars and reads "Rated 5 of
 * 5", while -1 fills none and reads 0. A fraction fills the star it reaches into, so 3.5 lights
 * four.
 */
function Stars({ rating }: { rating: number }) {
  const colors = useAppColors();
  return (
    <Box role="img" aria-label={`Rated ${Math.max(0, Math.min(5, rating))} of 5`} sx={{ display: 'flex' }}>
      {STARS.map((i) => (
        <Star
          key={i}
          data-filled={i < rating}
          sx={{ fontSize: 20, color: i < rating ? amber[400] : withOpacity(colors.border, 0.3) }}
        />
      ))}
    </Box>
  );
}

/**
 * One review: status, the service with its picture, the stars and comment, the partner and the date.
 * The date is shown in the device's zone (the backend's UTC day can be the day before in India); an
 * empty name counts as no name.
 */
export function ReviewCard({ review }: { review: ReviewEntity }) {
  const colors = useAppColors();
  // `||` also replaces an empty string, which `??` would let through. The circle's initial is cut
  // from this same value, so a review without a partner name shows "P" rather than an empty
  // circle.
  const partner = review.providerName || 'Partner';
  // The relative position anchors the status badge to the card's corner. The badge is out of the
  // flow, so the right padding on the service row keeps the name from running underneath it.
  return (
    <AppCard sx={{ position: 'relative', borderRadius: 1.5 }}>
      <Typography
        sx={{
          position: 'absolute',
          top: 12,
          right: 12,
          fontSize: 10,
          fontWeight: 700,
          px: 1,
          py: 0.25,
          borderRadius: 1,
          bgcolor: colors.surface,
          color: colors.textPrimary,
        }}
      >
        {review.status.toUpperCase()}
      </Typography>
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center', pr: 10 }}>
        <ServicePicture url={review.serviceImage ?? PLACEHOLDER_IMAGE_URL} />
        <Box sx={{ minWidth: 0 }}>
          <Typography
            sx={{
              fontSize: 11,
              fontWeight: 600,
              letterSpacing: 0.5,
              textTransform: 'uppercase',
              color: colors.primary,
            }}
          >
            Review for
          </Typography>
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16 }}>
            {review.serviceName ?? 'Service'}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ mt: 1.5, p: 1.5, borderRadius: 2, bgcolor: withOpacity(colors.surface, 0.8) }}>
        <Stars rating={review.rating} />
        <Typography sx={{ mt: 0.75, fontStyle: 'italic', color: colors.textPrimary }}>
          &ldquo;{review.comment}&rdquo;
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: 1.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box
            aria-hidden
            sx={{
              width: 28,
              height: 28,
              borderRadius: '50%',
              bgcolor: colors.secondary,
              color: AppPalette.white,
              display: 'grid',
              placeItems: 'center',
              fontSize: 13,
              fontWeight: 700,
            }}
          >
            {partner.charAt(0).toUpperCase()}
          </Box>
          <Typography sx={{ fontSize: 14 }}>{partner}</Typography>
        </Box>
        <Typography sx={{ fontSize: 12, color: colors.textSecondary }}>
          {formatBackendTime(review.createdAt, REVIEW_DATE_PATTERN)}
        </Typography>
      </Box>
    </AppCard>
  );
}
