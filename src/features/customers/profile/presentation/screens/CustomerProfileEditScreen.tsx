import { ScreenPlaceholder } from '@/core/widgets/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function CustomerProfileEditScreen() {
  return <ScreenPlaceholder name="CustomerProfileEditScreen" />;
}
