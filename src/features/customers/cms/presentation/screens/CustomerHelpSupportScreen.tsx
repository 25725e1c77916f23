import { ScreenPlaceholder } from '@/core/widgets/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function CustomerHelpSupportScreen() {
  return <ScreenPlaceholder name="CustomerHelpSupportScreen" />;
}
