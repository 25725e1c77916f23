import { ScreenPlaceholder } from '@/core/widgets/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function LocationPickerScreen() {
  return <ScreenPlaceholder name="LocationPickerScreen" />;
}
