/*
 * Turns board calls into backend requests and their replies into plain answers. Posts go through
 * the session, which must be logged in; top reads use the client directly and need no login.
 * Replies to a read are checked before use, so callers get well-formed entries or an error.
 */
import type { PlayerSession } from '../accounts/HttpAuth';
import { BAD_ANSWER, isUnreachable, type BackendClient } from '../backend/BackendClient';
import type { BoardWeek, LeaderboardEntry, Leaderboards, ScorePost, TopAnswer } from './Leaderboards';

/** The server answers from 1 to 100 entries. */
const MOST_ENTRIES = 100;

const isEntry = (value: unknown): value is LeaderboardEntry => {
  const entry = value as Partial<LeaderboardEntry> | null;
  return typeof entry?.rank === 'number' && typeof entry.name === 'string' && typeof entry.score === 'number';
};

/**
 * Encoding keeps a board name with a slash or question mark inside its own path segment.
 */
const boardPath = (board: string) => `/boards/${encodeURIComponent(board)}`;

/** Boards on the game's backend: scores are posted as the signed-in player, and everyone reads the top. */
export class HttpLeaderboards implements Leaderboards {
  constructor(
    private readonly client: BackendClient,
    private readonly session: PlayerSession,
  ) {}

  async post({ board, score, extra, mode }: ScorePost): Promise<{ ok: boolean }> {
    if (!this.session.isLoggedIn()) return { ok: false };
    const path = `${boardPath(board)}/scores`;
    const result = await this.session.authorised({ method: 'POST', path, body: { score, extra, mode } });
    return { ok: result.ok };
  }

  async top(board: string, count: number, week: BoardWeek = 'current'): Promise<TopAnswer> {
    // Math.floor(NaN) is NaN, which Math.max and Math.min would pass on, so "|| 1" replaces it
    // first; a count of 250 ends as 100.
    const limit = Math.min(MOST_ENTRIES, Math.max(1, Math.floor(count) || 1));
    const query = week === 'previous' ? `?limit=${limit}&week=previous` : `?limit=${limit}`;
    const result = await this.client.send({ method: 'GET', path: `${boardPath(board)}/top${query}` });
    if (!result.ok) return { ok: false, error: isUnreachable(result) ? 'network-request-failed' : result.code };
    const { entries, week: named } = (result.body ?? {}) as { entries?: unknown; week?: unknown };
    if (!Array.isArray(entries) || !entries.every(isEntry)) return { ok: false, error: BAD_ANSWER };
    // The week is left out, not set to undefined, when the server names none.
    return typeof named === 'string' ? { ok: true, entries, week: named } : { ok: true, entries };
  }
}
