/** One conversation as the inbox lists it. */
export interface ChatConversation {
  partnerId: string;
  partnerName: string;
  partnerImage: string | null;
  lastMessage: string;
  lastMessageAt: Date | null;
  requestId: string | null;
  isArchived: boolean;
}
