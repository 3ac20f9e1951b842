import type { Bilingual } from '../../kit/language';
import type { LeaderboardEntry } from '../../services/leaderboards/Leaderboards';
import { formatUang } from '../../shell/money';

/**
 * The mini-game's board of the best players: fourteen lines, rank 1 first, shown in two
 * columns of seven. A line without a player says nobody has got there yet.
 */

export const RANK_LINES = 14;
const COLUMN = 7;
/** Names longer than this are cut, so a line keeps to its column. */
const LONGEST_NAME = 16;

/** What a line without a player says. */
export const NO_ONE_YET: Bilingual = ['Belum Ada', 'No One Yet'];

/** Fourteen lines, each saying nobody is there yet (in the player's language). */
export function emptyRanks(noOneYet: string): string[] {
  return new Array<string>(RANK_LINES).fill(noOneYet);
}

const shownName = (name: string) => ([...name].length > LONGEST_NAME ? `${[...name].slice(0, LONGEST_NAME - 1).join('')}…` : name);

/** The lines with the board's answer written in: at each entry's rank, the name, a space and the score with its dots. */
export function ranksWith(lines: readonly string[], entries: readonly LeaderboardEntry[]): string[] {
  const next = [...lines];
  for (const { rank, name, score } of entries) {
    if (Number.isInteger(rank) && rank >= 0 && rank < RANK_LINES) next[rank] = `${shownName(name)} ${formatUang(score)}`;
  }
  return next;
}

/** The two columns' texts: lines 1 to 7 and 8 to 14, each line followed by a line break. */
export function rankColumns(lines: readonly string[]): { list1: string; list2: string } {
  const column = (from: number) => lines.slice(from, from + COLUMN).map((line) => `${line}\n`).join('');
  return { list1: column(0), list2: column(COLUMN) };
}
