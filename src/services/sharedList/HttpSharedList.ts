/*
 * Fetches one item with a GET through the backend client and turns the reply into an ItemAnswer.
 */
import { BAD_ANSWER, isUnreachable, type BackendClient } from '../backend/BackendClient';
import type { ItemAnswer, SharedList } from './SharedList';

/** Shared lists on the game's backend, open to every player whether signed in or not. */
export class HttpSharedList implements SharedList {
  constructor(private readonly client: BackendClient) {}

  async loadItem(list: string, item: string): Promise<ItemAnswer> {
    const path = `/lists/${encodeURIComponent(list)}/items/${encodeURIComponent(item)}`;
    const result = await this.client.send({ method: 'GET', path });
    // Being unreachable gives the same code as OfflineSharedList, so a caller can treat both
    // alike.
    if (!result.ok) return { ok: false, error: isUnreachable(result) ? 'network-request-failed' : result.code };
    const content = (result.body as { content?: unknown } | null)?.content;
    // An empty string still counts as content; a missing or non-text one is a failure.
    return typeof content === 'string' ? { ok: true, value: content } : { ok: false, error: BAD_ANSWER };
  }
}
