import { isJsonObject, readAsOptionalText, readAsText, type JsonObject } from '@/core/utils/json';
import type { ChatMessage } from '../../domain/entities/ChatMessage';
import { readTime, relatedId } from './chatJson';

/**
 * Reads one message. Every key is taken leniently (any value as its text); a missing message (null)
 * reads as an empty one made now. Anything else that is not an object throws a TypeError.
 */
function fromJson(json: unknown, now: Date = new Date()): ChatMessage {
  if (json === null || json === undefined) {
    return {
      id: '',
      senderId: '',
      receiverId: '',
      message: '',
      type: 'TEXT',
      fileUrl: null,
      createdAt: now,
      requestId: null,
    };
  }
  if (!isJsonObject(json)) throw new TypeError('message is not an object');
  return {
    id: readAsText(json, '_id'),
    senderId: relatedId(json, 'senderId') ?? '',
    receiverId: relatedId(json, 'receiverId') ?? '',
    message: readAsText(json, 'message'),
    type: readAsText(json, 'type', 'TEXT'),
    fileUrl: readAsOptionalText(json, 'fileUrl'),
    createdAt: readTime(json, 'createdAt') ?? now,
    requestId: relatedId(json, 'requestId'),
  };
}

/** The message as the socket relays it: all eight keys, absent ones as null. */
function toJson(message: ChatMessage): JsonObject {
  return {
    _id: message.id,
    senderId: message.senderId,
    receiverId: message.receiverId,
    message: message.message,
    type: message.type,
    fileUrl: message.fileUrl,
    createdAt: message.createdAt.toISOString(),
    requestId: message.requestId,
  };
}

export const ChatMessageModel = { fromJson, toJson };
