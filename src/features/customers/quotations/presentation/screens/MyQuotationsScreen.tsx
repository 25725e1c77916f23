import { ScreenPlaceholder } from '@/core/widgets/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function MyQuotationsScreen() {
  return <ScreenPlaceholder name="MyQuotationsScreen" inShell />;
}
