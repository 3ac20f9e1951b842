/*
 * Assembles the HTTP server around a store and a configuration that the caller hands in. Requests
 * pass through the hooks and plugins into routes grouped under one prefix, and failures thrown on
 * the way end in a single error handler that turns them into a status with a JSON code and
 * message. Failures too early for that handler take two side paths: framework errors with their
 * own small answerer, and broken connections answered straight on the socket. The account and
 * session routes share one password hasher, which lives exactly as long as the app. The store and
 * a slot service passed in stay the caller's to close, after the app, as the test harness does.
 */
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import fastifyCors from '@fastify/cors';
import fastifyRateLimit from '@fastify/rate-limit';
import Fastify, { LogController, type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';
import { HashingBusy, PasswordHasher } from './auth/passwordWorkers';
import type { ServerConfig } from './config';
import { ApiError } from './errors';
import { BODY_CHECKS } from './schemas';
import { serveGame } from './gameFiles';
import { accountRoutes } from './routes/accounts';
import { boardRoutes } from './routes/boards';
import { healthRoutes } from './routes/health';
import { listRoutes } from './routes/lists';
import { sessionRoutes } from './routes/sessions';
import { slotRoutes } from './routes/slots';
import { SlotAnswers, type SlotService } from './slots/slotAnswers';
import { StoreUnavailable, type Store } from './store/Store';

/**
 * The test harness writes this prefix out by itself in its `call`, so a change here has to be made
 * there too.
 */
export const API_PREFIX = '/api/v1';
/**
 * 262144 bytes; a longer body fails with FST_ERR_CTP_BODY_TOO_LARGE and is answered 413.
 */
const BODY_LIMIT = 256 * 1024;
/** How often a store that cannot serve is written to the log, at most. */
const UNAVAILABLE_LOG_EVERY_MS = 10_000;
const RETRY_AFTER_SECONDS = 5;

/** Fastify's own errors, answered with the API's codes. */
const FRAMEWORK_CODES: Record<string, [number, string]> = {
  FST_ERR_CTP_INVALID_JSON_BODY: [400, 'request/invalid-json'],
  FST_ERR_CTP_EMPTY_JSON_BODY: [400, 'request/invalid-json'],
  FST_ERR_CTP_BODY_TOO_LARGE: [413, 'request/too-large'],
  FST_ERR_CTP_INVALID_MEDIA_TYPE: [415, 'request/unsupported-media-type'],
  FST_ERR_BAD_URL: [400, 'request/bad-url'],
  FST_ERR_MAX_PARAM_LENGTH: [414, 'request/url-too-long'],
};

/** Errors of a connection before Fastify has a request (headers too large, too slow, not HTTP). */
const CONNECTION_CODES: Record<string, [number, string]> = {
  HPE_HEADER_OVERFLOW: [431, 'request/headers-too-large'],
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'request/timeout'],
};

function answerBrokenConnection(error: Error & { code?: string }, socket: Socket): void {
  // A reset or unwritable socket can carry no answer, so it is only released.
  if (error.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy();
    return;
  }
  // A header overflow gives 431 and a slow request 408; an error with another code, or none,
  // counts as malformed, 400.
  const [status, code] = CONNECTION_CODES[error.code ?? ''] ?? [400, 'request/malformed'];
  const body = JSON.stringify({ code, message: STATUS_CODES[status] ?? 'bad request' });
  // There is no reply object at this stage, so the response is written by hand. Content-Length
  // counts bytes, not characters, and the connection closes because the parser cannot pick up the
  // next request after a broken one.
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
  );
}

/** With N proxies in front, the client is the address the Nth of them saw. */
const trustHops = (hops: number) => (_address: string, hop: number) => hop < hops;

export interface AppOptions {
  /**
   * Only `false` silences the log; left out, the app logs at the configured level.
   */
  logger?: boolean;
  /** the clock of the weekly boards */
  now?: () => number;
  /** who serves the save slots (on SQLite, a thread of their own); else the store, here */
  slots?: SlotService;
}

/** The backend: the API under /api/v1 and, when it is built, the game at "/". */
export async function buildApp(store: Store, config: ServerConfig, options: AppOptions = {}): Promise<FastifyInstance> {
  // A numeric `trustProxy` of 1 trusts hop 0, the socket's peer, and stops at hop 1, so
  // `request.ip` becomes the last X-Forwarded-For entry. The per-address limit on account creation
  // depends on this.
  const app = Fastify({
    logger: options.logger === false ? false : { level: config.logLevel, redact: ['req.headers.authorization'] },
    // Each request is logged once, on its answer, at the debug level (see below).
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit: BODY_LIMIT,
    trustProxy: typeof config.trustProxy === 'number' ? trustHops(config.trustProxy) : config.trustProxy,
    // Slow or stalled clients are let go: headers within 10 s, the whole request within 30 s.
    requestTimeout: config.timeouts.requestSeconds * 1000,
    http: { headersTimeout: config.timeouts.headersSeconds * 1000, connectionsCheckingInterval: 2000 },
    clientErrorHandler: answerBrokenConnection,
    frameworkErrors: (error, _request, reply) => {
      const [status, code] = FRAMEWORK_CODES[error.code] ?? [400, 'request/invalid'];
      void (reply as unknown as FastifyReply).code(status).send({ code, message: error.message });
    },
    ajv: { customOptions: { ...BODY_CHECKS } },
  });
  // Both stay null until `requireAccount` fills them, so a handler may rely on them only behind
  // that guard.
  app.decorateRequest('account', null);
  app.decorateRequest('session', null);
  const hasher = new PasswordHasher(config.hashing.workers, config.hashing.queue);
  // Closing rejects the passwords still queued and terminates the hashing threads.
  app.addHook('onClose', () => hasher.close());

  // Starting at 0 lets the first failure be logged at once. With failures at 0, 4 and 11 seconds,
  // the first and third are written.
  let unavailableLoggedAt = 0;
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof ApiError) {
      // Compared with undefined, so a retry time of 0 still sends the header.
      if (error.retryAfter !== undefined) void reply.header('Retry-After', String(error.retryAfter));
      return reply.code(error.status).send({ code: error.code, message: error.message, ...error.details });
    }
    if (error instanceof StoreUnavailable) {
      const now = Date.now();
      if (now - unavailableLoggedAt > UNAVAILABLE_LOG_EVERY_MS) {
        unavailableLoggedAt = now;
        request.log.warn(`the store cannot serve: ${error.reason}`);
      }
      // The reason goes to the log only; the client gets a fixed text.
      return reply.code(503).header('Retry-After', String(RETRY_AFTER_SECONDS)).send({ code: 'server/unavailable', message: 'the server cannot reach its storage; try again shortly' });
    }
    if (error instanceof HashingBusy)
      return reply.code(503).header('Retry-After', '1').send({ code: 'server/busy', message: error.message });
    if (error.validation) return reply.code(400).send({ code: 'request/invalid', message: error.message });
    // Looked up before the general 4xx case, which would keep the status but flatten the code to
    // `request/invalid`.
    const known = error.code ? FRAMEWORK_CODES[error.code] : undefined;
    if (known) return reply.code(known[0]).send({ code: known[1], message: error.message });
    if (error.statusCode && error.statusCode >= 400 && error.statusCode < 500)
      return reply.code(error.statusCode).send({ code: 'request/invalid', message: error.message });
    // What is left is the server's own failure: the log gets the whole error, the client nothing
    // of it.
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send({ code: 'server/internal', message: 'something went wrong on the server' });
  });
  app.setNotFoundHandler((request, reply) => reply.code(404).send({ code: 'request/not-found', message: `no route ${request.method} ${request.url.split('?')[0]}` }));
  // Read once at build time; a logger without `isLevelEnabled` counts as not debugging.
  const debugging = (app.log as { isLevelEnabled?: (level: string) => boolean }).isLevelEnabled?.('debug') ?? false;
  app.addHook('onResponse', (request, reply, done) => {
    if (reply.statusCode >= 500) request.log.warn({ method: request.method, url: request.url, status: reply.statusCode }, 'answered with an error');
    else if (debugging) request.log.debug({ method: request.method, url: request.url, status: reply.statusCode, ms: Math.round(reply.elapsedTime) }, 'answered');
    done();
  });

  if (config.corsOrigins.length > 0) await app.register(fastifyCors, { origin: config.corsOrigins, methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] });
  // Only the routes that ask for it are limited (account creation, per client address).
  await app.register(fastifyRateLimit, { global: false });

  // The replaceable clock reaches only the board routes; session expiry reads the real time.
  const now = options.now ?? Date.now;
  await app.register(
    async (api) => {
      await api.register(healthRoutes, { store });
      await api.register(accountRoutes, { store, config, hasher });
      await api.register(sessionRoutes, { store, config, hasher });
      // Without a slot service from the caller, slots are answered on this thread from the same
      // store.
      await api.register(slotRoutes, { slots: options.slots ?? new SlotAnswers(store, config) });
      await api.register(listRoutes, { store });
      await api.register(boardRoutes, { store, config, now });
    },
    { prefix: API_PREFIX },
  );

  if (config.gameDir) await serveGame(app, config.gameDir);
  return app;
}
