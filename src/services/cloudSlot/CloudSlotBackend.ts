/** The two save slots of an account: the game state and the player's profile. */
export type SlotName = 'Gameplay' | 'Biodata';

export type SlotValue = number | string;
export type SlotBody = Record<string, SlotValue>;

export type SlotWriteAnswer = { ok: true } | { ok: false; error: string };
export type SlotReadAnswer = { ok: true; body: SlotBody } | { ok: false; error: string };

/**
 * Where an account's save slots live. `write` merges the given keys into the owner's
 * slot (keys it does not name keep their stored values); `read` answers the whole slot.
 */
export interface CloudSlotBackend {
  write(owner: string, slot: SlotName, values: SlotBody): Promise<SlotWriteAnswer>;
  read(owner: string, slot: SlotName): Promise<SlotReadAnswer>;
}
