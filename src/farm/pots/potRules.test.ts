/*
 * Checks the pot rules on small hand-built states, with no screen involved. Cases set only the
 * cells they care about through `farm`, run one rule and compare the returned outcome or the
 * arrays it changed. Random draws come from seeded sources, so a run repeats exactly.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../shell/random';
import { GameArray } from '../../shell/state/GameArray';
import { GameState } from '../../shell/state/GameState';
import { giveBack, ITEMS, takeForCarrying } from '../stock/items';
import { drawNeed } from './needs';
import { dropOutcome, meetNeed, shovelPayBack, shovelPot } from './potRules';
import { rebuildPlan } from './rebuild';

/**
 * Lists may be short: values fill the slots from 0 upward and later slots keep the fill. `lahan:
 * [2, 9]` sets up slots 0 and 1 and leaves the other fourteen at 0, holders without a pot.
 */
function farm(cells: Partial<Record<'lahan' | 'isiPot' | 'randomKebutuhan' | 'stok' | 'LevelPot', (number | string)[]>> = {}): GameState {
  const state = new GameState();
  const array = (values: (number | string)[] | undefined, size: number, fill: number) => {
    const a = new GameArray(size, fill);
    values?.forEach((v, i) => a.set(i, v));
    return a;
  };
  state.lahan = array(cells.lahan, 16, 0);
  // The fill is -1, not 0, because -1 is what a pot without worms holds; the shovel test expects
  // the same value after digging.
  state.isiPot = array(cells.isiPot, 16, -1);
  state.randomKebutuhan = array(cells.randomKebutuhan, 16, 0);
  state.stok = array(cells.stok, 9, 0);
  state.LevelPot = array(cells.LevelPot, 16, 0);
  return state;
}

describe('the need draw', () => {
  it.each([
    [false, ['air', 'buah', 'daun', 'sayur']],
    [true, ['air', 'buah', 'daun', 'musik', 'sayur']],
  ])('with the music box owned: %s, draws every one of %j and nothing else', (owned, names) => {
    const random = seededRandom(11);
    // 400 draws make a missing need practically impossible: with five equally likely needs, one
    // stays undrawn with a chance of 0.8 to the power 400.
    const drawn = new Set(Array.from({ length: 400 }, () => drawNeed(owned, random)));
    expect([...drawn].sort()).toEqual(names);
  });
});

describe('dropping a carried item', () => {
  const leaves = ITEMS.find((item) => item.button === 'btn_daun')!;
  const water = ITEMS.find((item) => item.button === 'btn_siram')!;
  const music = ITEMS.find((item) => item.button === 'btn_musik')!;

  // The third case keeps the matching code 1 but closes the need, so a matching code alone must
  // not serve the pot.
  it.each([
    ['the item the pot asks for', leaves, { needOpen: true, needCode: 1 }, 'served'],
    ['another item', leaves, { needOpen: true, needCode: 2 }, 'wrong'],
    ['on a pot with no open need', leaves, { needOpen: false, needCode: 1 }, 'wrong'],
    ['away from every pot', leaves, null, 'wrong'],
  ])('%s', (_, item, pot, outcome) => {
    expect(dropOutcome(item.itemFrame, pot)).toBe(outcome);
  });

  // The last two lists hold the first stock cell, the leaves, after taking and after giving back.
  it.each([
    ['food: one unit is taken and comes back', leaves, [3, 0, 0, 0, 0], [2], [3]],
    ['water: nothing is taken or given back', water, [3, 0, 0, 0, 0], [3], [3]],
    ['music: nothing is taken or given back', music, [3, 0, 0, 0, 1], [3], [3]],
  ])('%s', (_, item, stock, afterTaking, afterGivingBack) => {
    const state = farm({ stok: stock });
    expect(takeForCarrying(state, item)).toBe(true);
    expect([state.stok.at(0)]).toEqual(afterTaking);
    giveBack(state, item);
    expect([state.stok.at(0)]).toEqual(afterGivingBack);
  });

  it.each([
    ['leaves with none in stock', ITEMS[1]!, [0, 0, 0, 0, 0]],
    ['music before the box is bought', ITEMS[4]!, [5, 5, 5, 5, 0]],
  ])('cannot pick up %s', (_, item, stock) => {
    expect(takeForCarrying(farm({ stok: stock }), item)).toBe(false);
  });

  // Worms start at 2 and each met need adds 1, so the eighth reaches 10. Either way the kept need
  // returns to 0.
  it('a met need grows the worms, and the eighth makes them ready', () => {
    const state = farm({ lahan: [2, 9], randomKebutuhan: ['air', 'buah'] });
    expect(meetNeed(state, 0).grown).toBe('growing');
    expect(meetNeed(state, 1).grown).toBe('ready');
    expect(state.lahan.flat().slice(0, 2)).toEqual([3, 10]);
    expect(state.randomKebutuhan.flat().slice(0, 2)).toEqual([0, 0]);
  });
});

describe('the shovel', () => {
  // The amounts follow (lahan - 2) * (2000 + 1000 * level): lahan 6 at level 2 gives 4 * 4000 =
  // 16000, and lahan 2 gives nothing because no need was met yet.
  it.each([
    [2, 0, 0],
    [3, 0, 2000],
    [10, 0, 16000],
    [10, 5, 56000],
    [6, 2, 16000],
  ])('a pot at lahan %i and level %i pays back %i', (lahan, level, amount) => {
    expect(shovelPayBack(lahan, level)).toBe(amount);
  });

  it('empties the pot and pays the money and the income', () => {
    const state = farm({ lahan: [10], isiPot: [1], randomKebutuhan: ['air'] });
    state.uang = 1000;
    expect(shovelPot(state, 0, 0)?.amount).toBe(16000);
    // Lahan ends at 1, an empty pot still standing, not 0, which would remove it from the holder.
    expect([state.uang, state.TotalPendapatan, state.lahan.at(0), state.isiPot.at(0), state.randomKebutuhan.at(0)]).toEqual([17000, 16000, 1, -1, 0]);
    expect(shovelPot(state, 1, 0)).toBeNull();
  });
});

describe('rebuilding the pots', () => {
  it('shows each holder as its arrays say', () => {
    const state = farm({
      lahan: [1, 4, 4, 10, 0],
      isiPot: [-1, 2, 0, 1, -1],
      randomKebutuhan: [0, 'sayur', 0, 0, 0],
      LevelPot: [0, 3, 0, 5, 0],
    });
    const [empty, needing, timing, ready, none] = rebuildPlan(state, seededRandom(4));
    expect(empty).toMatchObject({ shown: true, searchBubble: true, worms: null, pot: { phase: 1, needTimer: -1 } });
    // A kept need reopens at once, so its timer stays at -1; the next slot has none and draws a
    // fresh timer.
    expect(needing).toMatchObject({ worms: 2, pot: { level: 3, phase: 2, openNeed: 'sayur', needCode: 2, needTimer: -1 } });
    expect(timing!.pot!.openNeed).toBeNull();
    expect([3, 4]).toContain(timing!.pot!.needTimer);
    expect(ready).toMatchObject({ worms: 1, pot: { phase: 3, ready: true, level: 5 } });
    expect(none).toMatchObject({ shown: false, pot: null });
  });

  it('a running need timer restarts at 3 or 4 seconds, never anything else', () => {
    const random = seededRandom(9);
    // The real drawn lies in [3, 5) and is floored, so 3.9 gives 3 and 4.9 gives 4.
    const timers = new Set(Array.from({ length: 200 }, () => rebuildPlan(farm({ lahan: [5] }), random)[0]!.pot!.needTimer));
    expect([...timers].sort()).toEqual([3, 4]);
  });

  it('the holder the hired worker is filling shows his errand instead of a pot', () => {
    const state = farm({ lahan: [1] });
    // Without this target, lahan 1 in slot 0 would be rebuilt as an empty pot.
    state.TargetPotMinikoli = 0;
    expect(rebuildPlan(state, seededRandom(1))[0]).toMatchObject({ shown: true, errand: true, pot: null });
  });
});
