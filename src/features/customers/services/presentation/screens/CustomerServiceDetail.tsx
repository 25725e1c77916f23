import { ScreenPlaceholder } from '@/core/widgets/ScreenPlaceholder';

export interface CustomerServiceDetailProps {
  /** The service the screen is about. */
  service: Record<string, unknown>;
}

/** Placeholder until the screen is built. */
export function CustomerServiceDetail(_props: CustomerServiceDetailProps) {
  return <ScreenPlaceholder name="CustomerServiceDetail" />;
}
