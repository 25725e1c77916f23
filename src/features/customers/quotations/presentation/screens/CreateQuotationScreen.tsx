import { ScreenPlaceholder } from '@/core/widgets/ScreenPlaceholder';

export interface CreateQuotationScreenProps {
  /** The service the screen is about. */
  service: Record<string, unknown>;
}

/** Placeholder until the screen is built. */
export function CreateQuotationScreen(_props: CreateQuotationScreenProps) {
  return <ScreenPlaceholder name="CreateQuotationScreen" />;
}
