import { ApiClient } from '@/core/network/ApiClient';
import type { RestClient } from '@/core/network/RestClient';
import { uploadForm } from '@/core/network/uploadForm';
import { isJsonObject, readList, readObject, textForm, type JsonObject } from '@/core/utils/json';
import { log } from '@/core/utils/log';
import type { ChatConversation } from '../../domain/entities/ChatConversation';
import type { ChatMessage, ChatMessageKind } from '../../domain/entities/ChatMessage';
import { ChatConversationModel } from '../models/ChatConversationModel';
import { ChatMessageModel } from '../models/ChatMessageModel';

/** What one conversation fetch gives: both lists empty when anything went wrong. */
export interface ChatData {
  conversations: ChatConversation[];
  messages: ChatMessage[];
}

/** A message to save. */
export interface OutgoingMessage {
  receiverId: string;
  message: string;
  requestId: string | null;
  type: ChatMessageKind | string;
  fileUrl: string | null;
}

/** A saved message: the server's copy, or null when the reply carried none. */
export interface SavedMessage {
  serverCopy: ChatMessage | null;
}

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The chat endpoints, one method each. No method throws: a failure gives the empty answer. */
export class ChatRemoteDataSource {
  constructor(private readonly client: RestClient = ApiClient.instance) {}

  async getChatData(requestId: string | null): Promise<ChatData> {
    try {
      const reply = await this.client.post<unknown>(
        '/chat/list-conversations',
        requestId === null ? {} : { requestId },
      );
      const data = readObject(isJsonObject(reply.data) ? reply.data : {}, 'data');
      return {
        conversations: readList(data, 'conversations').map((c) => ChatConversationModel.fromJson(c)),
        messages: readList(data, 'messages').map((m) => ChatMessageModel.fromJson(m)),
      };
    } catch (error) {
      log('Error fetching chat data: ', failureText(error));
      return { conversations: [], messages: [] };
    }
  }

  /** Null unless the server said it saved the message. */
  async sendMessage(outgoing: OutgoingMessage): Promise<SavedMessage | null> {
    const body: JsonObject = { receiverId: outgoing.receiverId, message: outgoing.message };
    if (outgoing.requestId !== null) body.requestId = outgoing.requestId;
    body.type = outgoing.type;
    if (outgoing.fileUrl !== null) body.fileUrl = outgoing.fileUrl;
    try {
      const reply = await this.client.post<unknown>('/chat/send', body);
      if (!isJsonObject(reply.data) || reply.data.success !== true) return null;
      const data = reply.data.data;
      return { serverCopy: data === undefined || data === null ? null : ChatMessageModel.fromJson(data) };
    } catch (error) {
      log('Error sending chat message: ', failureText(error));
      return null;
    }
  }

  /** The file, unchanged, under its base name; its URL from "data"."url", or null. */
  async uploadFile(file: File): Promise<string | null> {
    try {
      const reply = await this.client.post<unknown>('/users/upload', uploadForm('file', file));
      const body = reply.data;
      if (!isJsonObject(body) || body.success !== true || !isJsonObject(body.data)) return null;
      const url = body.data.url;
      return url === undefined || url === null ? null : textForm(url);
    } catch (error) {
      log('Error uploading chat media: ', failureText(error));
      return null;
    }
  }
}
