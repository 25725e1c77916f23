import { ScreenPlaceholder } from '@/core/widgets/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function CustomerNotificationsScreen() {
  return <ScreenPlaceholder name="CustomerNotificationsScreen" />;
}
