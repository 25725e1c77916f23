import { ScreenPlaceholder } from '@/core/widgets/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function SearchScreen() {
  return <ScreenPlaceholder name="SearchScreen" />;
}
