import { writeArrayText } from './arrayText';
import type { GameState } from './GameState';
import type { SavedKey } from './savedKeys';

/** A value as the stores keep it: numbers and texts as they are, arrays as their text. */
export type StoredValue = number | string;

/** The value a key holds now, read from its variable. */
export function currentValue(state: GameState, row: SavedKey): StoredValue {
  if (row.variable === null) throw new Error(`"${row.key}" has no variable; give its value directly`);
  if (row.form === 'array') return writeArrayText(state[row.variable]);
  return state[row.variable];
}

/** Reads a stored number; texts that are not a finite number give null. */
export function readNumber(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : null;
}
