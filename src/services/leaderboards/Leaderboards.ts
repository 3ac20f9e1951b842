/** One line of a board, ranks counted from 0. */
export interface LeaderboardEntry {
  rank: number;
  name: string;
  score: number;
}

/** How a board treats a second post of the same player: keep the latest score, or only a higher one. */
export type PostingMode = 'latest' | 'highest';

export interface ScorePost {
  board: string;
  userId: string;
  name: string;
  score: number;
  extra: string;
  mode: PostingMode;
}

export type TopAnswer = { ok: true; entries: LeaderboardEntry[] } | { ok: false; error: string };

/** Online boards keyed by player id. */
export interface Leaderboards {
  post(score: ScorePost): Promise<{ ok: boolean }>;
  top(board: string, count: number): Promise<TopAnswer>;
}
