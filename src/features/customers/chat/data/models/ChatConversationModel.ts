/*
 * Builds a conversation summary from loosely shaped JSON by asking several sources in turn for
 * each field. Helpers turn an absent value into null, and null passes the question on to the next
 * source. Only input that is not an object is refused outright.
 */
import { isJsonObject, readAsOptionalText, textForm, type JsonObject } from '@/core/utils/json';
import type { ChatConversation } from '../../domain/entities/ChatConversation';
import { readTime, relatedId } from './chatJson';

const text = (value: unknown): string | null =>
  value === undefined || value === null ? null : textForm(value);

/** The first source that gives a value. */
const firstOf = (...values: Array<string | null>): string | null => values.find((v) => v !== null) ?? null;

/**
 * The outer time wins over the object's own; an outer time that does not parse is null too, so
 * "createdAt" is still tried.
 */
function lastMessageOf(json: JsonObject): { text: string; at: Date | null } {
  const last = json.lastMessage;
  const at = readTime(json, 'lastMessageAt');
  if (isJsonObject(last)) return { text: text(last.message) ?? '', at: at ?? readTime(last, 'createdAt') };
  return { text: typeof last === 'string' ? last : '', at };
}

/** Reads one conversation summary; the partner may come as an object, as "partnerId" or as flat keys. */
function fromJson(json: unknown): ChatConversation {
  if (!isJsonObject(json)) throw new TypeError('conversation is not an object');
  // The empty object makes each partner lookup undefined, which falls through to the next source.
  const partner = isJsonObject(json.partner) ? json.partner : {};
  // Once "partnerId" is a record, flat name and picture are ignored: `{ partnerId: { _id: 'p3' },
  // partnerName: 'A' }` gives 'Expert'.
  const partnerRecord = isJsonObject(json.partnerId) ? json.partnerId : null;
  const last = lastMessageOf(json);
  return {
    partnerId: firstOf(text(partner._id), relatedId(json, 'partnerId')) ?? '',
    partnerName:
      firstOf(
        text(partner.fullName),
        partnerRecord ? text(partnerRecord.fullName) : readAsOptionalText(json, 'partnerName'),
      ) ?? 'Expert',
    partnerImage: firstOf(
      text(partner.profileImage),
      partnerRecord ? text(partnerRecord.profileImage) : readAsOptionalText(json, 'partnerImage'),
    ),
    lastMessage: last.text,
    lastMessageAt: last.at,
    requestId: relatedId(json, 'requestId'),
    isArchived: json.isArchived === true,
  };
}

export const ChatConversationModel = { fromJson };
