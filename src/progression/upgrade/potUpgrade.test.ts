/*
 * Checks the rules of pot levels, offers and payment on a bare game state, with no screen running.
 * Each case builds its own state, so no money or level carries over from one case to another. The
 * first group reads levels, offers and occupied holders; the second pays for upgrades and compares
 * both the answer and the state left behind.
 */
import { describe, expect, it } from 'vitest';
import { GameArray } from '../../shell/state/GameArray';
import { GameState } from '../../shell/state/GameState';
import { offerLine } from './keeperLines';
import { offerFor, potLevel, shelvedPots, upgradePot } from './potUpgrade';

/**
 * Index in `levels` and `lahan` is the holder's slot. Levels may be words, so a case can imitate a
 * damaged save; `lahan` gets 16 cells, and those not given count as empty.
 */
function keeperVisit(uang: number, levels: (number | string)[] = [], lahan: number[] = []): GameState {
  const state = new GameState();
  state.uang = uang;
  levels.forEach((level, slot) => state.LevelPot.set(slot, level));
  state.lahan = new GameArray(16);
  lahan.forEach((cell, slot) => state.lahan.set(slot, cell));
  return state;
}

describe('the levels', () => {
  it.each([
    [0, '500gr', '700gr', 100_000, 'Tingkatkan pot cacing dari 500gr menjadi 700gr'],
    [1, '700gr', '900gr', 250_000, 'Tingkatkan pot cacing dari 700gr menjadi 900gr'],
    [2, '900gr', '1100gr', 500_000, 'Tingkatkan pot cacing dari 900gr menjadi 1100gr'],
    [3, '1100gr', '1300gr', 750_000, 'Tingkatkan pot cacing dari 1100gr menjadi 1300gr'],
    [4, '1300gr', '1500gr', 1_000_000, 'Tingkatkan pot cacing dari 1300gr menjadi 1500gr'],
  ])('a level-%i pot is offered from %s to %s for %i', (level, from, to, price, indonesian) => {
    // The `!` holds because levels 0 to 4 all have a price; only level 5 has none.
    const offer = offerFor(level)!;
    expect(offer).toEqual({ level, from, to, price });
    expect(offerLine(offer)).toEqual([indonesian, `Upgrade the worm's pot from ${from} to ${to}`]);
  });

  it('a level-5 pot is offered nothing, and an upgrade of it changes nothing', () => {
    expect(offerFor(5)).toBeNull();
    const state = keeperVisit(5_000_000, [5]);
    expect(upgradePot(state, 0)).toEqual({ upgraded: false, reason: 'topLevel', price: 0, changed: [] });
    expect([state.uang, state.TotalPengeluaran, state.LevelPot.at(0)]).toEqual([5_000_000, 0, 5]);
  });

  it.each([
    [2.7, 2],
    ['3', 3],
    ['rusak', 0],
    [-1, 0],
    [9, 5],
  ])('a holder whose cell holds %o shows a level-%i pot', (cell, level) => {
    // The cell goes through Number, floor and then a clamp to 0–5: 2.7 floors to 2, 'rusak'
    // becomes NaN and reads as 0, and 9 is cut to 5.
    expect(potLevel(keeperVisit(0, [cell]), 0)).toBe(level);
  });

  it('the shelves hold the pots of every holder with a pot on it', () => {
    // Any cell other than 0 counts as a pot, so the 2 in holder 2 is listed like the 1s.
    expect(shelvedPots(keeperVisit(0, [], [1, 0, 2, 0, 0, 1]))).toEqual([0, 2, 5]);
  });
});

describe('an upgrade', () => {
  it('with money equal to the price leaves 0, and counts the price as spent this week and for good', () => {
    const state = keeperVisit(250_000, [0, 1]);
    state.TotalPengeluaran = 40_000;
    state.PetaniPalingBoros = 10_000;
    const result = upgradePot(state, 1);
    // The order of `changed` matters to toEqual: the keys from `spend` come first, then
    // 'LevelPot'.
    expect(result).toEqual({ upgraded: true, level: 2, price: 250_000, firstTopPot: false, changed: ['uang', 'TotalPengeluaran', 'PetaniPalingBoros', 'LevelPot'] });
    expect([state.uang, state.TotalPengeluaran, state.PetaniPalingBoros]).toEqual([0, 290_000, 260_000]);
    // The neighbours on both sides stay at 0, so only the paid slot was raised.
    expect(state.LevelPot.flat().slice(0, 3)).toEqual([0, 2, 0]);
  });

  it('with too little money changes nothing', () => {
    // One below the level-0 price of 100,000.
    const state = keeperVisit(99_999, [0]);
    expect(upgradePot(state, 0)).toEqual({ upgraded: false, reason: 'tooLittleMoney', price: 100_000, changed: [] });
    expect([state.uang, state.TotalPengeluaran, state.PetaniPalingBoros, state.LevelPot.at(0)]).toEqual([99_999, 0, 0, 0]);
  });

  it('the first pot to reach level 5 makes the top-pot milestone due; a second changes nothing', () => {
    // Exactly enough for two upgrades from level 4 at 1,000,000 each.
    const state = keeperVisit(2_000_000, [4, 4]);
    const first = upgradePot(state, 0);
    expect(first).toMatchObject({ upgraded: true, level: 5, firstTopPot: true });
    expect(first.changed).toContain('UpgradeMaxPot');
    expect(state.UpgradeMaxPot).toBe(1);

    const second = upgradePot(state, 1);
    expect(second).toMatchObject({ upgraded: true, level: 5, firstTopPot: false });
    expect(second.changed).not.toContain('UpgradeMaxPot');
    expect(state.UpgradeMaxPot).toBe(1);
  });

  it('after the milestone was shown, another top pot leaves it shown', () => {
    const state = keeperVisit(1_000_000, [4]);
    // The milestone becomes due only from 0, so a 2 is not set back to 1.
    state.UpgradeMaxPot = 2;
    expect(upgradePot(state, 0)).toMatchObject({ upgraded: true, firstTopPot: false });
    expect(state.UpgradeMaxPot).toBe(2);
  });

  it('a short level array from a damaged save grows to keep the level paid for', () => {
    const state = keeperVisit(100_000);
    state.LevelPot = new GameArray(8);
    upgradePot(state, 12);
    // Slot 12 lies beyond the 8 cells, so the array grows to the larger of 16 and 13.
    expect(state.LevelPot.length).toBe(16);
    expect(state.LevelPot.at(12)).toBe(1);
  });
});
