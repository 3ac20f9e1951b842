import fastifyCors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import type { ServerConfig } from './config';
import { ApiError } from './errors';
import { serveGame } from './gameFiles';
import { accountRoutes } from './routes/accounts';
import { boardRoutes } from './routes/boards';
import { healthRoutes } from './routes/health';
import { listRoutes } from './routes/lists';
import { sessionRoutes } from './routes/sessions';
import { slotRoutes } from './routes/slots';
import type { Store } from './store/Store';

export const API_PREFIX = '/api/v1';
const BODY_LIMIT = 256 * 1024;

/** Fastify's own errors, answered with the API's codes. */
const FRAMEWORK_CODES: Record<string, [number, string]> = {
  FST_ERR_CTP_INVALID_JSON_BODY: [400, 'request/invalid-json'],
  FST_ERR_CTP_EMPTY_JSON_BODY: [400, 'request/invalid-json'],
  FST_ERR_CTP_BODY_TOO_LARGE: [413, 'request/too-large'],
  FST_ERR_CTP_INVALID_MEDIA_TYPE: [415, 'request/unsupported-media-type'],
};

/** The backend: the API under /api/v1 and, when it is built, the game at "/". */
export async function buildApp(store: Store, config: ServerConfig, options: { logger?: boolean } = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger === false ? false : { level: config.logLevel, redact: ['req.headers.authorization'] },
    bodyLimit: BODY_LIMIT,
    trustProxy: config.trustProxy,
    // Bodies are taken as they come: a number sent as text is a wrong type, not a number;
    // fields a route does not know (a claimed user id, say) are dropped unread.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: true, allErrors: false, allowUnionTypes: true } },
  });
  app.decorateRequest('account', null);
  app.decorateRequest('session', null);

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof ApiError) return reply.code(error.status).send({ code: error.code, message: error.message });
    if (error.validation) return reply.code(400).send({ code: 'request/invalid', message: error.message });
    const known = error.code ? FRAMEWORK_CODES[error.code] : undefined;
    if (known) return reply.code(known[0]).send({ code: known[1], message: error.message });
    if (error.statusCode && error.statusCode >= 400 && error.statusCode < 500)
      return reply.code(error.statusCode).send({ code: 'request/invalid', message: error.message });
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send({ code: 'server/internal', message: 'something went wrong on the server' });
  });
  app.setNotFoundHandler((request, reply) => reply.code(404).send({ code: 'request/not-found', message: `no route ${request.method} ${request.url.split('?')[0]}` }));

  if (config.corsOrigins.length > 0) await app.register(fastifyCors, { origin: config.corsOrigins, methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] });

  await app.register(
    async (api) => {
      await api.register(healthRoutes);
      await api.register(accountRoutes, { store, config });
      await api.register(sessionRoutes, { store, config });
      await api.register(slotRoutes, { store });
      await api.register(listRoutes, { store });
      await api.register(boardRoutes, { store });
    },
    { prefix: API_PREFIX },
  );

  if (config.gameDir) await serveGame(app, config.gameDir);
  return app;
}
