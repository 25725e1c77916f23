import { ScreenPlaceholder } from '@/core/widgets/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function AuthEntryScreen() {
  return <ScreenPlaceholder name="AuthEntryScreen" />;
}
