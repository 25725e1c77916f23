import { ScreenPlaceholder } from '@/core/widgets/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function CustomerPanIndiaServicesScreen() {
  return <ScreenPlaceholder name="CustomerPanIndiaServicesScreen" inShell />;
}
