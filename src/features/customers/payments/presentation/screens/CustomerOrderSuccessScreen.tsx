import { ScreenPlaceholder } from '@/core/widgets/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function CustomerOrderSuccessScreen() {
  return <ScreenPlaceholder name="CustomerOrderSuccessScreen" />;
}
