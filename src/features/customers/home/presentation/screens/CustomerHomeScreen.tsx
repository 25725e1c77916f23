import { ScreenPlaceholder } from '@/core/widgets/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function CustomerHomeScreen() {
  return <ScreenPlaceholder name="CustomerHomeScreen" inShell />;
}
