/*
 * Restores the keys of SPLASH_KEYS and compares the outcome in four places: the game state, the
 * local store, the values waiting in the cloud slot, and the warnings. Each test goes through
 * restoreAll, which starts from a fresh state and a memory store holding only the given texts. The
 * cases run from missing keys through readable saves and old 32-cell arrays to unreadable texts
 * and values out of range.
 */
import { describe, expect, it } from 'vitest';
import { CloudSaveSlot } from '../../services/cloudSlot/CloudSaveSlot';
import type { CloudSlotBackend } from '../../services/cloudSlot/CloudSlotBackend';
import { MemoryLocalStore } from '../../services/localStore/MemoryLocalStore';
import { writeArrayText } from './arrayText';
import { GameArray } from './GameArray';
import { GameState } from './GameState';
import { Persistence } from './Persistence';
import { slotOf, SPLASH_KEYS } from './savedKeys';

/**
 * The tests look at what the slot has waiting, not at what was delivered, so a backend that
 * refuses every read and write is enough.
 */
const offline: CloudSlotBackend = {
  write: async () => ({ ok: false, error: 'offline' }),
  read: async () => ({ ok: false, error: 'offline' }),
};

/**
 * The expected text of n equal cells; with a fill it need not be zeros, as zeros(2, -1) is two
 * cells of −1.
 */
const zeros = (n: number, fill = 0) => writeArrayText(new GameArray(n, fill));

async function restoreAll(saved: Record<string, string>) {
  const state = new GameState();
  const local = new MemoryLocalStore(saved);
  const cloud = new CloudSaveSlot(offline, slotOf);
  const warnings: string[] = [];
  const persistence = new Persistence(state, local, cloud, (w) => warnings.push(w));
  // Keys are restored one at a time in the table's order, each awaited before the next begins.
  for (const key of SPLASH_KEYS) await persistence.restore(key);
  return { state, local: Object.fromEntries(local.values), cloud: cloud.waiting('Gameplay'), warnings };
}

describe('restoring a new phone', () => {
  // key → [what the local store holds afterwards, what the cloud slot was given]; undefined = nothing
  const expected: Record<string, [string | undefined, string | number | undefined]> = {
    intro: ['1', 1],
    uang: ['0', 0],
    bahasa: ['', ''],
    pembeli: ['0', 0],
    harga: ['100000', 100000],
    stok: [undefined, zeros(9)],
    lahan: [undefined, zeros(16)],
    pot: ['0', 0],
    isiPot: [undefined, zeros(16, -1)],
    beratCacing: ['0', 0],
    target: [undefined, zeros(2, -1)],
    pesananDiambil: ['0', 0],
    randomKebutuhan: [undefined, zeros(16)],
    LevelPot: [undefined, undefined],
    meja: [undefined, undefined],
    PanenCacingArray: [zeros(7), zeros(7)],
    TotalPelangganArray: [zeros(9), zeros(9)],
    BeliMejaArray: [zeros(2), zeros(2)],
    TotalBeratCacing: [undefined, undefined],
    BeliMeja: [undefined, undefined],
    WaktuMinikoli: [undefined, undefined],
    TargetPotMinikoli: [undefined, undefined],
  };

  // A default of 0 shows as '0' locally and as the number 0 in the cloud slot, because the local
  // store holds texts. Arrays filled for the cloud only leave the local side undefined, and keys
  // with the "keep" rule leave both undefined. The rows isiPot and target append their cells, so
  // exactly 16 and 2 cells also shows that those arrays start empty.
  it.each(Object.entries(expected))('"%s" gets its default', async (key, [local, cloud]) => {
    const after = await restoreAll({});
    expect(after.local[key]).toBe(local);
    expect(after.cloud[key]).toBe(cloud);
    expect(after.warnings).toEqual([]);
  });

  it('leaves the variables at the values of a new game', async () => {
    const { state } = await restoreAll({});
    // Here intro and harga come from the table's defaults. The other three have the "keep" rule,
    // so 1, −1 and −1 are the values GameState itself starts with; the lengths of LevelPot and
    // meja below come from there too.
    expect([state.intro, state.harga, state.BeliMeja, state.WaktuMinikoli, state.TargetPotMinikoli]).toEqual([1, 100000, 1, -1, -1]);
    expect(state.stok.flat()).toEqual(new Array(9).fill(0));
    expect(state.LevelPot.length).toBe(16);
    expect(state.meja.length).toBe(8);
  });
});

describe('restoring a saved game', () => {
  it('reads every form into its variable and gives it to the cloud slot', async () => {
    const stok = '{"c2array":true,"size":[9,1,1],"data":[[[1]],[[2]],[[3]],[[0]],[[0]],[[0]],[[0]],[[0]],[[0]]]}';
    const { state, cloud, local } = await restoreAll({ intro: '0', uang: '250000', bahasa: 'en', pot: '3', stok, TargetPotMinikoli: '4' });
    expect([state.intro, state.uang, state.bahasa, state.jumlahPot]).toEqual([0, 250000, 'en', 3]);
    expect(state.stok.flat().slice(0, 3)).toEqual([1, 2, 3]);
    // One saved number fills two variables, through the row's alsoSets.
    expect([state.TargetPotMinikoli, state.TargetPotMinikoliB]).toEqual([4, 4]);
    expect([cloud.uang, cloud.pot, cloud.stok, cloud.TargetPotMinikoli]).toEqual([250000, 3, stok, 4]);
    expect(local.uang).toBe('250000');
  });

  it.each(['lahan', 'isiPot', 'randomKebutuhan', 'LevelPot'])('cuts an old 32-cell "%s" to 16 in both stores', async (key) => {
    const old = new GameArray(32);
    old.set(0, 5);
    // Cell 20 lies beyond the cut and must vanish, while cell 0 must survive. For LevelPot the 5
    // is the top of the allowed range, and the 9 is first mended to 0 and then cut away. The cloud
    // slot is given the 32-cell text before the cut one, so the later value has to win.
    old.set(20, 9);
    const { state, local, cloud } = await restoreAll({ [key]: writeArrayText(old) });
    const cut = new GameArray(16);
    cut.set(0, 5);
    expect((state[key as 'lahan'] as GameArray).flat()).toEqual(cut.flat());
    expect(local[key]).toBe(writeArrayText(cut));
    expect(cloud[key]).toBe(writeArrayText(cut));
  });

  // The cut needs exactly 32 cells and a row marked cutOldSaves: lahan with 31 or 33 cells misses
  // the count, and stok with 32 lacks the mark.
  it.each([
    ['lahan', 31],
    ['lahan', 33],
    ['stok', 32],
  ])('keeps "%s" of %i cells as it is', async (key, cells) => {
    const text = zeros(cells);
    const { state, local } = await restoreAll({ [key]: text });
    expect((state[key as 'lahan'] as GameArray).length).toBe(cells);
    expect(local[key]).toBe(text);
  });
});

describe('restoring values that cannot be read', () => {
  // The empty text matters for harga: Number('') is 0, so without readNumber's own check for it
  // the price would become 0 instead of 100000.
  it.each([
    ['uang', 'lots', 'uang', 0, '0'],
    ['harga', '', 'harga', 100000, '100000'],
    ['intro', 'NaN', 'intro', 1, '1'],
  ])('number key "%s" holding %j takes its default', async (key, text, variable, value, stored) => {
    const { state, local, warnings } = await restoreAll({ [key]: text });
    expect(state[variable as 'uang']).toBe(value);
    expect(local[key]).toBe(stored);
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toContain(`"${key}"`);
  });

  it('an unreadable array takes its default and the game goes on', async () => {
    // The first text is valid JSON but has no "c2array" marker; the second breaks off and does not
    // parse. Both take the same path to the default.
    const { state, cloud, warnings } = await restoreAll({ stok: '[1,2,3]', PanenCacingArray: '{"c2array":true' });
    expect(state.stok.flat()).toEqual(new Array(9).fill(0));
    expect(cloud.stok).toBe(zeros(9));
    expect(state.PanenCacingArray.flat()).toEqual(new Array(7).fill(0));
    expect(warnings).toHaveLength(2);
  });

  it('an unreadable key whose default is to keep leaves its variable alone', async () => {
    const { state, local, warnings } = await restoreAll({ BeliMeja: 'two', LevelPot: 'x' });
    expect(state.BeliMeja).toBe(1);
    expect(state.LevelPot.length).toBe(16);
    // The "keep" rule writes nothing, so the unreadable text stays in the local store; the warning
    // is still given.
    expect(local.BeliMeja).toBe('two');
    expect(warnings).toHaveLength(2);
  });
});

describe('restoring values the game can never have given', () => {
  const cellsText = (values: (number | string)[]) => JSON.stringify({ c2array: true, size: [values.length, 1, 1], data: values.map((v) => [[v]]) });
  // The columns after the key are the saved cells, the restored cells and the number of warnings.
  // LevelPot allows whole numbers from 0 to 5, so 9, −1 and 1.5 become 0 with three warnings,
  // while 2 and 5 stay. Half a leaf is above the minimum of 0 but fails for not being whole.
  it.each([
    ['a pot level of 9', 'LevelPot', [9, 2, 5, -1, 1.5], [0, 2, 5, 0, 0], 3],
    ['a stock of −5', 'stok', [-5, 3, 0, 2, 0, 0, 0, 1, 0], [0, 3, 0, 2, 0, 0, 0, 1, 0], 1],
    ['a stock of half a leaf', 'stok', [0.5, 0, 0, 0, 0, 0, 0, 0, 0], [0, 0, 0, 0, 0, 0, 0, 0, 0], 1],
  ])('%s falls back cell by cell, with a warning each, and the cloud slot gets the mended array', async (_, key, saved, restored, warned) => {
    const { state, cloud, warnings } = await restoreAll({ [key]: cellsText(saved) });
    expect((state[key as 'stok'] as GameArray).flat()).toEqual(restored);
    expect(cloud[key]).toBe(cellsText(restored));
    expect(warnings).toHaveLength(warned);
  });

  // A count out of range is not clamped: 17 becomes the default 0, not 16. The upper end belongs
  // to the range, so 16 is kept without a warning.
  it.each([
    ['17', 0],
    ['-2', 0],
    ['16', 16],
  ])('a saved pot count of %s is taken as %i', async (text, count) => {
    const { state, warnings } = await restoreAll({ pot: text });
    expect(state.jumlahPot).toBe(count);
    expect(warnings).toHaveLength(count === 16 ? 0 : 1);
  });
});
