import { ScreenPlaceholder } from '@/core/widgets/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function CustomerSettingsScreen() {
  return <ScreenPlaceholder name="CustomerSettingsScreen" />;
}
