/*
 * Checks that repeated typewriter steps end on the exact line, and what one step gives when the
 * line changes midway.
 */
import { expect, it } from 'vitest';
import { nextTyped } from './typing';

/**
 * Needs k of at least 1, or the loop may never end.
 */
function typeOut(line: string, k: number, from = ''): string[] {
  const steps: string[] = [];
  let shown = from;
  while (shown !== line) {
    shown = nextTyped(shown, line, k);
    steps.push(shown);
  }
  return steps;
}

// By twos, 20 steps show 40 characters; the 21st adds the last.
it.each([
  [1, 41],
  [2, 21],
])('a 41-character line typed %i at a time is complete after %i steps', (k, steps) => {
  const line = 'Hai kawan bertemu lagi dengan aku, ya!!!!'.padEnd(41, '!');
  expect(line).toHaveLength(41);
  const typed = typeOut(line, k);
  expect(typed).toHaveLength(steps);
  expect(typed.at(-1)).toBe(line);
});

it('a second line given while typing goes on from the present length', () => {
  // 6 characters shown plus 1: the new line's first 7.
  expect(nextTyped('Hai ka', 'Setelah nonton TV tadi', 1)).toBe('Setelah');
});
