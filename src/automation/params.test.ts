/*
 * Compares the whole parsed result for each query: null without `automation`, while a zero speed
 * falls back to 1 and unusable optional values disappear.
 */
import { expect, it } from 'vitest';
import { readAutomationParams } from './params';

it.each([
  ['?speed=4&seed=7', null],
  ['?automation', { speed: 1 }],
  ['?automation&speed=4&seed=7&now=1700000000000&api=http://x/api&ads=none', { speed: 4, seed: 7, now: 1700000000000, api: 'http://x/api', ads: 'none' }],
  ['?automation&speed=0&seed=&ads=other', { speed: 1 }],
  ['?automation&speed=fast&now=soon', { speed: 1 }],
])('%s', (search, expected) => {
  expect(readAutomationParams(search)).toEqual(expected);
});
