/*
 * Checks what happens when newer values from the cloud meet those this phone holds. Each case
 * passes its values through adoptNewerCloudValues with a state and a memory store that both start
 * at uang 1000, then compares state, store and warnings. Accepted values must reach both places;
 * refused ones must change neither.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLocalStore } from '../../services/localStore/MemoryLocalStore';
import { adoptNewerCloudValues } from './cloudAdoption';
import { GameState } from './GameState';

/**
 * Each value becomes a column of one row and one cell, so [4, 5] gives size [2,1,1] and data
 * [[[4]],[[5]]].
 */
const cells = (values: number[]) => JSON.stringify({ c2array: true, size: [values.length, 1, 1], data: values.map((v) => [[v]]) });

async function adopt(values: Record<string, string | number>) {
  const state = new GameState();
  state.uang = 1000;
  const local = new MemoryLocalStore({ uang: '1000' });
  const warnings: string[] = [];
  await adoptNewerCloudValues(state, local, values, (warning) => warnings.push(warning));
  return { state, local: Object.fromEntries(local.values), warnings };
}

describe("another phone's newer values", () => {
  it('go into the game state and this phone\'s store', async () => {
    const { state, local, warnings } = await adopt({ uang: 250000, stok: cells([4, 5, 1, 2, 0, 0, 0, 0, 0]) });
    expect(state.uang).toBe(250000);
    expect(state.stok.flat()).toEqual([4, 5, 1, 2, 0, 0, 0, 0, 0]);
    expect(local).toMatchObject({ uang: '250000', stok: cells([4, 5, 1, 2, 0, 0, 0, 0, 0]) });
    expect(warnings).toEqual([]);
  });

  // The first two values are refused by the form and range checks (40 is above the pot maximum of
  // 16). The last two are skipped before any check: "constructor" is not in the key table, and
  // LastActive is stored in the cloud only.
  it.each([
    ['a number that is no number', { uang: 'lots' }],
    ['a pot count the game never gives', { pot: 40 }],
    ['a key the game does not keep', { constructor: 5 }],
    ['a key of the cloud only', { LastActive: 5 }],
  ])('leave out %s, keeping what this phone had', async (_, values) => {
    const { state, local } = await adopt(values);
    expect(state.uang).toBe(1000);
    expect(state.jumlahPot).toBe(0);
    expect(local).toEqual({ uang: '1000' });
  });

  it('mend array cells the game never gives, as a restore does', async () => {
    const { state, local, warnings } = await adopt({ stok: cells([-5, 3, 0, 0, 0, 0, 0, 0, 0]) });
    expect(state.stok.flat()).toEqual([0, 3, 0, 0, 0, 0, 0, 0, 0]);
    // Once a cell has been mended, the store gets the text written from the state's array instead
    // of the cloud's own text, so both hold 0 where the cloud had −5.
    expect(local.stok).toBe(cells([0, 3, 0, 0, 0, 0, 0, 0, 0]));
    expect(warnings).toHaveLength(1);
  });
});
