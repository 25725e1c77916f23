import { ScreenPlaceholder } from '@/core/widgets/ScreenPlaceholder';

export interface CustomerOrderDetailsScreenProps {
  /** The booking to show, or none. */
  booking: Record<string, unknown> | null;
}

/** Placeholder until the screen is built. */
export function CustomerOrderDetailsScreen(_props: CustomerOrderDetailsScreenProps) {
  return <ScreenPlaceholder name="CustomerOrderDetailsScreen" />;
}
