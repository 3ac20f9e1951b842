import type { CloudSaveSlot } from '../../services/cloudSlot/CloudSaveSlot';
import type { SlotName } from '../../services/cloudSlot/CloudSlotBackend';
import type { LocalStore } from '../../services/localStore/LocalStore';
import { adoptNewerCloudValues } from './cloudAdoption';
import type { GameState } from './GameState';
import { restoreFound, restoreMissing, type StoreWrites } from './restore';
import type { Changed } from './changes';
import { savedKey, type SavedKeyName } from './savedKeys';
import { currentValue, type StoredValue } from './savedValues';

/**
 * Saving and restoring the game's keys. Every change of saved state is written at once
 * to the phone's store and given, under the same key, to the cloud save slot; which
 * store a key goes to comes from the saved-key table.
 */
export class Persistence {
  constructor(
    private readonly state: GameState,
    private readonly local: LocalStore,
    readonly cloud: CloudSaveSlot,
    private readonly warn: (message: string) => void = console.warn,
  ) {
    // Another phone's newer progress, answered to a commit, becomes this phone's.
    cloud.onNewerValues((_, values) => adoptNewerCloudValues(state, local, values, warn));
  }

  /**
   * Writes the keys' present values: to this phone first, then to the cloud slot. Both
   * are given the values before this answers its first await, so a commit asked for right
   * after a persist already carries them.
   */
  async persist(...keys: SavedKeyName[]): Promise<void> {
    const rows = [...new Set(keys)].map(savedKey);
    const values = rows.map((row) => currentValue(this.state, row));
    const written = rows.map((row, i) => (row.stores === 'cloud' ? true : this.local.set(row.key, values[i]!)));
    rows.forEach((row, i) => {
      if (row.stores !== 'local') this.cloud.setValue(row.key, values[i]!);
    });
    await Promise.all(written);
  }

  /** Persists what a rule answered it changed (nothing when it changed nothing). */
  save(changed: Changed): Promise<void> {
    return changed.length === 0 ? Promise.resolve() : this.persist(...changed);
  }

  /** Writes the keys to this phone only (the next start gives them to the cloud slot). */
  async persistLocal(...keys: SavedKeyName[]): Promise<void> {
    await Promise.all(keys.map(savedKey).map((row) => this.local.set(row.key, currentValue(this.state, row))));
  }

  /** Gives a value to the cloud slot only (the profile keys, which have no variable). */
  giveToCloud(key: SavedKeyName, value: StoredValue): void {
    this.cloud.setValue(savedKey(key).key, value);
  }

  /** Commits a cloud slot; a failure is kept quiet and the values wait for the next commit. */
  commit(slot: SlotName): Promise<boolean> {
    return this.cloud.save(slot);
  }

  /** Reads one key back from this phone into its variable, or applies the default of a missing key. */
  async restore(key: SavedKeyName): Promise<void> {
    const row = savedKey(key);
    const text = (await this.local.exists(key)) ? await this.local.get(key) : null;
    await this.apply(text === null ? restoreMissing(this.state, row) : restoreFound(this.state, row, text));
  }

  private async apply(writes: StoreWrites): Promise<void> {
    for (const warning of writes.warnings) this.warn(warning);
    await Promise.all(writes.local.map(([key, value]) => this.local.set(key, value)));
    for (const [key, value] of writes.cloud) this.cloud.setValue(key, value);
  }
}
