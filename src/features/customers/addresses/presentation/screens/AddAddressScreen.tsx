import { ScreenPlaceholder } from '@/core/widgets/ScreenPlaceholder';

export interface AddAddressScreenProps {
  /** The address to edit, or none to add one. */
  address: Record<string, unknown> | null;
}

/** Placeholder until the screen is built. */
export function AddAddressScreen(_props: AddAddressScreenProps) {
  return <ScreenPlaceholder name="AddAddressScreen" />;
}
