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

interface Row {
  key: string;
  stores: Stores;
  /** cloud slot the key belongs to; "Gameplay" unless said */
  slot?: SlotName;
  whenMissing: WhenMissing;
  /** read back by the splash screen (the loading screen reads the account and weekly keys itself) */
  splash: boolean;
}

export type SavedKey =
  | (Row & { form: 'number'; variable: NumberVariable; alsoSets?: NumberVariable })
  | (Row & { form: 'text'; variable: TextVariable })
  | (Row & { form: 'array'; variable: ArrayVariable; cutOldSaves?: boolean })
  | (Row & { form: 'number' | 'text'; variable: null });

const keep: WhenMissing = { does: 'keep' };
const num = (
  key: string,
  variable: NumberVariable,
  whenMissing: WhenMissing = keep,
  more: { stores?: Stores; splash?: boolean; alsoSets?: NumberVariable } = {},
): SavedKey => ({ key, variable, form: 'number', stores: 'both', whenMissing, splash: true, ...more });
const arr = (key: string, variable: ArrayVariable, whenMissing: WhenMissing, cutOldSaves = false): SavedKey => ({
  key, variable, form: 'array', stores: 'both', whenMissing, splash: true, cutOldSaves,
});

/**
 * Every saved key, in the order the splash screen asks for them. Restoring at start,
 * the defaults of a new phone and every later write read this table.
 */
export const SAVED_KEYS: readonly SavedKey[] = [
  num('intro', 'intro', { does: 'write', value: 1 }),
  num('uang', 'uang', { does: 'write', value: 0 }),
  { key: 'bahasa', variable: 'bahasa', form: 'text', stores: 'both', whenMissing: { does: 'write', value: '' }, splash: true },
  num('pembeli', 'pembeli', { does: 'write', value: 0 }),
  num('harga', 'harga', { does: 'write', value: 100000 }),
  arr('stok', 'stok', { does: 'fillCloudOnly', cells: 9, fill: 0 }),
  arr('lahan', 'lahan', { does: 'fillCloudOnly', cells: 16, fill: 0 }, true),
  num('pot', 'jumlahPot', { does: 'write', value: 0 }),
  arr('isiPot', 'isiPot', { does: 'fillCloudOnly', cells: 16, fill: -1, append: true }, true),
  num('beratCacing', 'beratCacing', { does: 'write', value: 0 }),
  arr('target', 'target', { does: 'fillCloudOnly', cells: 2, fill: -1, append: true }),
  num('pesananDiambil', 'pesananDiambil', { does: 'write', value: 0 }),
  arr('randomKebutuhan', 'randomKebutuhan', { does: 'fillCloudOnly', cells: 16, fill: 0 }, true),
  arr('LevelPot', 'LevelPot', keep, true),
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
  num('WaktuMinikoli', 'WaktuMinikoli'),
  num('TargetPotMinikoli', 'TargetPotMinikoli', keep, { alsoSets: 'TargetPotMinikoliB' }),
  num('MinikoliKerja', 'MinikoliKerja'),

  // Read by the loading screen
  num('Review', 'Review', keep, { splash: false }),
  num('PetaniPalingKaya', 'PetaniPalingKaya', keep, { splash: false }),
  num('PetaniPalingRajin', 'PetaniPalingRajin', keep, { splash: false }),
  num('PetaniPalingBoros', 'PetaniPalingBoros', keep, { splash: false }),
  num('AkunBaru', 'AkunBaru', keep, { stores: 'local', splash: false }),
  { key: 'Username', variable: 'Username', form: 'text', stores: 'local', whenMissing: keep, splash: false },
  { key: 'UserID', variable: 'UserID', form: 'text', stores: 'local', whenMissing: keep, splash: false },
  num('MingguKemarin', 'MingguKemarin', keep, { stores: 'local', splash: false }),

  // The player's profile, in the cloud only
  ...(['username', 'facebook', 'instagram'] as const).map(
    (key): SavedKey => ({ key, variable: null, form: 'text', stores: 'cloud', slot: 'Biodata', whenMissing: keep, splash: false }),
  ),
  ...(['CreatedOn', 'LastActive'] as const).map(
    (key): SavedKey => ({ key, variable: null, form: 'number', stores: 'cloud', slot: 'Biodata', whenMissing: keep, splash: false }),
  ),
];

const byKey = new Map(SAVED_KEYS.map((row) => [row.key, row]));

export function savedKey(key: string): SavedKey {
  const row = byKey.get(key);
  if (!row) throw new Error(`"${key}" is not a saved key`);
  return row;
}

/** The cloud slot a key is committed under. */
export function slotOf(key: string): SlotName {
  return byKey.get(key)?.slot ?? 'Gameplay';
}

/** The keys the splash screen checks, in its order. */
export const SPLASH_KEYS: readonly string[] = SAVED_KEYS.filter((row) => row.splash).map((row) => row.key);
