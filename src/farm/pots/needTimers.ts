import type { Random } from '../../shell/random';
import { changedTogether, type Changed } from '../../shell/state/changes';
import type { GameState } from '../../shell/state/GameState';
import { STOCK, stockOf } from '../stock/items';
import { drawNeed, drawNeedTimer, openNeed, type NeedName } from './needs';
import { lahanOf, READY, WORMS_IN } from './potRules';

/** `waktuKebutuhan` of a holder whose pot waits for nothing. */
export const NO_TIMER = -1;

export const needTimerOf = (state: GameState, slot: number): number => Number(state.waktuKebutuhan.at(slot));

/** The timer to a pot's next need starts: 3 or 4 seconds. Answers the seconds drawn. */
export function startNeedTimer(state: GameState, slot: number, random: Random): number {
  const seconds = drawNeedTimer(random);
  state.waktuKebutuhan.set(slot, seconds);
  return seconds;
}

/** A pot's timer stops (its worms are dug out, or grown). */
export function stopNeedTimer(state: GameState, slot: number): void {
  state.waktuKebutuhan.set(slot, NO_TIMER);
}

/** The farm opens with no timer running; the pots rebuilt start theirs. */
export function stopAllNeedTimers(state: GameState): void {
  for (let slot = 0; slot < state.waktuKebutuhan.length; slot++) stopNeedTimer(state, slot);
}

/**
 * Once a second on the farm: every running timer of a pot with growing worms counts down,
 * and a pot whose timer runs out asks for a need (water, leaves, vegetables, fruit, or
 * music once the music box is owned), which is kept. Answers the needs that came due and
 * the keys changed.
 */
export function tickNeedTimers(state: GameState, random: Random): { due: { slot: number; need: NeedName }[]; changed: Changed } {
  const due: { slot: number; need: NeedName }[] = [];
  const changes: Changed[] = [];
  for (let slot = 0; slot < state.waktuKebutuhan.length; slot++) {
    const lahan = lahanOf(state, slot);
    if (lahan < WORMS_IN || lahan >= READY) continue;
    const left = needTimerOf(state, slot);
    if (left > 0) state.waktuKebutuhan.set(slot, left - 1);
    if (needTimerOf(state, slot) !== 0) continue;
    stopNeedTimer(state, slot);
    const need = drawNeed(stockOf(state, STOCK.musicBox) === 1, random);
    changes.push(openNeed(state, slot, need));
    due.push({ slot, need });
  }
  return { due, changed: changedTogether(...changes) };
}
