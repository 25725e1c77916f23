import type { FastifyReply, FastifyRequest, preValidationAsyncHookHandler } from 'fastify';
import { refuse } from './envelope';
import { describeParts, multipartParts } from './multipart';
import type { Fault, StandinState } from './state';

/** The request's path as it came, without the query. */
export function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0] ?? '/';
}

function flatHeaders(request: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(request.headers))
    if (value !== undefined) out[key] = Array.isArray(value) ? value.join(', ') : value;
  return out;
}

/** What the log keeps of a body: JSON as it came, a description of multipart parts, a size for bytes. */
function loggedBody(request: FastifyRequest): unknown {
  const { body } = request;
  if (request.isMultipart()) return { multipart: describeParts(multipartParts(body)) };
  if (Buffer.isBuffer(body)) return `<${body.length} bytes ${request.headers['content-type'] ?? ''}>`;
  return body;
}

/** Adds the request to the log that tests read. */
export function logRequest(state: StandinState, request: FastifyRequest): void {
  const query = request.url.includes('?') ? request.url.slice(request.url.indexOf('?') + 1) : '';
  state.requests.push({
    method: request.method,
    path: pathOf(request),
    query: Object.fromEntries(new URLSearchParams(query)),
    headers: flatHeaders(request),
    body: loggedBody(request),
    at: Date.now(),
  });
}

function sendFault(reply: FastifyReply, fault: Fault & { status: number }): FastifyReply {
  const body = fault.body ?? '';
  reply.code(fault.status);
  if (typeof body === 'string') return reply.type(fault.contentType ?? 'text/html; charset=utf-8').send(body);
  if (fault.contentType) return reply.type(fault.contentType).send(JSON.stringify(body));
  return reply.send(body);
}

/** Faults to play once their request has been handled. */
const lateFaults = new WeakMap<FastifyRequest, Fault>();

/** Plays the first scripted fault that matches; true when it answered or dropped the request. */
export async function playFault(
  state: StandinState,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  const fault = state.takeFault(request.method, pathOf(request), request.body);
  if (!fault) return false;
  if (fault.after) {
    lateFaults.set(request, fault);
    return false;
  }
  if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  if (fault.drop) {
    reply.hijack();
    request.raw.socket.destroy();
    return true;
  }
  if (fault.status === undefined) return false;
  sendFault(reply, { ...fault, status: fault.status });
  return true;
}

/** Plays a fault kept for after the handler: the reply waits, or the connection closes unanswered. */
export async function playLateFault(request: FastifyRequest): Promise<void> {
  const fault = lateFaults.get(request);
  if (!fault) return;
  lateFaults.delete(request);
  if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  if (fault.drop) request.raw.socket.destroy();
}

/**
 * Runs before every API handler, in this order: logs the request, plays a scripted fault, checks
 * the handshake header, then the bearer token (routes opt out with `config: { handshake, auth }`).
 */
export function gate(state: StandinState): preValidationAsyncHookHandler {
  return async (request, reply) => {
    logRequest(state, request);
    if (await playFault(state, request, reply)) return reply;
    const { auth = true, handshake = true } = request.routeOptions.config;
    if (handshake && request.headers['x-handshake-key'] !== state.settings.handshakeKey)
      return refuse(reply, 'Invalid client', 403);
    const bearer = /^Bearer (.*)$/.exec(request.headers.authorization ?? '')?.[1] ?? '';
    const userId = bearer ? state.tokens.userOf(bearer) : null;
    request.user = userId ? (state.userById(userId) ?? null) : null;
    if (auth && !request.user) return refuse(reply, 'Unauthorized', 401);
  };
}
