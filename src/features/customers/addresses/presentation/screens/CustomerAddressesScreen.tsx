import { ScreenPlaceholder } from '@/core/widgets/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function CustomerAddressesScreen() {
  return <ScreenPlaceholder name="CustomerAddressesScreen" />;
}
