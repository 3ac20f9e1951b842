/*
 * Runs the rules of the pet's errand without a screen: counting the pots that ask, drawing one,
 * tiring, fetching an item, serving the pot and carrying an item back. The rules change the state,
 * the pet and the pots in place, so the cases check those fields as well as the answers. Chance
 * comes from a seeded source, or from a stub that draws a chosen pot.
 */
import { describe, expect, it } from 'vitest';
import { ITEMS } from '../../farm/stock/items';
import type { Random } from '../../shell/random';
import { seededRandom } from '../../shell/random';
import { GameArray } from '../../shell/state/GameArray';
import { GameState } from '../../shell/state/GameState';
import { carryBack, checkPots, chooseErrand, idleSecond, newPetFields, serveByPet, takeItem, type PotNeeds } from './petErrand';

const item = (button: string) => ITEMS.find((candidate) => candidate.button === button)!;

/**
 * Values land by position and the rest stay 0, so farm([0, 0, 5]) puts stage 5 on slot 2 and
 * leaves the stock empty.
 */
function farm(lahan: number[] = [], stok: number[] = []): GameState {
  const state = new GameState();
  state.lahan = new GameArray(16, 0);
  lahan.forEach((value, slot) => state.lahan.set(slot, value));
  state.randomKebutuhan = new GameArray(16, 0);
  state.stok = new GameArray(9, 0);
  stok.forEach((value, cell) => state.stok.set(cell, value));
  return state;
}

/**
 * The timer starts at -1, outside the 6 to 11 a served pot gets, so a new timer shows up clearly.
 */
const pot = (slot: number, needCode: number, needOpen = true, helperSkip = false): PotNeeds => ({ slot, needCode, needOpen, helperSkip, needTimer: -1 });

/** A source of chance that always draws the item at `index`. */
const drawing = (index: number): Random => ({ ...seededRandom(1), pick: (items) => items[index]! });

describe('the pet looks at the pots ("CekPot")', () => {
  it.each([
    ['no pots', [], 0],
    ['two asking, one given up on, one served', [pot(0, 1), pot(1, 0), pot(2, 1, true, true), pot(3, 2, false)], 2],
  ])('%s', (_, pots, count) => {
    const state = farm();
    // Slots 0 and 1 count, the latter although its need code is 0; slot 2 drops out by helperSkip
    // and slot 3 by its closed need. The stored count matters as much as the answer, because
    // chooseErrand reads it from the state.
    expect(checkPots(state, pots)).toBe(count);
    expect(state.JumlahPotMinta).toBe(count);
  });
});

describe('the pet chooses an errand', () => {
  const pots = [pot(0, 1), pot(3, 0, false), pot(5, 2, true, true)];
  it.each([
    ['a pot that asks is drawn: to its item', 1, 0, { go: 'item', slot: 0, need: 1 }],
    ['a pot served meanwhile is drawn: nothing this frame', 1, 1, { go: 'nowhere' }],
    ['a pot given up on is drawn: nothing this frame', 1, 2, { go: 'nowhere' }],
    ['no pot asked when it last looked: home, even if one asks now', 0, 0, { go: 'home' }],
  ])('%s', (_, counted, drawn, errand) => {
    const state = farm();
    // Set by hand instead of through checkPots, so the count can disagree with the pots: in the
    // last row slot 0 asks, yet a count of 0 sends the pet home before any draw.
    state.JumlahPotMinta = counted;
    const pet = { ...newPetFields(), idleSeconds: 3 };
    expect(chooseErrand(state, pet, pots, drawing(drawn))).toEqual(errand);
    if (errand.go === 'item') expect(pet).toEqual({ busy: true, idleSeconds: 0, errandNeed: 1, errandSlot: 0 });
    else expect(pet.busy).toBe(false);
  });
});

describe('the pet tires', () => {
  it('falls asleep once, on its fifth idle second, and never while busy or asleep', () => {
    const pet = newPetFields();
    // Calls one to four raise the count to 4, the fifth reaches 5 and answers true, and the last
    // two stop at the limit without counting on.
    const asleepOn = Array.from({ length: 7 }, () => idleSecond(pet, true));
    expect(asleepOn).toEqual([false, false, false, false, true, false, false]);
    expect(pet.idleSeconds).toBe(5);
    const busy = { ...newPetFields(), busy: true };
    expect(idleSecond(busy, true)).toBe(false);
    expect(busy.idleSeconds).toBe(0);
    const asleep = newPetFields();
    expect(idleSecond(asleep, false)).toBe(false);
    expect(asleep.idleSeconds).toBe(0);
  });
});

describe('the pet at the item button', () => {
  it.each([
    ['leaves in stock: one is taken and saved', 'btn_daun', [2, 0, 0, 0, 0], true, [1, 0, 0, 0, 0], ['stok'], false],
    ['no leaves: the pot is given up on', 'btn_daun', [0, 3, 0, 0, 0], false, [0, 3, 0, 0, 0], [], true],
    ['water: no stock is looked at', 'btn_siram', [0, 0, 0, 0, 0], true, [0, 0, 0, 0, 0], [], false],
    ['music, the box owned: it is never used up', 'btn_musik', [0, 0, 0, 0, 1], true, [0, 0, 0, 0, 1], [], false],
  ])('%s', (_, button, stock, carries, stockAfter, changed, skipped) => {
    const state = farm([], stock);
    const asking = pot(4, item(button).itemFrame);
    expect(takeItem(state, item(button), asking)).toEqual({ carries, changed });
    // Only the first five of the nine cells are compared, the ones the rows spell out.
    expect(state.stok.flat().slice(0, 5)).toEqual(stockAfter);
    expect(asking.helperSkip).toBe(skipped);
  });
});

describe('the pet at the pot', () => {
  // Shared by the cases below, so the numbers a case draws depend on which ran before it; they
  // check ranges, not exact timers.
  const random = seededRandom(3);
  it.each([
    // name, lahan of the pot, the pot as the pet finds it, outcome, lahan after
    ['the player met the need meanwhile: not wanted', 5, pot(2, 1, false), 'notWanted', 5],
    ['the pot now asks for something else: not wanted', 5, pot(2, 3), 'notWanted', 5],
    ['the pot is gone: not wanted', 5, undefined, 'notWanted', 5],
    ['worms at stage 2: they grow', 2, pot(2, 1), 'served', 3],
    ['worms at stage 8: they grow', 8, pot(2, 1), 'served', 9],
    ['worms at stage 9: they are ready', 9, pot(2, 1), 'served', 10],
  ])('%s', (_, lahan, found, outcome, lahanAfter) => {
    const state = farm([0, 0, lahan]);
    // A non-zero mark, so that a refused item (mark kept) can be told from a met need (reset to
    // 0).
    state.randomKebutuhan.set(2, 'daun');
    const pet = { ...newPetFields(), busy: true, errandSlot: 2, errandNeed: 1 };
    const result = serveByPet(state, pet, found, random);
    expect(result.outcome).toBe(outcome);
    expect(state.lahan.at(2)).toBe(lahanAfter);
    // Leaving here also narrows the type: grown and changed exist only on a served outcome.
    if (result.outcome !== 'served') {
      expect(state.randomKebutuhan.at(2)).toBe('daun');
      return;
    }
    // The stock key must not appear, since takeItem already took and reported the food.
    expect(result.changed).toEqual(['lahan', 'randomKebutuhan']);
    expect(state.randomKebutuhan.at(2)).toBe(0);
    expect(found!.needOpen).toBe(false);
    if (lahanAfter === 10) {
      expect(result.grown).toBe('ready');
      expect(state.waktuKebutuhan.at(2)).toBe(-1);
    } else {
      expect(result.grown).toBe('growing');
      expect(found!.needTimer).toBeGreaterThanOrEqual(6);
      expect(found!.needTimer).toBeLessThanOrEqual(11);
      expect(state.waktuKebutuhan.at(2)).toBe(found!.needTimer);
    }
  });

  it('gives the next need 6 to 11 seconds, every one of them possible', () => {
    const timers = new Set<number>();
    // State and pot are made anew each round: serving closes the need, and a shared stage would
    // climb from 4 to 10, where the timer becomes -1.
    for (let i = 0; i < 300; i++) {
      const state = farm([4]);
      const found = pot(0, 0);
      serveByPet(state, { ...newPetFields(), errandSlot: 0, errandNeed: 0 }, found, random);
      timers.add(found.needTimer);
    }
    // The comparison is numeric because the default sort orders as text, putting 10 and 11 before
    // 6.
    expect([...timers].sort((a, b) => a - b)).toEqual([6, 7, 8, 9, 10, 11]);
  });

  it.each([
    ['leaves go back to stock and are saved', 'btn_daun', 2, ['stok']],
    ['water gives nothing back', 'btn_siram', 1, []],
  ])('an item not wanted is carried back: %s', (_, button, leavesAfter, changed) => {
    const state = farm([], [1]);
    expect(carryBack(state, item(button))).toEqual(changed);
    expect(state.stok.at(0)).toBe(leavesAfter);
  });
});
