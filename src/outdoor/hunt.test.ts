/*
 * Checks the hunt's rules as plain functions, with no screen running. Rules with fixed outcomes
 * are tabled case by case, while the random ones are drawn many times from a fixed seed, so each
 * run sees the same draws. Only the pot cases need a GameState, built afresh for each row.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../shell/random';
import { GameArray } from '../shell/state/GameArray';
import { GameState } from '../shell/state/GameState';
import { decoyFind, decoyKinds, digStep, fillPot, missionText, pickWantedMounds } from './hunt';

describe('decoys', () => {
  it.each([
    [0, 'none', [1, 2]],
    [1, 'none', [0, 2]],
    [2, 'none', [0, 1]],
    [0, 'Halloween', [1, 2, 3, 4]],
    [1, 'Halloween', [0, 2, 3, 4]],
    [2, 'Halloween', [0, 1, 3, 4]],
  ])('wanting breed %i during event %s, a decoy is one of %j', (wanted, event, kinds) => {
    // Order counts here: the remaining breeds come first, then 3 and 4.
    expect(decoyKinds(wanted, event)).toEqual(kinds);
  });
});

describe('the wanted mounds', () => {
  it('are always one in the back row and one in the front rows, each of them in turn', () => {
    const random = seededRandom(3);
    const draws = Array.from({ length: 300 }, () => pickWantedMounds(random));
    // Comparing whole sets proves both that each mound turns up and that no other number does.
    expect(new Set(draws.map(([back]) => back))).toEqual(new Set([1, 2, 3]));
    expect(new Set(draws.map(([, front]) => front))).toEqual(new Set([4, 5, 6]));
  });
});

describe('a decoy dug up', () => {
  it('gives nothing about half the time, else a whole amount from 2000 to 4999', () => {
    const random = seededRandom(9);
    const finds = Array.from({ length: 2000 }, () => decoyFind(random));
    const money = finds.filter((find): find is number => find !== null);
    // Even odds over 2000 finds give about 1000 with money; the bounds allow 100 either way.
    expect(money.length).toBeGreaterThan(900);
    expect(money.length).toBeLessThan(1100);
    for (const amount of money) {
      expect(Number.isInteger(amount)).toBe(true);
      expect(amount).toBeGreaterThanOrEqual(2000);
      expect(amount).toBeLessThanOrEqual(4999);
    }
    // Some 1000 amounts spread over 3000 values should reach within 100 of both ends.
    expect(Math.min(...money)).toBeLessThan(2100);
    expect(Math.max(...money)).toBeGreaterThan(4900);
  });
});

describe('digging', () => {
  it.each([
    [5, false, 'clear'],
    [2, false, 'clear'],
    [1, false, 'digOut'],
    [5, true, 'shovel'],
  ] as const)('with %i digs left and the shovel %s, a tap does %s', (digsLeft, shovel, step) => {
    // The last dig is the turning point: 2 left still clears, 1 digs out. A shovel overrides the
    // count.
    expect(digStep(digsLeft, shovel)).toBe(step);
  });
});

describe('the mission', () => {
  it.each([
    [1, 'en', 'find 2 worms\nEisenia Fetida'],
    [1, 'in', 'temukan 2 cacing Eisenia Fetida'],
    [2, 'en', 'find 2 worms Eudrilus Eugeniae'],
    [0, 'in', 'temukan 2 cacing Lumbricus Rubellus'],
  ])('for breed %i in %s reads %j', (wanted, language, text) => {
    expect(missionText(wanted, language)).toBe(text);
  });
});

describe('filling the pot', () => {
  it.each([
    [0, ['isiPot', 'lahan'], 0],
    [3, ['isiPot', 'lahan', 'intro'], 4],
    [5, ['isiPot', 'lahan'], 5],
  ])('at tutorial stage %i writes %j and leaves the stage at %i', (intro, keys, after) => {
    const state = new GameState();
    state.intro = intro;
    state.lahan = new GameArray(16, 0);
    state.isiPot = new GameArray(16, -1);
    // Pot 7 starts at 1 so that the change to 2 shows; pot 6 must stay 0.
    state.lahan.set(7, 1);
    state.letakCacing = 7;
    // Only stage 3 moves on, to 4, and only then is 'intro' among the keys to save.
    expect(fillPot(state, 2)).toEqual(keys);
    expect([state.lahan.at(7), state.isiPot.at(7), state.intro]).toEqual([2, 2, after]);
    expect(state.lahan.at(6)).toBe(0);
  });
});
