/*
 * Keeps and reads scores by board and period: a week for weekly boards, one fixed period for the
 * others. Posting needs a signed-in account, while the top list is open to anyone. Both routes
 * find the board in a map built once from the configuration and take the week from the clock
 * passed in, so a post and a read in the same week meet in the same period.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { BoardSettings } from '../boards/boardSettings';
import { weekBefore, weekOf } from '../boards/weeks';
import { requireAccount } from '../auth/sessions';
import type { ServerConfig } from '../config';
import { ApiError } from '../errors';
import { EXTRA, NAME } from '../schemas';
import type { PostMode, Store } from '../store/Store';

const params = { type: 'object', required: ['board'], properties: { board: NAME } } as const;

/**
 * Leaderboards: one entry per account and period, posted under the account of the token.
 * A weekly board starts afresh every Monday in the game's time zone; a score belongs to the
 * week in which it arrives. An all-time board keeps its entries for good.
 */
export const boardRoutes: FastifyPluginAsync<{ store: Store; config: ServerConfig; now: () => number }> = async (app, { store, config, now }) => {
  const boards = new Map(config.boards.map((board) => [board.name, board]));
  // Turns an unknown name into a 404 before the store is asked.
  const boardNamed = (name: string): BoardSettings => {
    const board = boards.get(name);
    if (!board) throw new ApiError(404, 'boards/unknown-board', `the game has no board "${name}"`);
    return board;
  };
  const currentPeriod = (board: BoardSettings) => (board.period === 'weekly' ? weekOf(now(), config.timeZone) : '');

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
          properties: { score: { type: 'number' }, extra: EXTRA, mode: { type: 'string', enum: ['set', 'best'] } },
        },
      },
    },
    async (request, reply) => {
      const board = boardNamed(request.params.board);
      const { score, extra = '', mode } = request.body;
      // The schema lets any number through, so 12.5 and -1 are refused here; maxScore itself is
      // still allowed.
      if (!Number.isInteger(score) || score < 0 || score > board.maxScore)
        throw new ApiError(400, 'boards/invalid-score', `a score on ${board.name} is a whole number from 0 to ${board.maxScore}`);
      await store.postScore(board.name, currentPeriod(board), request.account!.id, score, extra, mode);
      reply.code(204);
    },
  );

  app.get<{ Params: { board: string }; Querystring: { limit?: string; week?: 'current' | 'previous' } }>(
    '/boards/:board/top',
    {
      schema: {
        params,
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: { limit: { type: 'string', pattern: '^(100|[1-9][0-9]?)$' }, week: { type: 'string', enum: ['current', 'previous'] } },
        },
      },
    },
    async (request) => {
      const board = boardNamed(request.params.board);
      // The pattern admits only 1 to 100 without leading zeros, so the conversion cannot give NaN;
      // without a limit it is 10.
      const limit = Number(request.query.limit ?? 10);
      if (board.period !== 'weekly') {
        // Even "current" is refused here, since such a board has no weeks.
        if (request.query.week) throw new ApiError(400, 'boards/not-weekly', `${board.name} is a board of all time`);
        return { entries: ranked(await store.top(board.name, '', limit)) };
      }
      // The clock is read once, and the previous week is worked out from that same week.
      const thisWeek = weekOf(now(), config.timeZone);
      const week = request.query.week === 'previous' ? weekBefore(thisWeek) : thisWeek;
      return { week, entries: ranked(await store.top(board.name, week, limit)) };
    },
  );
};

/**
 * Ranks follow the store's order and start at 0; equal scores still get different ranks.
 */
const ranked = (entries: { name: string; score: number }[]) => entries.map((entry, rank) => ({ rank, name: entry.name, score: entry.score }));
