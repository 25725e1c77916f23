import type { SocketProvider } from '@/core/network/SocketProvider';
import { CustomerDataHolder } from '@/core/state/CustomerDataHolder';
import { log } from '@/core/utils/log';
import { ChatRemoteDataSource, type OutgoingMessage } from '../../data/datasources/ChatRemoteDataSource';
import { ChatMessageModel } from '../../data/models/ChatMessageModel';
import type { ChatConversation } from '../../domain/entities/ChatConversation';
import { isLocalCopy, LOCAL_ID_PREFIX, type ChatMessage } from '../../domain/entities/ChatMessage';
import { belongsToChat, requestKey, sameMessage } from '../../domain/rules/ChatRules';

const TAG = '[CHAT_PROVIDER]';

/** The text a media message without a caption goes out with. */
export function defaultText(type: string): string {
  if (type === 'IMAGE') return 'Sent an image';
  if (type === 'VIDEO') return 'Sent a video';
  return 'Sent a file';
}

const chatKey = (partnerId: string | null, requestId: string | null) =>
  `${partnerId ?? ''}|${requestKey(requestId)}`;

/**
 * The customer's conversations and the one chat on screen: its messages (in the order they came),
 * whether it is archived, and the sends under way. A message the customer sends shows at once as a
 * local copy, is saved over REST, swapped for the server's copy and then relayed on the socket; a
 * copy whose save failed is marked failed until it is sent again.
 */
export class ChatProvider extends CustomerDataHolder {
  /** Its registration is deferred: the key it is filed under. */
  static readonly holderKey = 'ChatProvider';
  private _conversations: readonly ChatConversation[] = [];
  private _messages: readonly ChatMessage[] = [];
  private _failedIds: ReadonlySet<string> = new Set();
  private _isSending = false;
  private _isArchived = false;
  private _activePartnerId: string | null = null;
  private _activeRequestId: string | null = null;
  /** The chat whose messages are held; they carry over only to that same chat opened again. */
  private heldChat: string | null = null;
  private customerId: string | null = null;
  private socketProvider: SocketProvider | null = null;

  constructor(private readonly remote: ChatRemoteDataSource = new ChatRemoteDataSource()) {
    super();
  }

  get conversations(): readonly ChatConversation[] {
    return this._conversations;
  }
  get messages(): readonly ChatMessage[] {
    return this._messages;
  }
  get isSending(): boolean {
    return this._isSending;
  }
  get isArchived(): boolean {
    return this._isArchived;
  }
  get activePartnerId(): string | null {
    return this._activePartnerId;
  }
  get activeRequestId(): string | null {
    return this._activeRequestId;
  }

  /** Whether the save of this local copy failed (it can be sent again with `retry`). */
  hasFailed(message: Pick<ChatMessage, 'id'>): boolean {
    return this._failedIds.has(message.id);
  }

  /** The customer's own id, told by the chat screen from the profile ("_id", else "userId"). */
  setCustomerId(customerId: string | null): void {
    this.customerId = customerId;
  }

  /** The app's socket holder, handed over by the chat screen; saved messages are relayed on it. */
  relayOn(socketProvider: SocketProvider): void {
    this.socketProvider = socketProvider;
  }

  /** Opens a chat; one other than the chat held before starts empty and not archived. */
  openChat(partnerId: string | null, requestId: string | null): void {
    this._activePartnerId = partnerId;
    this._activeRequestId = requestId;
    const key = chatKey(partnerId, requestId);
    if (key === this.heldChat) return;
    this.heldChat = key;
    this._messages = [];
    this._failedIds = new Set();
    this._isArchived = false;
    this.notifyListeners();
  }

  /** The chat screen closed: live messages are no longer taken. What is held stays for a reopening. */
  closeChat(): void {
    this._activePartnerId = null;
    this._activeRequestId = null;
  }

  /** Reads the conversations and, for the chat held, its history and archived flag. */
  async fetchConversations(requestId: string | null = null): Promise<void> {
    const chat = this.heldChat;
    this.setLoading(true);
    await this.forSameCustomer(
      () => this.remote.getChatData(requestId),
      (data) => {
        this._conversations = data.conversations;
        // A reply for a chat that has since been left must not fill the one open now.
        if (chat !== this.heldChat) return;
        if (requestId !== null) {
          const match = data.conversations.find((c) => c.requestId === requestId);
          if (match) this._isArchived = match.isArchived;
        }
        if (data.messages.length > 0) {
          this._messages = data.messages;
          this._failedIds = new Set();
        }
      },
    );
    this.setLoading(false);
  }

  /**
   * After a gap in the live connection: the open chat's history read again, as its opening did but
   * without showing a load (the input stays), so messages pushed in the gap appear. Copies not saved
   * yet stay at its end.
   */
  async catchUp(): Promise<void> {
    if (this._activePartnerId === null) return;
    const chat = this.heldChat;
    const requestId = this._activeRequestId;
    const data = await this.remote.getChatData(requestId);
    if (chat !== this.heldChat || data.messages.length === 0) return;
    if (requestId !== null) {
      const match = data.conversations.find((c) => c.requestId === requestId);
      if (match) this._isArchived = match.isArchived;
    }
    this._messages = [...data.messages, ...this._messages.filter(isLocalCopy)];
    this.notifyListeners();
  }

  /** Shows a local copy at once and saves it; true when the server confirmed it. */
  async sendMessage(outgoing: OutgoingMessage): Promise<boolean> {
    const text = outgoing.message.trim() === '' ? defaultText(outgoing.type) : outgoing.message;
    const now = new Date();
    const local: ChatMessage = {
      id: `${LOCAL_ID_PREFIX}${now.getTime()}`,
      senderId: '',
      receiverId: outgoing.receiverId,
      message: text,
      type: outgoing.type,
      fileUrl: outgoing.fileUrl,
      createdAt: now,
      requestId: outgoing.requestId,
    };
    return this.deliver(local, true);
  }

  /** Sends a failed local copy again, in its place in the list. */
  async retry(message: ChatMessage): Promise<boolean> {
    if (!this.hasFailed(message)) return false;
    this.markFailed(message.id, false);
    return this.deliver(message, false);
  }

  /** Takes a live message when it belongs to the open chat and is not held already. */
  addMessage(message: ChatMessage): void {
    log(TAG, 'incoming', { id: message.id, sender: message.senderId, request: message.requestId });
    const chat = {
      partnerId: this._activePartnerId ?? '',
      requestId: this._activeRequestId,
      customerId: this.customerId,
    };
    if (this._activePartnerId === null || !belongsToChat(message, chat)) {
      log(TAG, 'dropped: not of the open chat', { partner: chat.partnerId, request: chat.requestId });
      return;
    }
    if (this._messages.some((held) => sameMessage(held, message))) {
      log(TAG, 'skipped duplicate', message.id);
      return;
    }
    const index = this._messages.findIndex(
      (held) =>
        isLocalCopy(held) && held.message === message.message && held.receiverId === message.receiverId,
    );
    if (index < 0) {
      this._messages = [...this._messages, message];
      log(TAG, 'appended');
    } else {
      this.markFailed(this._messages[index]!.id, false);
      this._messages = this._messages.with(index, message);
      log(TAG, 'replaced local copy at', index);
    }
    this.notifyListeners();
  }

  /** The uploaded file's URL, or null when the upload failed. */
  uploadMedia(file: File): Promise<string | null> {
    return this.remote.uploadFile(file);
  }

  /** Forgets the signed-out customer's conversations and chat. */
  protected dropCustomerData(): void {
    this._conversations = [];
    this._messages = [];
    this._failedIds = new Set();
    this._isArchived = false;
    this.heldChat = null;
    this.customerId = null;
    this.notifyListeners();
  }

  /** Saves a local copy (shown first when `show`); the held list takes the server's copy in its place. */
  private async deliver(local: ChatMessage, show: boolean): Promise<boolean> {
    const chat = this.heldChat;
    this.setSending(true);
    if (show && !this._messages.some((m) => m.id === local.id)) {
      this._messages = [...this._messages, local];
      this.notifyListeners();
    }
    try {
      const { receiverId, message, requestId, type, fileUrl } = local;
      const saved = await this.remote.sendMessage({ receiverId, message, requestId, type, fileUrl });
      if (saved === null) {
        if (this._messages.some((m) => m.id === local.id)) this.markFailed(local.id, true);
        return false;
      }
      // A reply without the server's copy: the local copy stands for the saved message.
      if (saved.serverCopy !== null) {
        // The partner gets every saved message live, also one whose chat has since been left.
        if (chat === this.heldChat) this.place(local, saved.serverCopy);
        this.relay(saved.serverCopy);
      }
      return true;
    } catch (error) {
      log('❌ Chat Transmission Error: ', error instanceof Error ? error.message : error);
      if (this._messages.some((m) => m.id === local.id)) this.markFailed(local.id, true);
      return false;
    } finally {
      this.setSending(false);
    }
  }

  /**
   * The server's copy in the local copy's place, else appended; once only: when a live echo or a
   * reading again already brought it, the local copy just goes.
   */
  private place(local: ChatMessage, server: ChatMessage): void {
    const index = this._messages.findIndex((m) => m.id === local.id);
    if (this._messages.some((m) => sameMessage(m, server))) {
      if (index >= 0) this._messages = this._messages.toSpliced(index, 1);
    } else if (index >= 0) this._messages = this._messages.with(index, server);
    else this._messages = [...this._messages, server];
  }

  private relay(server: ChatMessage): void {
    const socket = this.socketProvider;
    if (socket?.isConnected) {
      socket.emit(ChatMessageModel.toJson(server));
      log('📡 [CHAT_LIVE] Message emitted via socket for live transmission');
    }
  }

  private markFailed(id: string, failed: boolean): void {
    if (this._failedIds.has(id) === failed) return;
    const next = new Set(this._failedIds);
    if (failed) next.add(id);
    else next.delete(id);
    this._failedIds = next;
  }

  private setSending(isSending: boolean): void {
    this._isSending = isSending;
    this.notifyListeners();
  }
}
