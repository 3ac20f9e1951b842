/*
 * Checks the grouping at its edges: 999 gets no point, 1000 does, and -50000 keeps its sign.
 */
import { expect, it } from 'vitest';
import { formatUang } from './money';

it.each([
  [0, '0'],
  [500, '500'],
  [999, '999'],
  [1000, '1.000'],
  [65000, '65.000'],
  [1250000, '1.250.000'],
  [25000000, '25.000.000'],
  [-50000, '-50.000'],
])('%i shows as %s', (amount, text) => {
  expect(formatUang(amount)).toBe(text);
});
