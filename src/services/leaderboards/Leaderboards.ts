/** One line of a board, ranks counted from 0. */
export interface LeaderboardEntry {
  rank: number;
  name: string;
  score: number;
}

/** How a board treats a second post of the same player: "set" keeps the latest score, "best" only a higher one. */
export type PostingMode = 'set' | 'best';

/** A score of the signed-in player; the board shows it under the account's display name. */
export interface ScorePost {
  board: string;
  score: number;
  extra: string;
  mode: PostingMode;
}

/**
 * A board's top entries. A weekly board answers the week they belong to, named by its
 * Monday ("2026-12-28") in the game's time zone; a board of all time names none.
 */
export type TopAnswer = { ok: true; entries: LeaderboardEntry[]; week?: string } | { ok: false; error: string };

/** Which week of a weekly board: the running one, or the one before with its final standings. */
export type BoardWeek = 'current' | 'previous';

/** Online boards, one entry per account (per week on a weekly board). */
export interface Leaderboards {
  post(score: ScorePost): Promise<{ ok: boolean }>;
  top(board: string, count: number, week?: BoardWeek): Promise<TopAnswer>;
}
