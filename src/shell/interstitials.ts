import type { GameState } from './state/GameState';

/**
 * One more occasion for an interstitial advert on the counter the farm and the Halloween
 * mini-game share (`Interstitial`, counted since the game started); answers whether this
 * occasion shows one: every `every`-th count does.
 */
export function countInterstitial(state: Pick<GameState, 'Interstitial'>, every: number): boolean {
  state.Interstitial += 1;
  return state.Interstitial % every === 0;
}
