import type { PlayerSession } from '../accounts/HttpAuth';
import { BAD_ANSWER, isUnreachable, type BackendFailure } from '../backend/BackendClient';
import type { CloudSlotBackend, SlotBody, SlotName, SlotReadAnswer, SlotValue, SlotWriteAnswer } from './CloudSlotBackend';

const errorOf = (failure: BackendFailure) => (isUnreachable(failure) ? 'network-request-failed' : failure.code);

const isSlotValue = (value: unknown): value is SlotValue => typeof value === 'number' || typeof value === 'string';

function slotBody(body: unknown): SlotBody | null {
  const values = (body as { values?: unknown } | null)?.values;
  if (typeof values !== 'object' || values === null || Array.isArray(values)) return null;
  return Object.values(values).every(isSlotValue) ? (values as SlotBody) : null;
}

/**
 * The signed-in account's save slots on the game's backend. The server writes to the
 * account of the access token, so a slot is only touched when the game's owner is that
 * account: one player's game never lands in another player's account.
 */
export class HttpCloudSlot implements CloudSlotBackend {
  constructor(private readonly session: PlayerSession) {}

  async write(owner: string, slot: SlotName, values: SlotBody): Promise<SlotWriteAnswer> {
    const refused = this.refusal(owner);
    if (refused) return refused;
    // The server takes 1 to 200 keys; nothing to merge is already merged.
    if (Object.keys(values).length === 0) return { ok: true };
    const result = await this.session.authorised({ method: 'PUT', path: this.path(slot), body: { values } });
    return result.ok ? { ok: true } : { ok: false, error: errorOf(result) };
  }

  async read(owner: string, slot: SlotName): Promise<SlotReadAnswer> {
    const refused = this.refusal(owner);
    if (refused) return refused;
    const result = await this.session.authorised({ method: 'GET', path: this.path(slot) });
    if (!result.ok) return { ok: false, error: errorOf(result) };
    const body = slotBody(result.body);
    return body ? { ok: true, body } : { ok: false, error: BAD_ANSWER };
  }

  private refusal(owner: string): { ok: false; error: string } | null {
    if (!this.session.isLoggedIn()) return { ok: false, error: 'not-signed-in' };
    if (owner !== this.session.userId()) return { ok: false, error: 'owner-mismatch' };
    return null;
  }

  private path(slot: SlotName): string {
    return `/slots/${encodeURIComponent(slot)}`;
  }
}
