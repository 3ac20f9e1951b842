/** The two save slots of an account: the game state and the player's profile. */
export type SlotName = 'Gameplay' | 'Biodata';

export type SlotValue = number | string;
export type SlotBody = Record<string, SlotValue>;
/** Per key, the revision of its value on the backend; it rises with every change. */
export type SlotRevisions = Record<string, number>;

/** The error of a write refused because the backend holds newer values of some of its keys. */
export const SLOT_CONFLICT = 'slots/conflict';

export type SlotWriteAnswer =
  | { ok: true; revisions: SlotRevisions }
  /** nothing was written: these keys changed on the backend since this phone saw them */
  | { ok: false; error: typeof SLOT_CONFLICT; newer: SlotBody; revisions: SlotRevisions }
  | { ok: false; error: string };
export type SlotReadAnswer = { ok: true; body: SlotBody; revisions: SlotRevisions } | { ok: false; error: string };

/**
 * Where an account's save slots live. `write` merges the given keys into the owner's slot
 * (keys it does not name keep their stored values), each against the revision this phone
 * last saw of it (a key missing from `seen` was never seen); it lands whole or not at all.
 * `read` answers the whole slot.
 */
export interface CloudSlotBackend {
  write(owner: string, slot: SlotName, values: SlotBody, seen: SlotRevisions): Promise<SlotWriteAnswer>;
  read(owner: string, slot: SlotName): Promise<SlotReadAnswer>;
}
