/*
 * Checks dressFor on both sides of the day's edges, 4 to 5 and 16 to 17, and its event rules:
 * Halloween shows 19 whatever the hour, another event keeps the jam it was given.
 */
import { expect, it } from 'vitest';
import { dressFor } from './dress';

it.each([
  ['none', 4, 0, { jam: 4, night: true, stars: true }],
  ['none', 5, 0, { jam: 5, night: false, stars: false }],
  ['none', 16, 0, { jam: 16, night: false, stars: false }],
  ['none', 17, 0, { jam: 17, night: true, stars: true }],
  ['none', 0, 12, { jam: 0, night: true, stars: true }],
  ['Halloween', 10, 0, { jam: 19, night: true, stars: false }],
  ['Halloween', 22, 0, { jam: 19, night: true, stars: false }],
  ['another event', 22, 10, { jam: 10, night: false, stars: false }],
])('event %s at hour %i (jam %i) dresses %o', (event, hour, jam, dress) => {
  expect(dressFor(event, hour, jam)).toEqual(dress);
});
