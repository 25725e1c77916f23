import { ScreenPlaceholder } from '@/core/widgets/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function CustomerServicesEcommerceScreen() {
  return <ScreenPlaceholder name="CustomerServicesEcommerceScreen" inShell />;
}
