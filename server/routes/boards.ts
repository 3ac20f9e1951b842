import type { FastifyPluginAsync } from 'fastify';
import { requireAccount } from '../auth/sessions';
import { EXTRA, MAX_SCORE, NAME } from '../schemas';
import type { PostMode, Store } from '../store/Store';

const params = { type: 'object', required: ['board'], properties: { board: NAME } } as const;

/** Leaderboards: one entry per account, posted under the account of the token. */
export const boardRoutes: FastifyPluginAsync<{ store: Store }> = async (app, { store }) => {
  app.post<{ Params: { board: string }; Body: { score: number; extra?: string; mode: PostMode } }>(
    '/boards/:board/scores',
    {
      preHandler: requireAccount(store),
      schema: {
        params,
        body: {
          type: 'object',
          required: ['score', 'mode'],
          additionalProperties: false,
          properties: {
            score: { type: 'number', minimum: 0, maximum: MAX_SCORE },
            extra: EXTRA,
            mode: { type: 'string', enum: ['set', 'best'] },
          },
        },
      },
    },
    async (request, reply) => {
      const { score, extra = '', mode } = request.body;
      await store.postScore(request.params.board, request.account!.id, score, extra, mode);
      reply.code(204);
    },
  );

  app.get<{ Params: { board: string }; Querystring: { limit?: string } }>(
    '/boards/:board/top',
    {
      schema: {
        params,
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: { limit: { type: 'string', pattern: '^(100|[1-9][0-9]?)$' } },
        },
      },
    },
    async (request) => {
      const limit = Number(request.query.limit ?? 10);
      const entries = await store.top(request.params.board, limit);
      return { entries: entries.map((entry, rank) => ({ rank, name: entry.name, score: entry.score })) };
    },
  );
};
