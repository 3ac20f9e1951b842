import { SLOT_CONFLICT, type CloudSlotBackend, type SlotBody, type SlotName, type SlotReadAnswer, type SlotValue } from './CloudSlotBackend';
import { SeenRevisions, type RevisionStorage } from './slotRevisions';

interface Pending {
  value: SlotValue;
  /** bumped on every new value, so a commit only clears what it actually sent */
  version: number;
}

/** Values newer on the backend than on this phone, for the game to take into its store and state. */
export type NewerValuesListener = (slot: SlotName, values: SlotBody) => void | Promise<void>;

/** A commit refused for newer values is sent again with the rest, a few times at most. */
const COMMIT_TRIES = 3;

/**
 * The account's cloud save as the game sees it: values are given to it key by key and
 * written when the game commits a slot. Each key belongs to one slot ("Gameplay" for the
 * game state, "Biodata" for the profile). A value stays with the slot until a commit of
 * its slot has succeeded, so a failed commit (no network, no account yet) loses nothing:
 * the next commit sends it again, with whatever newer values came since.
 *
 * Every commit names the revision this phone last saw of each key. When another phone of
 * the account has saved a key since, the backend keeps its value and answers it: the
 * listener takes it into this phone, this phone's own value of that key is dropped, and
 * the rest is committed.
 */
export class CloudSaveSlot {
  private owner = '';
  private readonly pending = new Map<SlotName, Map<string, Pending>>([
    ['Gameplay', new Map()],
    ['Biodata', new Map()],
  ]);
  private version = 0;
  private readonly seen: SeenRevisions;
  private newer: NewerValuesListener = () => {};

  constructor(
    private readonly backend: CloudSlotBackend,
    private readonly slotOf: (key: string) => SlotName,
    storage: RevisionStorage | null = null,
  ) {
    this.seen = new SeenRevisions(storage);
  }

  setOwner(userId: string): void {
    this.owner = userId;
    if (userId) this.seen.forOwner(userId);
  }

  getOwner(): string {
    return this.owner;
  }

  /** Who takes the backend's newer values into the game. */
  onNewerValues(listener: NewerValuesListener): void {
    this.newer = listener;
  }

  setValue(key: string, value: SlotValue): void {
    this.pending.get(this.slotOf(key))!.set(key, { value, version: ++this.version });
  }

  /** Values given but not yet committed, by slot. */
  waiting(slot: SlotName): SlotBody {
    return Object.fromEntries([...this.pending.get(slot)!].map(([key, { value }]) => [key, value]));
  }

  /** Commits a slot; answers whether the backend took it. Failures are not the player's concern. */
  async save(slot: SlotName): Promise<boolean> {
    const values = this.pending.get(slot)!;
    for (let tries = 0; tries < COMMIT_TRIES; tries++) {
      if (values.size === 0) return true;
      if (!this.owner) return false;
      const owner = this.owner;
      const sent = new Map(values);
      const body = this.waiting(slot);
      const answer = await this.backend.write(owner, slot, body, this.seen.of(slot, Object.keys(body)));
      if (owner !== this.owner) return false;
      if (answer.ok) {
        this.seen.record(slot, answer.revisions);
        for (const [key, { version }] of sent) {
          if (values.get(key)?.version === version) values.delete(key);
        }
        return true;
      }
      if (answer.error !== SLOT_CONFLICT || !('newer' in answer)) return false;
      // The other phone's progress wins: whatever this phone had of those keys goes.
      this.seen.record(slot, answer.revisions);
      for (const key of Object.keys(answer.newer)) values.delete(key);
      await this.newer(slot, answer.newer);
    }
    return values.size === 0;
  }

  /** The whole stored slot of the owner, or the backend's error. The game takes what it reads, so its revisions count as seen. */
  async getBody(slot: SlotName): Promise<SlotReadAnswer> {
    if (!this.owner) return { ok: false, error: 'no-owner' };
    const owner = this.owner;
    const answer = await this.backend.read(owner, slot);
    if (answer.ok && owner === this.owner) this.seen.record(slot, answer.revisions);
    return answer;
  }
}
