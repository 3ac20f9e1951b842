import type { SlotEntry, SlotLimits, SlotValue, SlotWriteResult } from './Store';

/** A key as stored: its value written as JSON, and its revision. */
export interface StoredKey {
  json: string;
  revision: number;
  /** the value itself, when the store has it at hand */
  value?: SlotValue;
}

/** A change to store: the key's new value and revision, and whether the key is new to the slot. */
export interface SlotChange {
  key: string;
  value: SlotValue;
  json: string;
  revision: number;
  /** the slot held the key before */
  known: boolean;
}

export interface SlotPlan {
  result: SlotWriteResult;
  /** empty unless the write is accepted */
  changes: SlotChange[];
  keyCount: number;
  byteCount: number;
}

/**
 * Decides a slot write from the stored entries of the keys sent and the slot's totals, the
 * same way in every store. A key changed since the writer saw it stops the whole write
 * (unless the writer sends the very value stored); a write that would pass a cap stops too.
 */
export function planSlotWrite(
  stored: Map<string, StoredKey>,
  totals: { keyCount: number; byteCount: number },
  values: Map<string, SlotValue>,
  seen: Map<string, number>,
  limits: SlotLimits,
): SlotPlan {
  const revisions = new Map<string, number>();
  const conflicts = new Map<string, SlotEntry>();
  const changes: SlotChange[] = [];
  let { keyCount, byteCount } = totals;
  for (const [key, value] of values) {
    const now = stored.get(key);
    if (now && now.value === value) {
      revisions.set(key, now.revision);
      continue;
    }
    // Values are compared as the JSON they are kept as, which is one text for one value.
    const json = JSON.stringify(value);
    if (now && now.json === json) {
      revisions.set(key, now.revision);
      continue;
    }
    const base = seen.get(key) ?? 0;
    if (now && now.revision !== base) {
      conflicts.set(key, { value: JSON.parse(now.json) as SlotValue, revision: now.revision });
      continue;
    }
    const revision = (now ? now.revision : base) + 1;
    const bytes = Buffer.byteLength(key) + Buffer.byteLength(json);
    if (now) byteCount -= Buffer.byteLength(key) + Buffer.byteLength(now.json);
    else keyCount += 1;
    byteCount += bytes;
    changes.push({ key, value, json, revision, known: now !== undefined });
    revisions.set(key, revision);
  }
  const refused = (result: SlotWriteResult): SlotPlan => ({ result, changes: [], keyCount: totals.keyCount, byteCount: totals.byteCount });
  if (conflicts.size > 0) return refused({ ok: false, reason: 'conflict', current: conflicts });
  if (keyCount > limits.maxKeys && keyCount > totals.keyCount) return refused({ ok: false, reason: 'too-many-keys' });
  if (byteCount > limits.maxBytes && byteCount > totals.byteCount) return refused({ ok: false, reason: 'too-many-bytes' });
  return { result: { ok: true, revisions }, changes, keyCount, byteCount };
}
