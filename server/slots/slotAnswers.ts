import { signedInBy } from '../auth/sessions';
import { ApiError } from '../errors';
import type { SlotLimits, Store } from '../store/Store';
import { readSlotWrite } from './slotBody';
import { entriesJson, revisionsJson } from './slotJson';

/** An answer of the slot routes: its status and its JSON text. */
export interface SlotAnswer {
  status: number;
  body: string;
}

/** What the slot routes need to know of the server's settings. */
export interface SlotSettings {
  /** the save slots the game uses; others are refused */
  slots: string[];
  slotLimits: SlotLimits;
}

/**
 * The save slots, served: a read or a write from the request's authorization header, the
 * slot's name and, for a write, the body's text, to the answer's text. Refusals are thrown
 * as the API answers them (`ApiError`, `StoreUnavailable`).
 */
export interface SlotService {
  read(authorization: string | undefined, slot: string): Promise<SlotAnswer>;
  write(authorization: string | undefined, slot: string, body: string, at: number): Promise<SlotAnswer>;
  close(): Promise<void>;
}

/**
 * The signed-in account's save slots, only ever the account of the token, and only the
 * slots the game uses. Every key has a revision: a write names the revision its phone last
 * saw of each key, and a key changed since by another phone is never overwritten.
 * Answers are written as JSON text directly: a slot of the game holds some 30 keys.
 */
export class SlotAnswers implements SlotService {
  private readonly slots: Set<string>;

  constructor(
    private readonly store: Store,
    private readonly settings: SlotSettings,
  ) {
    this.slots = new Set(settings.slots);
  }

  private knownSlot(name: string): void {
    if (!this.slots.has(name)) throw new ApiError(404, 'slots/unknown-slot', `the game keeps no slot "${name}"`);
  }

  async read(authorization: string | undefined, slot: string): Promise<SlotAnswer> {
    const { account } = await signedInBy(this.store, authorization);
    this.knownSlot(slot);
    const entries = await this.store.readSlot(account.id, slot);
    return { status: 200, body: `{${entriesJson(entries)}}` };
  }

  async write(authorization: string | undefined, slot: string, body: string, at: number): Promise<SlotAnswer> {
    // As for every route: the body is checked first, then who sends it.
    const { values, seen } = readSlotWrite(body);
    const { account } = await signedInBy(this.store, authorization);
    this.knownSlot(slot);
    const limits = this.settings.slotLimits;
    const result = await this.store.writeSlot(account.id, slot, values, seen, limits, at);
    if (result.ok) return { status: 200, body: `{"saved":${values.size},"revisions":${revisionsJson(result.revisions)}}` };
    switch (result.reason) {
      case 'conflict':
        return {
          status: 409,
          body: `{"code":"slots/conflict","message":"another phone changed these keys since this one saw them; nothing was written",${entriesJson(result.current)}}`,
        };
      case 'too-many-keys':
        throw new ApiError(400, 'slots/too-many-keys', `a slot holds at most ${limits.maxKeys} keys`);
      case 'too-many-bytes':
        throw new ApiError(400, 'slots/too-large', `a slot holds at most ${limits.maxBytes} bytes`);
    }
  }

  async close(): Promise<void> {}
}
