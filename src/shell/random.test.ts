/*
 * Checks that a seeded stream depends on the seed, the screen's name and its visit count, not on
 * earlier draws.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from './random';

const draws = (random: { next(): number }, count: number) => Array.from({ length: count }, () => random.next());

describe('the seeded source of chance', () => {
  it("draws a screen's visit alike however much the screens before it drew", () => {
    const quiet = seededRandom(1);
    quiet.screenStarted('menu');
    draws(quiet, 3);
    quiet.screenStarted('toko');
    const busy = seededRandom(1);
    busy.screenStarted('menu');
    // 300 draws here against 3 above; the next `screenStarted` overwrites the generator's state,
    // so the difference is forgotten.
    draws(busy, 300);
    busy.screenStarted('toko');
    expect(draws(busy, 5)).toEqual(draws(quiet, 5));
  });

  it('draws afresh for another visit, another screen or another seed', () => {
    const first = seededRandom(1);
    first.screenStarted('toko');
    const visitOne = draws(first, 5);
    // The second start hashes "toko#1" where the first hashed "toko#0", so the same seed begins
    // another stream.
    first.screenStarted('toko');
    const visitTwo = draws(first, 5);
    const farm = seededRandom(1);
    farm.screenStarted('game');
    const other = seededRandom(2);
    other.screenStarted('toko');
    expect(visitTwo).not.toEqual(visitOne);
    expect(draws(farm, 5)).not.toEqual(visitOne);
    expect(draws(other, 5)).not.toEqual(visitOne);
  });
});
