import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import StarOutline from '@mui/icons-material/StarBorderOutlined';
import { AppState } from '@/app/AppState';
import { useWatch } from '@/core/state/hooks';
import { useLoadOnOpen } from '@/core/state/useScreenLoad';
import { useAppColors, withOpacity } from '@/core/theme/AppColors';
import { PageAppBar } from '@/core/widgets/PageAppBar';
import { PremiumScaffold } from '@/core/widgets/PremiumScaffold';
import { PullToRefresh } from '@/core/widgets/PullToRefresh';
import { BookingProvider } from '@/features/customers/booking/presentation/providers/BookingProvider';
import type { ReviewEntity } from '@/features/customers/booking/domain/entities/ReviewEntity';
import { ReviewCard } from '../widgets/ReviewCard';
import { CenteredProgress } from '@/core/widgets/CenteredProgress';
import { CardList } from '@/core/widgets/CardList';

function EmptyReviews() {
  const colors = useAppColors();
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 4, textAlign: 'center' }}>
      <Box>
        <Box
          sx={{
            width: 88,
            height: 88,
            mx: 'auto',
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            bgcolor: withOpacity(colors.primary, 0.08),
          }}
        >
          <StarOutline sx={{ fontSize: 44, color: colors.primary }} />
        </Box>
        <Typography component="h2" sx={{ mt: 2, fontSize: 18, fontWeight: 700 }}>
          No reviews yet
        </Typography>
        <Typography sx={{ mt: 0.5, color: colors.textSecondary }}>
          You haven&apos;t rated any services yet.
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * "My Feedbacks": the customer's reviews as the booking holder last read them, read again once on
 * opening (once signed in) and on a pull to refresh. A failed read keeps what was shown; the screen has no message of its own.
 */
export function MyReviewsScreen() {
  const bookings = useWatch(BookingProvider);
  const { reviews, isLoading } = bookings;
  // A guest who opens the address directly has no reviews to ask for (the request would be refused).
  const session = useWatch(AppState);
  const signedIn = session.isLoggedIn;
  const waiting = reviews.length === 0 && (isLoading || !session.isInitialized);

  useLoadOnOpen(() => bookings.getMyReviews(), [bookings], { enabled: signedIn });

  return (
    <PremiumScaffold appBar={<PageAppBar title="My Feedbacks" />}>
      {waiting ? (
        <CenteredProgress label="Loading reviews" padded />
      ) : reviews.length === 0 ? (
        // The empty view has no pull to refresh: reopening the screen loads again.
        <EmptyReviews />
      ) : (
        <PullToRefresh onRefresh={() => bookings.getMyReviews()} label="My reviews">
          <ReviewList reviews={reviews} />
        </PullToRefresh>
      )}
    </PremiumScaffold>
  );
}

function ReviewList({ reviews }: { reviews: readonly ReviewEntity[] }) {
  return (
    <CardList label="My reviews" gap={1.5} sx={{ p: 2 }}>
      {reviews.map((review, index) => (
        <li key={index}>
          <ReviewCard review={review} />
        </li>
      ))}
    </CardList>
  );
}
