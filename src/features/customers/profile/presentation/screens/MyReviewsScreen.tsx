import { ScreenPlaceholder } from '@/core/widgets/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function MyReviewsScreen() {
  return <ScreenPlaceholder name="MyReviewsScreen" />;
}
