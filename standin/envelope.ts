import type { FastifyReply } from 'fastify';

/** A reply of the control surface: status, body and extra headers. */
export interface Reply {
  status: number;
  body: unknown;
  headers?: Record<string, string>;
}

/** The backend's reply envelope. */
export interface Envelope {
  success: boolean;
  data: unknown;
  message: string;
}

/** The backend's envelope for a success. */
export function ok(data: unknown, message = 'Success'): Envelope {
  return { success: true, data, message };
}

/** The backend's envelope for a refusal. */
export function refusal(message: string): Envelope {
  return { success: false, data: null, message };
}

/** Answers a refusal; the backend says most refusals with status 200. */
export function refuse(reply: FastifyReply, message: string, status = 200): FastifyReply {
  return reply.code(status).send(refusal(message));
}

/** What an unknown path answers, in the wording of a common Node web framework. */
export function cannot(reply: FastifyReply, method: string, path: string): FastifyReply {
  return reply
    .code(404)
    .type('text/html; charset=utf-8')
    .send(
      `<!DOCTYPE html>\n<html lang="en">\n<head>\n<meta charset="utf-8">\n<title>Error</title>\n</head>\n<body>\n<pre>Cannot ${method} ${path}</pre>\n</body>\n</html>\n`,
    );
}
