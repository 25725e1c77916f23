import { ScreenPlaceholder } from '@/core/widgets/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function AddressListScreen() {
  return <ScreenPlaceholder name="AddressListScreen" />;
}
