import { ScreenPlaceholder } from '@/core/widgets/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function CustomerWalletScreen() {
  return <ScreenPlaceholder name="CustomerWalletScreen" />;
}
