import { ScreenPlaceholder } from '@/core/widgets/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function CustomerCouponsScreen() {
  return <ScreenPlaceholder name="CustomerCouponsScreen" />;
}
