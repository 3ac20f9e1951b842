/*
 * Pins that exactly 1 leads to the language choice, with fractional and negative stages included.
 */
import { expect, it } from 'vitest';
import { splashRoute } from './splashRoute';

it.each([
  [1, 'bahasa'],
  [0, 'menu'],
  [2, 'menu'],
  [6, 'menu'],
  [-1, 'menu'],
  [1.5, 'menu'],
])('intro %d leads to %s', (intro, screen) => {
  expect(splashRoute(intro)).toBe(screen);
});
