import type { ItemAnswer, SharedList } from './SharedList';

/** Shared lists of a backend that cannot be reached: no item ever arrives. */
export class OfflineSharedList implements SharedList {
  async loadItem(): Promise<ItemAnswer> {
    return { ok: false, error: 'network-request-failed' };
  }
}
