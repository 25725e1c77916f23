import { ScreenPlaceholder } from '@/core/widgets/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function CustomerCartScreen() {
  return <ScreenPlaceholder name="CustomerCartScreen" />;
}
