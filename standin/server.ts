import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import type { Server } from 'node:http';
import { resolve } from 'node:path';
import { registerControl } from './control';
import { cannot, refuse } from './envelope';
import { gate, logRequest, pathOf, playFault, playLateFault } from './gate';
import { MAX_FILE_BYTES, registerMultipart } from './multipart';
import { areas } from './routes';
import { attachSocketServer } from './socket';
import { isAppPage, serveApp } from './static';
import { StandinState } from './state';

export interface StandinOptions {
  port?: number;
  host?: string;
  /** Folder of the built app to serve beside the API; none serves the API only. */
  staticDir?: string;
  otpCode?: string;
  handshakeKey?: string;
}

export interface Standin {
  url: string;
  port: number;
  state: StandinState;
  server: Server;
  close(): Promise<void>;
}

export const DEFAULT_HANDSHAKE_KEY = 'qv-local-handshake-key-000000001';
export const DEFAULT_OTP = '1234';

/** JSON bodies (an empty one is no body); any other body is kept as bytes for the log. */
function registerBodyParsers(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text as string));
    } catch {
      done(Object.assign(new Error('Malformed JSON body'), { statusCode: 400 }), undefined);
    }
  });
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, bytes, done) => done(null, bytes));
}

/** Failures in the backend's envelope: a body that fails its schema is a 400 with the reason. */
function answerFailures(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      console.error('[standin]', error);
      return refuse(reply, 'Internal error', 500);
    }
    if (error.code === 'FST_REQ_FILE_TOO_LARGE')
      return refuse(reply, `The file is larger than ${MAX_FILE_BYTES / 1024 / 1024} MB`, 413);
    return refuse(reply, error.message, status);
  });
  app.addHook('onSend', async (_request, reply, payload) => {
    if (!reply.hasHeader('cache-control')) reply.header('cache-control', 'no-store');
    return payload;
  });
}

/** The API areas, behind the gate; returns the first path segments they live under. */
async function registerApi(app: FastifyInstance, state: StandinState): Promise<Set<string>> {
  const prefixes = new Set<string>();
  await app.register(async (api) => {
    api.addHook('onRoute', (route) => void prefixes.add(route.url.split('/')[1] ?? ''));
    api.decorateRequest('user', null);
    api.addHook('preValidation', gate(state));
    for (const area of areas) area(api, state);
  });
  return prefixes;
}

/** Starts the stand-in backend on a loopback port (0 picks a free one). */
export async function createStandin(options: StandinOptions = {}): Promise<Standin> {
  const state = new StandinState({
    otpCode: options.otpCode ?? DEFAULT_OTP,
    handshakeKey: options.handshakeKey ?? DEFAULT_HANDSHAKE_KEY,
  });
  const app = Fastify({
    // Ends keep-alive connections and requests still waiting on a scripted delay at close.
    forceCloseConnections: true,
    // Schemas check types as they came; the last of repeated query keys counts.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false } },
    routerOptions: { querystringParser: (query) => Object.fromEntries(new URLSearchParams(query)) },
  });
  registerBodyParsers(app);
  answerFailures(app);
  app.addHook('onSend', async (request, _reply, payload) => {
    await playLateFault(request);
    return payload;
  });
  // An app built for another origin calls from there; reflecting its origin is enough locally.
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type', 'x-handshake-key'],
  });
  await registerMultipart(app);
  const apiPrefixes = await registerApi(app, state);
  registerControl(app, state);
  if (options.staticDir) await serveApp(app, resolve(options.staticDir));

  app.setNotFoundHandler(async (request, reply) => {
    const path = pathOf(request);
    if (options.staticDir && isAppPage(request.method, path) && !apiPrefixes.has(path.split('/')[1] ?? ''))
      return reply.sendFile('index.html');
    logRequest(state, request);
    if (await playFault(state, request, reply)) return reply;
    return cannot(reply, request.method, path);
  });

  const io = attachSocketServer(app.server, state);
  app.addHook('preClose', async () => {
    io.disconnectSockets(true);
    io.engine.close();
  });

  await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    state,
    server: app.server,
    close: async () => {
      await app.close();
    },
  };
}
