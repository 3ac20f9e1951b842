import type { Random } from '../../shell/random';
import type { Changed } from '../../shell/state/changes';
import type { GameState } from '../../shell/state/GameState';

/** By the best pot's level: orders weigh a whole number of kilograms from 1 to N − 1. */
const WEIGHT_LIMIT = [3, 5, 8, 10, 13, 15];
const PRICES_PER_KG = [60_000, 61_000, 62_000, 63_000, 64_000, 65_000];

/** The tutorial's first order: half a kilogram at 65000. */
export const TUTORIAL_WEIGHT = 0.5;
export const TUTORIAL_PRICE = 65_000;

/** The three buyers come at these heights, each with a face from its own group. */
export const BUYER_ROWS = [
  { y: 210, faces: [0, 2, 4], delay: 0 },
  { y: 380, faces: [1, 3, 5], delay: 0.3 },
  { y: 550, faces: [6, 7], delay: 0.6 },
] as const;

/** The breeds, by worm kind. */
export const WORM_NAMES = ['Lumbricus Rubellus', 'Eisenia Fetida', 'Eudrilus Eugeniae'] as const;

export interface Offer {
  weight: number;
  kind: number;
  price: number;
}

/**
 * A new order, the same for all three buyers: a worm kind, a weight that grows with the
 * level of the best pot on the farm, and a price of 60000 to 65000 a kilogram.
 */
export function drawOffer(bestPotLevel: number, random: Random): Offer {
  const limit = WEIGHT_LIMIT[Math.max(0, Math.min(5, bestPotLevel))]!;
  const kind = random.int(0, 2);
  const weight = Math.floor(random.real(1, limit));
  return { kind, weight, price: weight * random.pick(PRICES_PER_KG) };
}

/** The tutorial's order: its kind drawn as any other, its weight and price fixed. */
export function drawTutorialOffer(random: Random): Offer {
  return { kind: random.int(0, 2), weight: TUTORIAL_WEIGHT, price: TUTORIAL_PRICE };
}

/** Puts an offer on the farm: the order cells and the price (none of it saved until it is taken). */
export function showOffer(state: GameState, offer: Offer): void {
  state.target.set(0, offer.weight);
  state.target.set(1, offer.kind);
  state.harga = offer.price;
}

/**
 * An offer not taken goes (declined, or left behind on leaving the farm): the next buyers
 * bring a new one. The stores never held the offer, so there is nothing to save.
 */
export function dropOffer(state: GameState): void {
  state.target.set(0, -1);
  state.target.set(1, -1);
}

/** The player takes the offer of the buyer tapped (`pembeli`): it is the order now, and saved. */
export function takeOrder(state: GameState): Changed {
  state.pesananDiambil = 1;
  return ['pesananDiambil', 'harga', 'target', 'pembeli'];
}

/** The order is over (paid, or the guided first order starting afresh): no order, no price, nothing harvested toward it. */
export function clearOrder(state: GameState): Changed {
  state.pesananDiambil = 0;
  state.harga = 0;
  dropOffer(state);
  state.beratCacing = 0;
  return ['pesananDiambil', 'harga', 'target', 'beratCacing'];
}

export const orderedWeight = (state: GameState): number => Number(state.target.at(0));
export const orderedKind = (state: GameState): number => Number(state.target.at(1));
