import type { Changed } from '../../shell/state/changes';
import type { GameState } from '../../shell/state/GameState';

/** The farm asks for a review on every seventh visit of a run. */
export const ASK_EVERY = 7;
/** `Review` once the player has gone to the store page: never asked again. */
export const REVIEWED = -1;

/** "Review" at a farm start: the visit is counted, and the answer says whether to ask now. */
export function countFarmVisit(state: GameState): boolean {
  if (state.Review === REVIEWED) return false;
  state.Review += 1;
  return state.Review % ASK_EVERY === 0;
}

/** The player goes to the store page: the prompt never comes again, in this run or a later one. */
export function reviewGiven(state: GameState): Changed {
  state.Review = REVIEWED;
  return ['Review'];
}
