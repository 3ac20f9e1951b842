/*
 * Runs the count-up's steps without frames or a clock, checking how often each step size is used
 * and that the count lands on 0.
 */
import { expect, it } from 'vitest';
import { countUpFrame } from './countUp';

/** Counts a whole credit down, the small step due every frame, and tallies the steps by size. */
function countAll(credit: number): Record<number, number> {
  const tally: Record<number, number> = {};
  let left = credit;
  // The small step must stay due, or this loop would never end once 5000 or less is left.
  while (left > 0) {
    for (const step of countUpFrame(left, true)) {
      tally[step] = (tally[step] ?? 0) + 1;
      left -= step;
    }
  }
  // The loop also stops below 0, so this catches an overshoot.
  expect(left).toBe(0);
  return tally;
}

it.each([
  [186_000, { 10_000: 9, 5_000: 19, 1_000: 1 }],
  [1_000_000, { 100_000: 1, 10_000: 81, 5_000: 17, 1_000: 5 }],
  [5_000, { 1_000: 5 }],
  [16_000, { 5_000: 3, 1_000: 1 }],
  [2_000, { 1_000: 2 }],
  [1_250_000, { 100_000: 3, 10_000: 86, 5_000: 17, 1_000: 5 }],
])('a credit of %i counts up as %o', (credit, steps) => {
  expect(countAll(credit)).toEqual(steps);
});

it('waits for its 0.1 s before each of the last thousands', () => {
  expect(countUpFrame(3_000, false)).toEqual([]);
  expect(countUpFrame(3_000, true)).toEqual([1_000]);
});
