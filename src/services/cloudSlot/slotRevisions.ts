import type { SlotName, SlotRevisions } from './CloudSlotBackend';

/** The one localStorage key of the revisions this phone has seen; the game's saved keys never contain a dot. */
export const SEEN_REVISIONS_KEY = 'tillmoor.cloudRevisions';

export type RevisionStorage = Pick<Storage, 'getItem' | 'setItem'>;

interface Kept {
  owner: string;
  slots: Partial<Record<SlotName, SlotRevisions>>;
}

const isRevisions = (value: unknown): value is SlotRevisions =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((n) => typeof n === 'number' && Number.isInteger(n) && n >= 0);

/**
 * The revision of every cloud key this phone has seen, for the account that owns the game,
 * kept between runs: a write names them, so the backend can tell a phone that saw the
 * latest value from one that did not. Another account's revisions are worth nothing here.
 */
export class SeenRevisions {
  private kept: Kept = { owner: '', slots: {} };

  constructor(private readonly storage: RevisionStorage | null) {
    try {
      const stored = JSON.parse(storage?.getItem(SEEN_REVISIONS_KEY) ?? 'null') as Kept | null;
      if (stored && typeof stored.owner === 'string' && typeof stored.slots === 'object' && stored.slots !== null) {
        const slots = Object.fromEntries(Object.entries(stored.slots).filter(([, revisions]) => isRevisions(revisions)));
        this.kept = { owner: stored.owner, slots };
      }
    } catch {
      // A damaged record is a phone that has seen nothing: the cloud's values win once.
    }
  }

  /** Starts afresh when the game belongs to another account than the one these revisions were seen for. */
  forOwner(owner: string): void {
    if (owner === this.kept.owner) return;
    this.kept = { owner, slots: {} };
    this.write();
  }

  of(slot: SlotName, keys: string[]): SlotRevisions {
    const seen = this.kept.slots[slot] ?? {};
    return Object.fromEntries(keys.flatMap((key) => (Object.hasOwn(seen, key) ? [[key, seen[key]!]] : [])));
  }

  record(slot: SlotName, revisions: SlotRevisions): void {
    if (Object.keys(revisions).length === 0) return;
    this.kept.slots[slot] = Object.assign(Object.create(null) as SlotRevisions, this.kept.slots[slot], revisions);
    this.write();
  }

  private write(): void {
    try {
      this.storage?.setItem(SEEN_REVISIONS_KEY, JSON.stringify(this.kept));
    } catch {
      // A full store keeps them in memory for this run.
    }
  }
}
