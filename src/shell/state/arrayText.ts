import type { Cell } from './GameArray';
import { GameArray } from './GameArray';

/**
 * The text form in which game arrays are saved:
 *   {"c2array":true,"size":[w,h,d],"data":[ w columns of h rows of d cells ]}
 * Written without any spaces, exactly as older saves and the prize table hold it;
 * read whatever the whitespace.
 */
export function writeArrayText(array: GameArray): string {
  const [w, h, d] = array.size;
  const data: Cell[][][] = [];
  for (let x = 0; x < w; x++) {
    const column: Cell[][] = [];
    for (let y = 0; y < h; y++) {
      const row: Cell[] = [];
      for (let z = 0; z < d; z++) row.push(array.at(x, y, z));
      column.push(row);
    }
    data.push(column);
  }
  return JSON.stringify({ c2array: true, size: [w, h, d], data });
}

export type ArrayTextReading =
  | { ok: true; size: [number, number, number]; cells: Cell[] }
  | { ok: false; reason: string };

/** Reads an array text; anything that is not of that form is refused with a reason. */
export function readArrayText(text: string): ArrayTextReading {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'not JSON' };
  }
  if (typeof parsed !== 'object' || parsed === null) return { ok: false, reason: 'not an object' };
  const { c2array, size, data } = parsed as Record<string, unknown>;
  if (c2array !== true) return { ok: false, reason: 'no "c2array": true' };
  if (!Array.isArray(size) || size.length !== 3 || !size.every((n) => Number.isInteger(n) && n >= 0))
    return { ok: false, reason: 'bad "size"' };
  const [w, h, d] = size as [number, number, number];
  if (!Array.isArray(data) || data.length !== w) return { ok: false, reason: 'bad "data" width' };
  const cells: Cell[] = [];
  for (const column of data) {
    if (!Array.isArray(column) || column.length !== h) return { ok: false, reason: 'bad "data" height' };
    for (const row of column) {
      if (!Array.isArray(row) || row.length !== d) return { ok: false, reason: 'bad "data" depth' };
      for (const cell of row) {
        if (typeof cell === 'string' || (typeof cell === 'number' && Number.isFinite(cell))) cells.push(cell);
        else return { ok: false, reason: 'a cell is neither a number nor a text' };
      }
    }
  }
  return { ok: true, size: [w, h, d], cells };
}

/** Loads an array text into `array`, replacing its size and every cell. */
export function loadArrayText(array: GameArray, text: string): ArrayTextReading {
  const reading = readArrayText(text);
  if (reading.ok) array.load(reading.size, reading.cells);
  return reading;
}
