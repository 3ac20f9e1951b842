import type { CloudSlotBackend, SlotBody, SlotName, SlotReadAnswer, SlotValue } from './CloudSlotBackend';

interface Pending {
  value: SlotValue;
  /** bumped on every new value, so a commit only clears what it actually sent */
  version: number;
}

/**
 * The account's cloud save as the game sees it: values are given to it key by key and
 * written when the game commits a slot. Each key belongs to one slot ("Gameplay" for the
 * game state, "Biodata" for the profile). A value stays with the slot until a commit of
 * its slot has succeeded, so a failed commit (no network, no account yet) loses nothing:
 * the next commit sends it again, with whatever newer values came since.
 */
export class CloudSaveSlot {
  private owner = '';
  private readonly pending = new Map<SlotName, Map<string, Pending>>([
    ['Gameplay', new Map()],
    ['Biodata', new Map()],
  ]);
  private version = 0;

  constructor(
    private readonly backend: CloudSlotBackend,
    private readonly slotOf: (key: string) => SlotName,
  ) {}

  setOwner(userId: string): void {
    this.owner = userId;
  }

  getOwner(): string {
    return this.owner;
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
    if (values.size === 0) return true;
    if (!this.owner) return false;
    const sent = new Map(values);
    const answer = await this.backend.write(this.owner, slot, this.waiting(slot));
    if (!answer.ok) return false;
    for (const [key, { version }] of sent) {
      if (values.get(key)?.version === version) values.delete(key);
    }
    return true;
  }

  /** The whole stored slot of the owner, or the backend's error. */
  async getBody(slot: SlotName): Promise<SlotReadAnswer> {
    if (!this.owner) return { ok: false, error: 'no-owner' };
    return this.backend.read(this.owner, slot);
  }
}
