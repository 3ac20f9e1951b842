import { addIncome } from '../../progression/earnings';
import type { Changed } from '../../shell/state/changes';
import type { GameState } from '../../shell/state/GameState';

/** `lahan` cell values: 0 no pot, 1 empty pot, 2..9 worms growing (value − 2 needs met), 10 ready. */
export const EMPTY_HOLDER = 0;
export const EMPTY_POT = 1;
export const WORMS_IN = 2;
export const READY = 10;

export const lahanOf = (state: GameState, slot: number): number => Number(state.lahan.at(slot)) || 0;

/** What a carried item dropped on the farm does. */
export type DropOutcome = 'served' | 'wrong';

/**
 * An item meets the need of the pot it is dropped on only if that pot has a need open and
 * the item is what it asks for; anything else (another need, no open need, no pot) fails.
 */
export function dropOutcome(itemFrame: number, pot: { needOpen: boolean; needCode: number } | null): DropOutcome {
  return pot !== null && pot.needOpen && pot.needCode === itemFrame ? 'served' : 'wrong';
}

/**
 * A need met with what the finger carried: the worms grow one step and the need is closed;
 * the item taken from stock when it was picked up is used for good. Answers whether the
 * worms are now ready (the eighth need) or a new need timer should start.
 */
export function meetNeed(state: GameState, slot: number): { grown: 'growing' | 'ready' | 'nothing'; changed: Changed } {
  const lahan = lahanOf(state, slot);
  if (lahan < WORMS_IN || lahan >= READY) return { grown: 'nothing', changed: [] };
  state.lahan.set(slot, lahan + 1);
  state.randomKebutuhan.set(slot, 0);
  return { grown: lahan + 1 === READY ? 'ready' : 'growing', changed: ['lahan', 'randomKebutuhan', 'stok'] };
}

/**
 * A pot set on an empty holder: the pot taken from stock when it was picked up stands there
 * for good. Answers the keys changed, or null when the holder is not free.
 */
export function placePot(state: GameState, slot: number): Changed | null {
  if (lahanOf(state, slot) !== EMPTY_HOLDER) return null;
  state.lahan.set(slot, EMPTY_POT);
  return ['lahan', 'stok'];
}

/** What the shovel pays back for a pot's worms: each need met is worth 2000, and 1000 more a pot level. */
export function shovelPayBack(lahan: number, level: number): number {
  return lahan >= WORMS_IN + 1 ? (lahan - WORMS_IN) * (2000 + 1000 * level) : 0;
}

/**
 * The shovel empties a pot with worms in it: the player is paid back for the needs met,
 * and the pot is an empty pot again. Answers the amount paid and the keys changed, or null
 * when there was nothing to dig out.
 */
export function shovelPot(state: GameState, slot: number, level: number): { amount: number; changed: Changed } | null {
  const lahan = lahanOf(state, slot);
  if (lahan < WORMS_IN) return null;
  const amount = shovelPayBack(lahan, level);
  const paid = amount > 0 ? addIncome(state, amount) : [];
  state.lahan.set(slot, EMPTY_POT);
  state.isiPot.set(slot, -1);
  state.randomKebutuhan.set(slot, 0);
  return { amount, changed: [...paid, 'lahan', 'isiPot', 'randomKebutuhan'] };
}
