/** The message kinds the app sends and draws; a message of another kind is drawn as text. */
export type ChatMessageKind = 'TEXT' | 'IMAGE' | 'VIDEO' | 'FILE';

/** One chat message, the customer's or a partner's. */
export interface ChatMessage {
  /** The server's id; "local_" and the send time for a copy the server has not confirmed yet. */
  id: string;
  senderId: string;
  receiverId: string;
  message: string;
  /** One of the kinds as a rule, but held as the backend sent it. */
  type: string;
  fileUrl: string | null;
  createdAt: Date;
  requestId: string | null;
}

/** Ids of copies held before the server confirmed them begin with this. */
export const LOCAL_ID_PREFIX = 'local_';

export const isLocalCopy = (message: Pick<ChatMessage, 'id'>) => message.id.startsWith(LOCAL_ID_PREFIX);
