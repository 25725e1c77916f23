import { ScreenPlaceholder } from '@/core/widgets/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function ChatListScreen() {
  return <ScreenPlaceholder name="ChatListScreen" />;
}
