import { expect, it } from 'vitest';
import { GameState } from '../../shell/state/GameState';
import { countFarmVisit, reviewGiven } from './reviewCounter';

/** The visits of a run on which the prompt comes, out of `visits`; after visit `reviewAt` the player goes to the store. */
function asked(visits: number, start = 0, reviewAt = Infinity): number[] {
  const state = Object.assign(new GameState(), { Review: start });
  const shown: number[] = [];
  for (let visit = 1; visit <= visits; visit++) {
    if (countFarmVisit(state)) shown.push(visit);
    if (visit === reviewAt) expect(reviewGiven(state)).toEqual(['Review']);
  }
  return shown;
}

it.each([
  ['a new run asks on the 7th and 14th visits', asked(20), [7, 14]],
  ['a run after the store page never asks', asked(30, -1), []],
  ['going to the store on the 7th visit ends the asking', asked(30, 0, 7), [7]],
])('%s', (_, shown, expected) => {
  expect(shown).toEqual(expected);
});
