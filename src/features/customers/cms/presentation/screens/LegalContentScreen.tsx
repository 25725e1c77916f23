import { ScreenPlaceholder } from '@/core/widgets/ScreenPlaceholder';

export interface LegalContentScreenProps {
  slug: string;
  /** Heading while no page is loaded. */
  title: string;
}

/** Placeholder until the screen is built. */
export function LegalContentScreen({ slug, title }: LegalContentScreenProps) {
  return <ScreenPlaceholder name="LegalContentScreen" title={title} detail={slug} />;
}
