import { ScreenPlaceholder } from '@/core/widgets/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function MyBidsScreen() {
  return <ScreenPlaceholder name="MyBidsScreen" />;
}
