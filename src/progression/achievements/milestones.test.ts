/*
 * Checks which milestone a farm's counters and flags raise, and what claiming its bonus writes
 * back. The cases build a fresh GameState through the helpers, ask checkAchievement for a row, and
 * in the claiming tests hand that row to claimBonus, which changes the same state in place. The
 * last test runs the bonuses of the real milestone table through the money board's count-up.
 */
import { describe, expect, it } from 'vitest';
import { countUpFrame } from '../../farm/payment/countUp';
import { GameArray } from '../../shell/state/GameArray';
import { GameState } from '../../shell/state/GameState';
import { checkAchievement, claimBonus, MILESTONES } from './milestones';

/**
 * A cell's position is its row's position in the group, and 1 means given: `flags(9, [1])` marks
 * the 10th-order row, the second of nine.
 */
const flags = (cells: number, set: number[] = []) => {
  const array = new GameArray(cells, 0);
  for (const cell of set) array.set(cell, 1);
  return array;
};

/** A farm with its counters and flags as given, the rest as a player with no milestone yet. */
function farm(values: Partial<Record<'TotalPelanggan' | 'PanenCacing' | 'BeliMeja' | 'BeliMusik' | 'UpgradeMaxPot', number>>, set: { orders?: number[]; harvests?: number[]; tables?: number[] } = {}) {
  const state = new GameState();
  Object.assign(state, values);
  // The sizes 9, 7 and 2 match the rows of each group, so every row has its own cell to read and
  // set.
  state.TotalPelangganArray = flags(9, set.orders);
  state.PanenCacingArray = flags(7, set.harvests);
  state.BeliMejaArray = flags(2, set.tables);
  return state;
}

const quiet = { review: false, popup: false };

describe('the milestone check', () => {
  // A row needs its counter inside its band and its flag at 0. With 12 orders the first band (1 up
  // to 10) is already passed, so its unset flag doesn't matter and the band from 10 up to 25
  // answers. When two groups qualify, orders win over harvests because they stand earlier in the
  // list.
  it.each<[string, ReturnType<typeof farm>, string | null, number | null]>([
    ['the first order', farm({ TotalPelanggan: 1 }), "Congrats! you've finished your first order!", 10_000],
    ['12 orders with the first-order flag still 0: only the 10th', farm({ TotalPelanggan: 12 }), "Congrats! you've finished your 10th order!", 25_000],
    ['12 orders with the 10th given', farm({ TotalPelanggan: 12 }, { orders: [1] }), null, null],
    ['5 harvests and 10 orders: the orders first', farm({ TotalPelanggan: 10, PanenCacing: 5 }, { orders: [0] }), "Congrats! you've finished your 10th order!", 25_000],
    ['5 harvests once the orders are given', farm({ TotalPelanggan: 10, PanenCacing: 5 }, { orders: [1] }), 'Hooray! You have harvested the 5th worm!', 5_000],
    ['the 5000th order', farm({ TotalPelanggan: 7000 }), "Congrats! you've finished your 5000th order!", 10_000_000],
    ['the 10000th harvest', farm({ PanenCacing: 10000 }), 'Hooray! You have harvested the 10000th worm!', 10_000_000],
    ['an instrument bought', farm({ BeliMusik: 1 }), 'Yay! You buy the music instrument, give it to the worm later!', 5_000],
    ['an instrument already celebrated', farm({ BeliMusik: 2 }), null, null],
    ['the first pot at the top level', farm({ UpgradeMaxPot: 1 }), 'Woohoo! Congratulations on your first highest level pot!', 500_000],
    ['the 4th table', farm({ BeliMeja: 4 }), 'Woohoo! Congratulations on expanding with the 4th table!', 100_000],
    ['8 tables with the 4-table flag unset: only the 8-table row', farm({ BeliMeja: 8 }), 'Woohoo! Congratulations on expanding with the 8th table!', 1_000_000],
    ['3 tables, 4 harvests and no order', farm({ BeliMeja: 3, PanenCacing: 4 }), null, null],
  ])('%s', (_, state, english, bonus) => {
    const found = checkAchievement(state, quiet);
    // When no milestone is found the optional chain gives undefined, which `toBe(null)` would
    // reject, hence the fallback.
    expect(found?.english ?? null).toBe(english);
    expect(found?.bonus ?? null).toBe(bonus);
  });

  // Each panel is tried alone, since either one is enough to hold the popup back.
  it.each([
    ['the review prompt', { review: true, popup: false }],
    ['another popup', { review: false, popup: true }],
  ])('raises nothing over %s', (_, showing) => {
    expect(checkAchievement(farm({ TotalPelanggan: 1 }), showing)).toBeNull();
  });

  it('speaks Indonesian too', () => {
    expect(checkAchievement(farm({ TotalPelanggan: 1 }), quiet)?.indonesian).toBe('Selamat! kamu telah menyelesaikan pesanan pertamamu!');
    // The text names the row's threshold, not the count: 30 harvests lie in the band from 25 up to
    // 100, so it reads 25.
    expect(checkAchievement(farm({ PanenCacing: 30 }), quiet)?.indonesian).toBe('Hore! kamu telah memanen cacing ke-25!');
    expect(checkAchievement(farm({ BeliMeja: 8 }), quiet)?.indonesian).toBe('Cihuy! Selamat atas perluasan dengan meja ke-8!');
  });
});

describe('claiming a bonus', () => {
  it('marks the milestone given and earns its money at once; the same milestone never comes again', () => {
    const state = farm({ TotalPelanggan: 1 });
    // Three different starting amounts, so a total added to the wrong field would show.
    state.uang = 40_000;
    state.TotalPendapatan = 90_000;
    state.PetaniPalingKaya = 5_000;
    const changed = claimBonus(state, checkAchievement(state, quiet)!);
    // UangAnimasi keeps the 40,000 from before the bonus, because it is set before the earnings
    // are added; the board counts up from there.
    expect(state).toMatchObject({ uang: 50_000, UangAnimasi: 40_000, TotalPendapatan: 100_000, PetaniPalingKaya: 15_000 });
    expect(state.TotalPelangganArray.flat()).toEqual([1, 0, 0, 0, 0, 0, 0, 0, 0]);
    // Sorted because the order of the names doesn't matter here. UangAnimasi changes too but is
    // not among the reported names.
    expect([...changed].sort()).toEqual(['PetaniPalingKaya', 'TotalPelangganArray', 'TotalPendapatan', 'uang']);
    expect(checkAchievement(state, quiet)).toBeNull();
  });

  it('counts up on top of a payment the money board is still counting in', () => {
    const state = farm({ TotalPelanggan: 1 });
    Object.assign(state, { uang: 162_000, hitungUang: 32_000 });
    claimBonus(state, checkAchievement(state, quiet)!);
    // The board starts at 162,000 - 32,000 = 130,000; the pending 32,000 and the bonus of 10,000
    // then bring it to the new purse, 172,000.
    expect(state.UangAnimasi + state.hitungUang + 10_000).toBe(state.uang);
  });

  it('sets a waiting milestone to given', () => {
    const state = farm({ BeliMusik: 1, UpgradeMaxPot: 1 });
    // The instrument stands before the top pot in the list, so it is claimed first; only once it
    // reads 2 does the second check reach the pot.
    expect(claimBonus(state, checkAchievement(state, quiet)!)).toContain('BeliMusik');
    expect(claimBonus(state, checkAchievement(state, quiet)!)).toContain('UpgradeMaxPot');
    expect([state.BeliMusik, state.UpgradeMaxPot, state.uang]).toEqual([2, 2, 505_000]);
  });

  it('counts every bonus up to exactly its amount; ten million goes 100.000 at a time down to a million', () => {
    for (const { bonus } of MILESTONES) {
      let left = bonus;
      const steps: number[] = [];
      // Each pass asks for one frame's steps from what is left. Steps that overshot would end the
      // loop below zero and fail the next check.
      while (left > 0) for (const step of countUpFrame(left, true)) (left -= step), steps.push(step);
      expect(left).toBe(0);
      // Ninety steps bring ten million down to exactly 1,000,000, and the 91st shows that the
      // large step still applies at that amount.
      if (bonus === 10_000_000) expect(steps.slice(0, 91)).toEqual(new Array(91).fill(100_000));
    }
  });
});
