/*
 * Reads the packaged prize file from disk, parses it as array text, and pins its size, its split
 * over four categories and one repeated prize.
 */
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { readArrayText } from '../../src/shell/state/arrayText';

// The packaged prize table: what the shop's gift boxes draw from.
it('"gcl.json" holds 142 prizes with the intended chances', () => {
  const reading = readArrayText(readFileSync(new URL('../../assets/gcl.json', import.meta.url), 'utf8'));
  if (!reading.ok) throw new Error(reading.reason);
  expect(reading.size).toEqual([142, 1, 1]);
  const byCategory = [0, 0, 0, 0];
  // '3Uang50000#50000' counts at index 3; the four totals add up to 142.
  for (const cell of reading.cells) byCategory[Number(String(cell).split('#')[0]!.trim()[0])]! += 1;
  expect(byCategory).toEqual([40, 25, 25, 52]);
  expect(reading.cells.filter((cell) => cell === '3Uang50000#50000')).toHaveLength(2);
});
