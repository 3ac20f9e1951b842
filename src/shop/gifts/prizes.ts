import type { Random } from '../../shell/random';
import { addEarnings } from '../../progression/earnings';
import { changedTogether, type Changed } from '../../shell/state/changes';
import type { GameArray } from '../../shell/state/GameArray';
import type { GameState } from '../../shell/state/GameState';

/** What a gift box holds: 0 leaves, 1 vegetables, 2 fruit, 3 money, and how much. */
export interface Prize {
  category: 0 | 1 | 2 | 3;
  amount: number;
}

/**
 * Reads a prize table cell such as "0Daun3#3": the category is the first character before
 * "#", the amount the whole number after it. Anything else is not a prize (null).
 */
export function readPrize(cell: unknown): Prize | null {
  if (typeof cell !== 'string') return null;
  const mark = cell.indexOf('#');
  if (mark < 0) return null;
  const category = Number(cell.slice(0, mark).trim().charAt(0));
  const amountText = cell.slice(mark + 1).trim();
  if (!/^\d+$/.test(amountText) || ![0, 1, 2, 3].includes(category)) return null;
  return { category: category as Prize['category'], amount: Number(amountText) };
}

/**
 * One draw from the table: every cell equally likely. Answers the position drawn, the
 * text kept in the drawn prizes ("0#3") and the prize, or null when the cell is not one.
 */
export function drawPrize(table: GameArray, random: Random): { position: number; text: string; prize: Prize | null } {
  const position = random.real(0, table.length);
  const prize = readPrize(table.at(Math.floor(position)));
  return { position, text: prize ? `${prize.category}#${prize.amount}` : '', prize };
}

/**
 * The prizes accepted are the player's at once: food to its stock cell, money earned.
 * Answers the keys changed (the prizes then fly to where they belong, only to be seen).
 */
export function creditPrizes(state: GameState, prizes: readonly Prize[]): Changed {
  return changedTogether(
    ...prizes.map((prize): Changed => {
      if (prize.category === 3) return addEarnings(state, prize.amount);
      state.stok.set(prize.category, (Number(state.stok.at(prize.category)) || 0) + prize.amount);
      return ['stok'];
    }),
  );
}
