import type { SlotValue } from '../Store';

/** A key of a cached slot: its value, the JSON it is kept as, and its revision. */
export interface CachedKey {
  value: SlotValue;
  json: string;
  revision: number;
}

export interface CachedSlot {
  keys: Map<string, CachedKey>;
  byteCount: number;
  /** the slot's version in the file when memory last matched it (0: the slot has no row yet) */
  version: number;
}

/**
 * The slots read or written lately, kept in memory by a connection to the SQLite file, so
 * that a read or a write does not fetch every key from the file again. It holds only what
 * is committed: a write changes it after its statements have run, and a failed commit
 * empties it. Each slot remembers its version, so that a slot another connection wrote
 * since is read again. The least recently used slots leave first.
 */
export class SlotCache {
  private readonly slots = new Map<string, CachedSlot>();

  constructor(private readonly capacity: number) {}

  private static id(accountId: string, slot: string): string {
    return `${accountId}\u0000${slot}`;
  }

  get(accountId: string, slot: string): CachedSlot | undefined {
    const id = SlotCache.id(accountId, slot);
    const found = this.slots.get(id);
    if (found) {
      this.slots.delete(id);
      this.slots.set(id, found);
    }
    return found;
  }

  set(accountId: string, slot: string, cached: CachedSlot): void {
    const id = SlotCache.id(accountId, slot);
    this.slots.delete(id);
    this.slots.set(id, cached);
    if (this.slots.size > this.capacity) this.slots.delete(this.slots.keys().next().value!);
  }

  clear(): void {
    this.slots.clear();
  }
}
