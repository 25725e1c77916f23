import { isSameDay, startOfDay, subDays } from 'date-fns';
import { formatLocal } from '@/core/utils/dates';
import type { ChatMessage } from '../entities/ChatMessage';

/** The chat on screen: its partner and request, and the customer's own id once the profile is known. */
export interface OpenChat {
  partnerId: string;
  requestId: string | null;
  customerId: string | null;
}

/** A request id as the chat compares it: absent, empty and the text "null" all mean none. */
export function requestKey(requestId: string | null): string {
  return requestId === null || requestId === 'null' ? '' : requestId;
}

/**
 * Whether a live message belongs to the open chat: between its partner and the customer, in either
 * direction, for exactly its request (none matching none). Until the customer's id is known, any
 * message to or from the partner counts.
 */
export function belongsToChat(message: ChatMessage, chat: OpenChat): boolean {
  if (chat.partnerId === '') return false;
  if (requestKey(message.requestId) !== requestKey(chat.requestId)) return false;
  const { senderId: from, receiverId: to } = message;
  if (chat.customerId === null) return from === chat.partnerId || to === chat.partnerId;
  return (
    (from === chat.partnerId && to === chat.customerId) || (from === chat.customerId && to === chat.partnerId)
  );
}

/** Two messages are the same one only when both have an id and the ids agree. */
export function sameMessage(a: Pick<ChatMessage, 'id'>, b: Pick<ChatMessage, 'id'>): boolean {
  return a.id !== '' && a.id === b.id;
}

/** "REQ #" and the request's last 6 characters in upper case (a shorter id whole). */
export function shortRequestId(requestId: string): string {
  return requestId.slice(-6).toUpperCase();
}

export type ChatEntry =
  { kind: 'day'; day: Date; key: string } | { kind: 'message'; message: ChatMessage; key: string };

/** The messages in their held order, with a day divider wherever the local day changes. */
export function groupByDay(messages: readonly ChatMessage[]): ChatEntry[] {
  const entries: ChatEntry[] = [];
  let lastDay: Date | null = null;
  messages.forEach((message, index) => {
    if (lastDay === null || !isSameDay(lastDay, message.createdAt)) {
      lastDay = startOfDay(message.createdAt);
      entries.push({ kind: 'day', day: lastDay, key: `day-${index}` });
    }
    entries.push({ kind: 'message', message, key: message.id || `message-${index}` });
  });
  return entries;
}

/** A divider's text: "TODAY", "YESTERDAY", else "05 MARCH 2026", by the device's days. */
export function dayLabel(day: Date, now: Date = new Date()): string {
  if (isSameDay(day, now)) return 'TODAY';
  if (isSameDay(day, subDays(now, 1))) return 'YESTERDAY';
  return formatLocal(day, 'dd MMMM yyyy').toUpperCase();
}

/** A message's or conversation's time of day in the device's zone: "09:05 PM". */
export function timeOfDay(moment: Date): string {
  return formatLocal(moment, 'hh:mm a');
}
