import { ScreenPlaceholder } from '@/core/widgets/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function RegistrationScreen() {
  return <ScreenPlaceholder name="RegistrationScreen" />;
}
