import { ScreenPlaceholder } from '@/core/widgets/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function CustomerPaymentHistoryScreen() {
  return <ScreenPlaceholder name="CustomerPaymentHistoryScreen" />;
}
