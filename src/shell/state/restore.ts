import { loadArrayText, writeArrayText } from './arrayText';
import type { GameState } from './GameState';
import type { Cell, GameArray } from './GameArray';
import type { Range, SavedKey } from './savedKeys';
import { readNumber, type StoredValue } from './savedValues';

/** What restoring one key asks the stores to do afterwards. */
export interface StoreWrites {
  local: [key: string, value: StoredValue][];
  cloud: [key: string, value: StoredValue][];
  warnings: string[];
}

const none = (): StoreWrites => ({ local: [], cloud: [], warnings: [] });

/** Saves from before the farm was cut to 16 holders hold 32 cells in these arrays. */
const OLD_SAVE_CELLS = 32;
const HOLDERS = 16;

/**
 * A key found in the local store: its text goes into the variable or array, the value
 * is given to the cloud slot, and old 32-cell arrays are cut to 16 and rewritten.
 * A text that cannot be read as the key's form is treated as a missing key.
 */
export function restoreFound(state: GameState, row: SavedKey, text: string): StoreWrites {
  if (row.variable === null) return none();
  const unreadable = (): StoreWrites => {
    const writes = restoreMissing(state, row);
    writes.warnings.unshift(`saved "${row.key}" cannot be read as a ${row.form} (${JSON.stringify(text.slice(0, 80))}); using its default`);
    return writes;
  };
  const writes = none();
  switch (row.form) {
    case 'number': {
      const n = readNumber(text);
      if (n === null) return unreadable();
      if (row.range && !within(n, row.range)) {
        const writes = restoreMissing(state, row);
        writes.warnings.unshift(`saved "${row.key}" is ${n}, which the game never gives; using its default`);
        return writes;
      }
      state[row.variable] = n;
      if (row.alsoSets) state[row.alsoSets] = n;
      writes.cloud.push([row.key, n]);
      return writes;
    }
    case 'text':
      state[row.variable] = text;
      writes.cloud.push([row.key, text]);
      return writes;
    case 'array': {
      const array = state[row.variable];
      if (!loadArrayText(array, text).ok) return unreadable();
      if (row.cells) writes.warnings.push(...mendCells(row.key, array, row.cells));
      writes.cloud.push([row.key, writeArrayText(array)]);
      if (row.cutOldSaves && array.length === OLD_SAVE_CELLS) {
        array.setSize(HOLDERS);
        const cut = writeArrayText(array);
        writes.cloud.push([row.key, cut]);
        writes.local.push([row.key, cut]);
      }
      return writes;
    }
  }
}

/** Whole numbers within a range (no upper end when it has none). */
export function within(value: number, range: Range): boolean {
  return Number.isInteger(value) && value >= range.min && (range.max === undefined || value <= range.max);
}

/**
 * Cells the game can never have given (a pot level of 9, a stock of −5) are damaged: each
 * falls back to the cell's default, and a warning says so.
 */
export function mendCells(key: string, array: GameArray, cells: Range & { fallback: Cell }): string[] {
  const warnings: string[] = [];
  array.flat().forEach((cell, x) => {
    if (typeof cell === 'number' && within(cell, cells)) return;
    array.set(x, cells.fallback);
    warnings.push(`saved "${key}" cell ${x} is ${JSON.stringify(cell)}, which the game never gives; using ${JSON.stringify(cells.fallback)}`);
  });
  return warnings;
}

/** A key missing from the local store: the default of a new phone applies. */
export function restoreMissing(state: GameState, row: SavedKey): StoreWrites {
  const writes = none();
  const rule = row.whenMissing;
  if (row.variable === null || rule.does === 'keep') return writes;
  if (rule.does === 'write') {
    if (row.form === 'number' && typeof rule.value === 'number') state[row.variable] = rule.value;
    else if (row.form === 'text' && typeof rule.value === 'string') state[row.variable] = rule.value;
    else throw new Error(`default of "${row.key}" does not match its form`);
    writes.local.push([row.key, rule.value]);
    writes.cloud.push([row.key, rule.value]);
    return writes;
  }
  if (row.form !== 'array') throw new Error(`"${row.key}" is not an array`);
  const array = state[row.variable];
  if (rule.does === 'fillCloudOnly' && rule.append) array.append(rule.cells, rule.fill);
  else {
    array.setSize(0);
    array.setSize(rule.cells, 1, 1, rule.fill);
  }
  const text = writeArrayText(array);
  writes.cloud.push([row.key, text]);
  if (rule.does === 'fillBoth') writes.local.push([row.key, text]);
  return writes;
}
