import { ScreenPlaceholder } from '@/core/widgets/ScreenPlaceholder';

export interface ChatScreenProps {
  partnerId: string | null;
  partnerName: string | null;
  requestId: string | null;
}

/** Placeholder until the screen is built. */
export function ChatScreen(_props: ChatScreenProps) {
  return <ScreenPlaceholder name="ChatScreen" />;
}
