import type { PlayerSession } from '../accounts/HttpAuth';
import { BAD_ANSWER, isUnreachable, type BackendFailure } from '../backend/BackendClient';
import {
  SLOT_CONFLICT,
  type CloudSlotBackend,
  type SlotBody,
  type SlotName,
  type SlotReadAnswer,
  type SlotRevisions,
  type SlotValue,
  type SlotWriteAnswer,
} from './CloudSlotBackend';

const errorOf = (failure: BackendFailure) => (isUnreachable(failure) ? 'network-request-failed' : failure.code);

const isSlotValue = (value: unknown): value is SlotValue => typeof value === 'number' || typeof value === 'string';
const isRevision = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The values and revisions of an answer, or null when they are not what the API promises. */
function slotKeys(body: unknown): { values: SlotBody; revisions: SlotRevisions } | null {
  const { values, revisions = {} } = (body ?? {}) as { values?: unknown; revisions?: unknown };
  if (!isRecord(values) || !Object.values(values).every(isSlotValue)) return null;
  if (!isRecord(revisions) || !Object.values(revisions).every(isRevision)) return null;
  return { values: values as SlotBody, revisions: revisions as SlotRevisions };
}

/**
 * The signed-in account's save slots on the game's backend. The server writes to the
 * account of the access token, so a slot is only touched when the game's owner is that
 * account: one player's game never lands in another player's account.
 */
export class HttpCloudSlot implements CloudSlotBackend {
  constructor(private readonly session: PlayerSession) {}

  async write(owner: string, slot: SlotName, values: SlotBody, seen: SlotRevisions): Promise<SlotWriteAnswer> {
    const refused = this.refusal(owner);
    if (refused) return refused;
    // The server takes 1 to 200 keys; nothing to merge is already merged.
    if (Object.keys(values).length === 0) return { ok: true, revisions: {} };
    const revisions = Object.fromEntries(Object.keys(values).flatMap((key) => (Object.hasOwn(seen, key) ? [[key, seen[key]!]] : [])));
    const result = await this.session.authorised({ method: 'PUT', path: this.path(slot), body: { values, revisions } });
    if (result.ok) {
      const answered = (result.body as { revisions?: unknown } | null)?.revisions;
      return isRecord(answered) && Object.values(answered).every(isRevision) ? { ok: true, revisions: answered as SlotRevisions } : { ok: false, error: BAD_ANSWER };
    }
    if (!isUnreachable(result) && result.code === SLOT_CONFLICT) {
      const newer = slotKeys(result.body);
      return newer ? { ok: false, error: SLOT_CONFLICT, newer: newer.values, revisions: newer.revisions } : { ok: false, error: BAD_ANSWER };
    }
    return { ok: false, error: errorOf(result) };
  }

  async read(owner: string, slot: SlotName): Promise<SlotReadAnswer> {
    const refused = this.refusal(owner);
    if (refused) return refused;
    const result = await this.session.authorised({ method: 'GET', path: this.path(slot) });
    if (!result.ok) return { ok: false, error: errorOf(result) };
    const keys = slotKeys(result.body);
    return keys ? { ok: true, body: keys.values, revisions: keys.revisions } : { ok: false, error: BAD_ANSWER };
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
