import { ScreenPlaceholder } from '@/core/widgets/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function UserDetailsScreen() {
  return <ScreenPlaceholder name="UserDetailsScreen" />;
}
