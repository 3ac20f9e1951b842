import type { Leaderboards, TopAnswer } from './Leaderboards';

/** Boards of a backend that cannot be reached: posts fail and no ranks arrive. */
export class OfflineLeaderboards implements Leaderboards {
  async post(): Promise<{ ok: boolean }> {
    return { ok: false };
  }
  async top(): Promise<TopAnswer> {
    return { ok: false, error: 'network-request-failed' };
  }
}
