import type { Changed } from '../../shell/state/changes';
import type { GameState } from '../../shell/state/GameState';
import { orderedKind, orderedWeight, TUTORIAL_WEIGHT } from './offers';

/** Kilograms are kept to the tenth: sums of tenths must not drift in binary arithmetic. */
export const toTenth = (kilograms: number): number => Math.round(kilograms * 10) / 10;

/** Kilograms as players read them, to the tenth: a decimal comma in Indonesian, a point in English. */
export function kilograms(value: number, language: string): string {
  const text = String(toTenth(value));
  return language === 'en' ? text : text.replace('.', ',');
}

/** What one harvest weighs: 0.5 kg and 0.2 kg more a pot level; always 0.5 for the tutorial's order. */
export function harvestWeight(level: number, ordered: number): number {
  return ordered === TUTORIAL_WEIGHT ? TUTORIAL_WEIGHT : toTenth(0.5 + 0.2 * level);
}

/** A tap on a ready pot: no order to harvest for, the wrong worms for it, or a harvest. */
export function harvestOutcome(state: GameState, slot: number): 'noOrder' | 'wrongKind' | 'harvest' {
  if (state.pesananDiambil !== 1) return 'noOrder';
  if (Number(state.isiPot.at(slot)) !== orderedKind(state)) return 'wrongKind';
  return 'harvest';
}

/** A harvest is counted for the statistics as the pot is tapped, before its weight is booked. */
export function countHarvest(state: GameState): Changed {
  state.PanenCacing += 1;
  return ['PanenCacing'];
}

/**
 * "Panen": books one harvest of a pot. The weight goes to the order and the all-time
 * total (each kept to the tenth), the pot is empty again, and the week's hard-working
 * score grows. Answers whether the order still needs more.
 */
export function harvest(state: GameState, slot: number, weight: number): { moreNeeded: boolean; changed: Changed } {
  state.random_berat_produksi = weight;
  state.beratCacing = toTenth(state.beratCacing + weight);
  state.TotalBeratCacing = toTenth(state.TotalBeratCacing + weight);
  state.lahan.set(slot, 1);
  state.isiPot.set(slot, -1);
  state.PetaniPalingRajin += 1;
  return {
    moreNeeded: state.beratCacing < orderedWeight(state),
    changed: ['beratCacing', 'TotalBeratCacing', 'lahan', 'isiPot', 'PetaniPalingRajin'],
  };
}

/** The order is fulfilled once its weight is harvested (only outside the tutorial). */
export function isFulfilled(state: GameState): boolean {
  const ordered = orderedWeight(state);
  return state.pesananDiambil === 1 && state.intro === 0 && ordered > 0 && ordered <= state.beratCacing;
}
