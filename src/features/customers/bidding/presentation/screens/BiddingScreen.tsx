import { ScreenPlaceholder } from '@/core/widgets/ScreenPlaceholder';

export interface BiddingScreenProps {
  /** The service the screen is about. */
  service: Record<string, unknown>;
}

/** Placeholder until the screen is built. */
export function BiddingScreen(_props: BiddingScreenProps) {
  return <ScreenPlaceholder name="BiddingScreen" />;
}
