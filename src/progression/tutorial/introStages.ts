import type { Changed } from '../../shell/state/changes';
import type { GameState } from '../../shell/state/GameState';

/**
 * The stages of a new player's guided first order, as `intro` keeps them: 1 take the
 * order and go shopping, 2 place a pot, 3 hunt worms for it, 4 meet a need, 5 harvest,
 * 6 the closing words, 0 done.
 */
export const INTRO = { done: 0, firstOrder: 1, placePot: 2, hunt: 3, meetNeed: 4, harvest: 5, closing: 6 } as const;

/** What moves the tutorial on. */
export type IntroEvent = 'leftShop' | 'potPlaced' | 'wormsInPot' | 'needMet' | 'harvested' | 'closingEnded' | 'farmOpened';

/** Each event moves one stage on to the next; at any other stage it changes nothing. */
const ADVANCES: Record<IntroEvent, readonly [from: number, to: number]> = {
  leftShop: [INTRO.firstOrder, INTRO.placePot],
  potPlaced: [INTRO.placePot, INTRO.hunt],
  wormsInPot: [INTRO.hunt, INTRO.meetNeed],
  needMet: [INTRO.meetNeed, INTRO.harvest],
  harvested: [INTRO.harvest, INTRO.closing],
  closingEnded: [INTRO.closing, INTRO.done],
  // a farm opened during the closing words ends the tutorial at once
  farmOpened: [INTRO.closing, INTRO.done],
};

/** The stage after `event`: the next one when the event belongs to this stage, else the same. */
export function advanceIntro(intro: number, event: IntroEvent): number {
  const [from, to] = ADVANCES[event];
  return intro === from ? to : intro;
}

/** Whether the tutorial still runs (any stage but done). */
export const inTutorial = (intro: number): boolean => intro !== INTRO.done;

/** Moves the guided first order on by `event`; answers the keys changed (none when the event is not this stage's). */
export function advanceTutorial(state: GameState, event: IntroEvent): Changed {
  const intro = advanceIntro(state.intro, event);
  if (intro === state.intro) return [];
  state.intro = intro;
  return ['intro'];
}
