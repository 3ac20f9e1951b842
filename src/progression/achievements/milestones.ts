import { addEarnings } from '../earnings';
import { changedTogether, type Changed } from '../../shell/state/changes';
import type { GameState } from '../../shell/state/GameState';

/**
 * One milestone of the farm: reached while a counter lies in its band (from its own
 * threshold up to the next row's), given once, marked by a flag cell of an array.
 */
interface BandedRow {
  counter: 'TotalPelanggan' | 'PanenCacing' | 'BeliMeja';
  from: number;
  /** the next row's threshold: a counter already past it never earns this row */
  below: number;
  flags: 'TotalPelangganArray' | 'PanenCacingArray' | 'BeliMejaArray';
  cell: number;
}

/** A milestone that a single number marks: 1 reached and waiting, 2 given. */
interface PendingRow {
  pending: 'BeliMusik' | 'UpgradeMaxPot';
}

export type Milestone = (BandedRow | PendingRow) & {
  indonesian: string;
  english: string;
  bonus: number;
};

const orders = (from: number, below: number, cell: number, bonus: number): Milestone => ({
  counter: 'TotalPelanggan',
  from,
  below,
  flags: 'TotalPelangganArray',
  cell,
  indonesian: `Selamat! kamu telah menyelesaikan ${from === 1 ? 'pesanan pertamamu' : `pesanan ke-${from}`}!`,
  english: `Congrats! you've finished your ${from === 1 ? 'first' : `${from}th`} order!`,
  bonus,
});

const harvests = (from: number, below: number, cell: number, bonus: number): Milestone => ({
  counter: 'PanenCacing',
  from,
  below,
  flags: 'PanenCacingArray',
  cell,
  indonesian: `Hore! kamu telah memanen cacing ke-${from}!`,
  english: `Hooray! You have harvested the ${from}th worm!`,
  bonus,
});

const tables = (from: number, below: number, cell: number, bonus: number): Milestone => ({
  counter: 'BeliMeja',
  from,
  below,
  flags: 'BeliMejaArray',
  cell,
  indonesian: `Cihuy! Selamat atas perluasan dengan meja ke-${from}!`,
  english: `Woohoo! Congratulations on expanding with the ${from}th table!`,
  bonus,
});

type RowMaker = (from: number, below: number, cell: number, bonus: number) => Milestone;

/** A group's rows from its thresholds and bonuses: each band runs up to the next threshold, each row has the next flag cell. */
const banded = (make: RowMaker, rows: readonly (readonly [from: number, bonus: number])[]): Milestone[] =>
  rows.map(([from, bonus], cell) => make(from, rows[cell + 1]?.[0] ?? Infinity, cell, bonus));

const ORDER_ROWS = banded(orders, [
  [1, 10_000], [10, 25_000], [25, 50_000], [50, 75_000], [100, 100_000],
  [250, 500_000], [500, 1_000_000], [1000, 2_000_000], [5000, 10_000_000],
]);

const HARVEST_ROWS = banded(harvests, [
  [5, 5_000], [25, 10_000], [100, 50_000], [500, 100_000], [1000, 250_000], [5000, 1_000_000], [10000, 10_000_000],
]);

const INSTRUMENT: Milestone = {
  pending: 'BeliMusik',
  indonesian: 'Yay! kamu beli alat musik, berikan musik itu pada cacingmu nanti!',
  english: 'Yay! You buy the music instrument, give it to the worm later!',
  bonus: 5_000,
};

const TOP_POT: Milestone = {
  pending: 'UpgradeMaxPot',
  indonesian: 'Woho! Selamat atas pot level tertinggi pertamamu!',
  english: 'Woohoo! Congratulations on your first highest level pot!',
  bonus: 500_000,
};

/** The farm has eight tables: the last milestone is the whole farm. */
const TABLE_ROWS = banded(tables, [[4, 100_000], [8, 1_000_000]]);

/** Every milestone, in the order the check looks for them: orders, harvests, the instrument, the top pot, tables. */
export const MILESTONES: readonly Milestone[] = [...ORDER_ROWS, ...HARVEST_ROWS, INSTRUMENT, TOP_POT, ...TABLE_ROWS];

const isReached = (state: GameState, row: Milestone): boolean => {
  if ('pending' in row) return state[row.pending] === 1;
  const count = state[row.counter];
  return count >= row.from && count < row.below && Number(state[row.flags].at(row.cell)) === 0;
};

/**
 * "CheckAchievement": the first milestone reached and not yet given, or none. A counter
 * that has run past a band never earns that band's row, only the row its band holds.
 */
export function findAchievement(state: GameState): Milestone | null {
  return MILESTONES.find((row) => isReached(state, row)) ?? null;
}

/**
 * The bonus is claimed: the milestone is marked given, and its money is earned at once
 * (the purse, the lifetime income and the week's richest score), all saved together. Until
 * this moment the milestone stays unmarked, so a game closed while its popup shows raises
 * the same popup again on the next visit.
 */
export function claimBonus(state: GameState, row: Milestone): Changed {
  let flag: Changed;
  if ('pending' in row) {
    state[row.pending] = 2;
    flag = [row.pending];
  } else {
    state[row.flags].set(row.cell, 1);
    flag = [row.flags];
  }
  // The money board counts up from what it shows: the money before the bonus, less any
  // payment it is still counting in.
  state.UangAnimasi = state.uang - Math.max(0, state.hitungUang);
  return changedTogether(addEarnings(state, row.bonus), flag);
}

/** What is on the farm when a check runs: nothing is raised over the review prompt or another popup. */
export interface Showing {
  review: boolean;
  popup: boolean;
}

/** "CheckAchievement" as the farm runs it: at most one popup, and none while another panel of its kind shows. */
export function checkAchievement(state: GameState, showing: Showing): Milestone | null {
  return showing.review || showing.popup ? null : findAchievement(state);
}
