/*
 * Tests buying against a real `GameState`: one purchase that succeeds with the money exactly
 * spent, and refusals that must leave the state as it was.
 */
import { describe, expect, it } from 'vitest';
import { GameState } from '../../shell/state/GameState';
import { buyTable } from './tablePurchase';

/**
 * `BeliMeja` is set to the number of owned tables, so the count starts in step with `meja`.
 */
function farm(uang: number, owned: number[] = [0]) {
  const state = new GameState();
  state.uang = uang;
  for (const index of owned) state.meja.set(index, 1);
  state.BeliMeja = owned.length;
  return state;
}

describe('buying a table', () => {
  it('spends exactly the price, marks the table bought and counts it, saving all of it', () => {
    const state = farm(300_000, [0, 1]);
    state.TotalPengeluaran = 50_000;
    state.PetaniPalingBoros = 10_000;
    const { bought, changed } = buyTable(state, 2, 300_000);
    expect(bought).toBe(true);
    expect(state).toMatchObject({ uang: 0, BeliMeja: 3, TotalPengeluaran: 350_000, PetaniPalingBoros: 310_000 });
    expect(state.meja.flat()).toEqual([1, 1, 1, 0, 0, 0, 0, 0]);
    expect(changed).toEqual(['uang', 'meja', 'TotalPengeluaran', 'BeliMeja', 'PetaniPalingBoros']);
  });

  // Each row fails for one reason: 149,999 is one short of the price of 150,000, and index 8 lies
  // just past the eight entries, 0 to 7.
  it.each([
    ['too little money', farm(149_999), 1],
    ['a table already bought', farm(1_000_000, [0, 1]), 1],
    ['the table the farm starts with', farm(1_000_000, []), 0],
    ['a table the farm does not have', farm(1_000_000), 8],
  ])('changes nothing for %s', (_, state, index) => {
    const before = JSON.stringify(state);
    expect(buyTable(state, index, 150_000)).toEqual({ bought: false, changed: [] });
    expect(JSON.stringify(state)).toBe(before);
  });
});
