import { ScreenPlaceholder } from '@/core/widgets/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function CustomerOrdersListScreen() {
  return <ScreenPlaceholder name="CustomerOrdersListScreen" inShell />;
}
