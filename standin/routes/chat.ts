/*
 * Stores chat conversations in the area's state and lets both sides write to them: customers
 * through the send route, partners through a control call. Both go through conversationOf, so
 * messages meet in one conversation when customer, partner and request agree. Messages are
 * appended as they arrive, and the summaries and the sorting rely on the last one being the
 * newest. Only the partner's message is pushed live. The list and send routes need a signed-in
 * user, while the picture route is open.
 */
import type { FastifyReply } from 'fastify';
import { defineArea, type AreaRoutes } from '../area';
import { addControl } from '../control';
import { PARTNERS } from '../data/catalogueServices';
import { originOf } from '../data/catalogueQueries';
import {
  chatPicture,
  recordId,
  seedConversations,
  type StandinChatMessage,
  type StandinConversation,
} from '../data/chats';
import { ok, refuse } from '../envelope';
import { bodySchema, type BodyOf } from '../schema';
import { pushToCustomer } from '../socket';
import type { StandinState } from '../state';

/** Every customer's conversations, kept until the next reset. */
export const chatBook = defineArea('chat', () => ({ conversations: seedConversations() }));

const ListKeys = { requestId: 'string' } as const;
const SendKeys = {
  receiverId: 'string',
  message: 'string',
  requestId: 'string',
  type: 'string',
  fileUrl: 'string',
} as const;
const KINDS = ['TEXT', 'IMAGE', 'VIDEO', 'FILE'];

/**
 * A path such as "/chat/media/a.svg" gets the origin in front; a full address or null passes
 * unchanged.
 */
const absolute = (origin: string, url: string | null) => (url?.startsWith('/') ? origin + url : url);

/**
 * Returns a copy, so the stored message keeps its relative path and each reply can use the origin
 * of its own request.
 */
function messageJson(message: StandinChatMessage, origin: string) {
  return { ...message, fileUrl: absolute(origin, message.fileUrl) };
}

function summaryJson(conversation: StandinConversation) {
  const partner = PARTNERS.find((p) => p._id === conversation.partnerId);
  // Undefined for a conversation without messages, which turns both last-message fields into null.
  const last = conversation.messages.at(-1);
  return {
    _id: conversation._id,
    partner: { _id: conversation.partnerId, fullName: partner?.fullName ?? '' },
    requestId: conversation.requestId,
    isArchived: conversation.isArchived,
    lastMessage: last ? { message: last.message, createdAt: last.createdAt } : null,
    lastMessageAt: last?.createdAt ?? null,
  };
}

/** The customer's conversation with a partner about a request (or about none), made when missing. */
function conversationOf(
  state: StandinState,
  customerId: string,
  partnerId: string,
  requestId: string | null,
) {
  const book = chatBook(state);
  // All three parts must be equal, and null counts as a value: a chat about no request is separate
  // from one about "qr_asha_kitchen" with the same partner. Archived conversations are found too,
  // so a caller that cares must check isArchived.
  let found = book.conversations.find(
    (c) => c.customerId === customerId && c.partnerId === partnerId && c.requestId === requestId,
  );
  if (!found) {
    found = { _id: recordId(), customerId, partnerId, requestId, isArchived: false, messages: [] };
    // The object returned is the one in the book, so a message pushed onto it by the caller is
    // stored without another step.
    book.conversations.push(found);
  }
  return found;
}

/**
 * ISO timestamps in UTC sort correctly as text. The empty string sorts before them, which puts a
 * conversation without messages last in a newest-first list.
 */
const newest = (c: StandinConversation) => c.messages.at(-1)?.createdAt ?? '';

/** Chat: the customer's conversations (with one request's history), sending, and the pictures of the seed. */
export const chatRoutes: AreaRoutes = (api, state) => {
  api.post<{ Body: BodyOf<typeof ListKeys> }>(
    '/chat/list-conversations',
    { schema: { body: bodySchema(ListKeys) } },
    async (request) => {
      const requestId = request.body?.requestId ?? null;
      // The filters build a new array, so sorting it does not reorder the book.
      const mine = chatBook(state)
        .conversations.filter((c) => c.customerId === request.user!._id)
        .filter((c) => requestId === null || c.requestId === requestId)
        .sort((a, b) => newest(b).localeCompare(newest(a)));
      const origin = originOf(request);
      // Without a request id the history stays empty and only summaries are sent. With one, the
      // messages follow conversation by conversation, each in stored order.
      const messages =
        requestId === null ? [] : mine.flatMap((c) => c.messages.map((m) => messageJson(m, origin)));
      return ok({ conversations: mine.map(summaryJson), messages }, 'Conversations fetched');
    },
  );

  api.post<{ Body: BodyOf<typeof SendKeys> }>(
    '/chat/send',
    { schema: { body: bodySchema(SendKeys) } },
    async (request, reply: FastifyReply) => {
      // These defaults replace undefined but not null, so an explicit null type reaches the check
      // below as an empty string and is refused.
      const { receiverId, message, requestId = null, type = 'TEXT', fileUrl = null } = request.body ?? {};
      // The receiver, text and type checks come before conversationOf, which creates what it
      // cannot find; a send refused by them leaves no empty conversation behind.
      if (!PARTNERS.some((p) => p._id === receiverId)) return refuse(reply, 'Receiver not found', 404);
      // Trimming serves the test only; the message is stored with its spaces.
      if (!message?.trim()) return refuse(reply, 'message is required', 400);
      if (!KINDS.includes(type ?? '')) return refuse(reply, 'Unknown message type', 400);
      const customerId = request.user!._id;
      const conversation = conversationOf(state, customerId, receiverId!, requestId);
      // Can only stop an existing conversation, since a new one starts unarchived. No status is
      // given, and the reply goes out as 200 with success false.
      if (conversation.isArchived) return refuse(reply, 'This conversation is archived');
      const saved: StandinChatMessage = {
        _id: recordId(),
        senderId: customerId,
        receiverId: receiverId!,
        message,
        type: type ?? 'TEXT',
        fileUrl,
        requestId,
        createdAt: new Date().toISOString(),
      };
      conversation.messages.push(saved);
      return ok(messageJson(saved, originOf(request)), 'Message sent');
    },
  );

  api.get<{ Params: { file: string } }>(
    '/chat/media/:file',
    { config: { auth: false, handshake: false } },
    async (request, reply) => {
      const svg = chatPicture(request.params.file);
      if (svg === null) return refuse(reply, 'Picture not found', 404);
      return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg);
    },
  );
};

/**
 * A partner writes to a customer: {userId, partnerId, requestId?, message, type?, fileUrl?}. The
 * message is stored and pushed live as "new_chat_message"; answers it and how many connections got it.
 */
addControl('POST chat/partner-message', (body, state) => {
  const given = (body ?? {}) as Record<string, unknown>;
  // The body arrives as unknown, so each field is read through this check: a missing or non-string
  // value becomes null and falls to the defaults below.
  const text = (key: string) => (typeof given[key] === 'string' ? (given[key] as string) : null);
  const userId = text('userId');
  const partnerId = text('partnerId');
  if (!userId || !state.userById(userId) || !PARTNERS.some((p) => p._id === partnerId))
    return { status: 404, body: { error: 'no such customer or partner' } };
  const requestId = text('requestId');
  const message: StandinChatMessage = {
    _id: recordId(),
    senderId: partnerId!,
    receiverId: userId,
    message: text('message') ?? '',
    type: text('type') ?? 'TEXT',
    fileUrl: text('fileUrl'),
    requestId,
    createdAt: new Date().toISOString(),
  };
  conversationOf(state, userId, partnerId!, requestId).messages.push(message);
  // Storing comes before pushing, so a customer with no open connection still finds the message in
  // the list later.
  const delivered = pushToCustomer(state, userId, 'new_chat_message', message);
  return { status: 200, body: { delivered, message } };
});
