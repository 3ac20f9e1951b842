import type { Changed } from '../shell/state/changes';
import type { GameState } from '../shell/state/GameState';

/**
 * Money coming back to the farm that is not a sale (the shovel's payback for worms dug
 * out): the purse and the lifetime income grow; the week's richest score does not.
 */
export function addIncome(state: GameState, amount: number): Changed {
  state.uang += amount;
  state.TotalPendapatan += amount;
  return ['uang', 'TotalPendapatan'];
}

/**
 * Money earned (an order paid, a gift's money, money found outdoors): the purse, the
 * lifetime income and the week's richest score all grow by it.
 */
export function addEarnings(state: GameState, amount: number): Changed {
  state.PetaniPalingKaya += amount;
  return [...addIncome(state, amount), 'PetaniPalingKaya'];
}

/** Money leaves the purse for the shop: counted as spent, and toward the week's big spender. */
export function spend(state: GameState, price: number): Changed {
  state.uang -= price;
  state.TotalPengeluaran += price;
  state.PetaniPalingBoros += price;
  return ['uang', 'TotalPengeluaran', 'PetaniPalingBoros'];
}
