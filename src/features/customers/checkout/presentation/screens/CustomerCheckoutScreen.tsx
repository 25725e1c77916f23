import { ScreenPlaceholder } from '@/core/widgets/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function CustomerCheckoutScreen() {
  return <ScreenPlaceholder name="CustomerCheckoutScreen" />;
}
