import type { Cell } from './GameArray';
import type { ArrayVariable, NumberVariable, TextVariable } from './GameState';
import type { SlotName } from '../../services/cloudSlot/CloudSlotBackend';

/** Where a saved key is written: both stores, this phone only, or the cloud slot only. */
export type Stores = 'both' | 'local' | 'cloud';

/** What the splash screen does when a key is not in the local store. */
export type WhenMissing =
  /** the variable takes `value`, and `value` is written to both stores */
  | { does: 'write'; value: number | string }
  /** the array becomes `cells` cells of `fill` (or has them appended), given to the cloud slot only */
  | { does: 'fillCloudOnly'; cells: number; fill: Cell; append?: boolean }
  /** the array becomes `cells` cells of `fill`, written to both stores */
  | { does: 'fillBoth'; cells: number; fill: Cell }
  /** the variable keeps its value; nothing is written */
  | { does: 'keep' };

/** The values the game can produce for a number, or for each cell of an array. */
export interface Range {
  min: number;
  max?: number;
}

interface Row<Key extends string> {
  key: Key;
  stores: Stores;
  /** cloud slot the key belongs to; "Gameplay" unless said */
  slot?: SlotName;
  whenMissing: WhenMissing;
  /** read back by the splash screen (the loading screen reads the account and weekly keys itself) */
  splash: boolean;
}

/** One row of the saved-key table; `Key` is the key's own name. */
export type SavedKey<Key extends string = string> =
  | (Row<Key> & { form: 'number'; variable: NumberVariable; alsoSets?: NumberVariable; range?: Range })
  | (Row<Key> & { form: 'text'; variable: TextVariable })
  | (Row<Key> & { form: 'array'; variable: ArrayVariable; cutOldSaves?: boolean; cells?: Range & { fallback: Cell } })
  | (Row<Key> & { form: 'number' | 'text'; variable: null });

const keep: WhenMissing = { does: 'keep' };
const num = <Key extends string>(
  key: Key,
  variable: NumberVariable,
  whenMissing: WhenMissing = keep,
  more: { stores?: Stores; splash?: boolean; alsoSets?: NumberVariable; range?: Range } = {},
): SavedKey<Key> => ({ key, variable, form: 'number', stores: 'both', whenMissing, splash: true, ...more });
const arr = <Key extends string>(key: Key, variable: ArrayVariable, whenMissing: WhenMissing, cutOldSaves = false, cells?: Range & { fallback: Cell }): SavedKey<Key> => ({
  key, variable, form: 'array', stores: 'both', whenMissing, splash: true, cutOldSaves, ...(cells ? { cells } : {}),
});
const text = <Key extends string>(key: Key, variable: TextVariable, whenMissing: WhenMissing, stores: Stores): SavedKey<Key> => ({
  key, variable, form: 'text', stores, whenMissing, splash: stores === 'both',
});
const profile = <Key extends string>(key: Key, form: 'number' | 'text'): SavedKey<Key> => ({
  key, variable: null, form, stores: 'cloud', slot: 'Biodata', whenMissing: keep, splash: false,
});

/**
 * Every saved key, in the order the splash screen asks for them. Restoring at start,
 * the defaults of a new phone and every later write read this table.
 */
const TABLE = [
  num('intro', 'intro', { does: 'write', value: 1 }),
  num('uang', 'uang', { does: 'write', value: 0 }),
  text('bahasa', 'bahasa', { does: 'write', value: '' }, 'both'),
  num('pembeli', 'pembeli', { does: 'write', value: 0 }),
  num('harga', 'harga', { does: 'write', value: 100000 }),
  arr('stok', 'stok', { does: 'fillCloudOnly', cells: 9, fill: 0 }, false, { min: 0, fallback: 0 }),
  arr('lahan', 'lahan', { does: 'fillCloudOnly', cells: 16, fill: 0 }, true),
  num('pot', 'jumlahPot', { does: 'write', value: 0 }, { range: { min: 0, max: 16 } }),
  arr('isiPot', 'isiPot', { does: 'fillCloudOnly', cells: 16, fill: -1, append: true }, true),
  num('beratCacing', 'beratCacing', { does: 'write', value: 0 }),
  arr('target', 'target', { does: 'fillCloudOnly', cells: 2, fill: -1, append: true }),
  num('pesananDiambil', 'pesananDiambil', { does: 'write', value: 0 }),
  arr('randomKebutuhan', 'randomKebutuhan', { does: 'fillCloudOnly', cells: 16, fill: 0 }, true),
  arr('LevelPot', 'LevelPot', keep, true, { min: 0, max: 5, fallback: 0 }),
  num('TotalBeratCacing', 'TotalBeratCacing'),
  num('TotalPendapatan', 'TotalPendapatan'),
  num('TotalPengeluaran', 'TotalPengeluaran'),
  arr('meja', 'meja', keep),
  num('PanenCacing', 'PanenCacing'),
  arr('PanenCacingArray', 'PanenCacingArray', { does: 'fillBoth', cells: 7, fill: 0 }),
  num('TotalPelanggan', 'TotalPelanggan'),
  arr('TotalPelangganArray', 'TotalPelangganArray', { does: 'fillBoth', cells: 9, fill: 0 }),
  num('BeliMusik', 'BeliMusik'),
  num('UpgradeMaxPot', 'UpgradeMaxPot'),
  num('BeliMeja', 'BeliMeja'),
  arr('BeliMejaArray', 'BeliMejaArray', { does: 'fillBoth', cells: 2, fill: 0 }),
  num('WaktuMinikoli', 'WaktuMinikoli', keep, { range: { min: -1, max: 12 } }),
  num('TargetPotMinikoli', 'TargetPotMinikoli', keep, { alsoSets: 'TargetPotMinikoliB', range: { min: -1, max: 15 } }),
  num('MinikoliKerja', 'MinikoliKerja', keep, { range: { min: 0, max: 1 } }),
  num('JenisCacingMinikoli', 'JenisCacingMinikoli', keep, { range: { min: -1, max: 2 } }),

  // Read by the loading screen
  num('Review', 'Review', keep, { splash: false }),
  num('PetaniPalingKaya', 'PetaniPalingKaya', keep, { splash: false }),
  num('PetaniPalingRajin', 'PetaniPalingRajin', keep, { splash: false }),
  num('PetaniPalingBoros', 'PetaniPalingBoros', keep, { splash: false }),
  num('AkunBaru', 'AkunBaru', keep, { stores: 'local', splash: false }),
  text('Username', 'Username', keep, 'local'),
  text('UserID', 'UserID', keep, 'local'),
  num('MingguKemarin', 'MingguKemarin', keep, { stores: 'local', splash: false }),

  // The player's profile, in the cloud only
  profile('username', 'text'),
  profile('facebook', 'text'),
  profile('instagram', 'text'),
  profile('CreatedOn', 'number'),
  profile('LastActive', 'number'),
] as const;

/** The name of a saved key: only the table's names compile. */
export type SavedKeyName = (typeof TABLE)[number]['key'];

export const SAVED_KEYS: readonly SavedKey<SavedKeyName>[] = TABLE;

const byKey = new Map<string, SavedKey<SavedKeyName>>(SAVED_KEYS.map((row) => [row.key, row]));

export function isSavedKeyName(key: string): key is SavedKeyName {
  return byKey.has(key);
}

export function savedKey(key: SavedKeyName): SavedKey<SavedKeyName> {
  const row = byKey.get(key);
  if (!row) throw new Error(`"${key}" is not a saved key`);
  return row;
}

/** The cloud slot a key is committed under (the cloud slot asks about any key it is given). */
export function slotOf(key: string): SlotName {
  return byKey.get(key)?.slot ?? 'Gameplay';
}

/** The keys the splash screen checks, in its order. */
export const SPLASH_KEYS: readonly SavedKeyName[] = SAVED_KEYS.filter((row) => row.splash).map((row) => row.key);
