/*
 * Checks the stage transitions as pure number-to-number steps, first one event at a time, then
 * chained from stage 1 to 0.
 */
import { describe, expect, it } from 'vitest';
import { advanceIntro, type IntroEvent } from './introStages';

describe('the tutorial stages', () => {
  it.each<[number, IntroEvent, number]>([
    [1, 'leftShop', 2],
    [2, 'potPlaced', 3],
    [3, 'wormsInPot', 4],
    [4, 'needMet', 5],
    [5, 'harvested', 6],
    [6, 'closingEnded', 0],
    [6, 'farmOpened', 0],
    // events of another stage change nothing
    [1, 'potPlaced', 1],
    [2, 'leftShop', 2],
    [3, 'needMet', 3],
    [4, 'harvested', 4],
    [5, 'needMet', 5],
    [1, 'farmOpened', 1],
    [0, 'potPlaced', 0],
    [0, 'harvested', 0],
    [0, 'leftShop', 0],
  ])('at stage %i, %s leads to %i', (intro, event, after) => {
    expect(advanceIntro(intro, event)).toBe(after);
  });

  it('the whole journey from the first order ends done', () => {
    // `needMet` comes twice on purpose: the first moves 4 to 5, the second finds stage 5 and must
    // not move it, so `harvested` still counts.
    const journey: IntroEvent[] = ['leftShop', 'potPlaced', 'wormsInPot', 'needMet', 'needMet', 'harvested', 'closingEnded'];
    expect(journey.reduce(advanceIntro, 1)).toBe(0);
  });
});
