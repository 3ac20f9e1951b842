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

export type TopAnswer = { ok: true; entries: LeaderboardEntry[] } | { ok: false; error: string };

/** Online boards, one entry per account. */
export interface Leaderboards {
  post(score: ScorePost): Promise<{ ok: boolean }>;
  top(board: string, count: number): Promise<TopAnswer>;
}
