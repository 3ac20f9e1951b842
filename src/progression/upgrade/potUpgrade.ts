import type { Changed } from '../../shell/state/changes';
import type { GameState } from '../../shell/state/GameState';
import { spend } from '../earnings';

/** The farm's pot holders, each with its own level. */
const HOLDERS = 16;

/** Pots have six levels; the keeper can make nothing finer than level 5. */
export const TOP_LEVEL = 5;

/** What a pot of each level yields per harvest, and what the keeper asks to raise it one level. */
export const LEVELS: readonly { grams: number; price: number | null }[] = [
  { grams: 500, price: 100_000 },
  { grams: 700, price: 250_000 },
  { grams: 900, price: 500_000 },
  { grams: 1100, price: 750_000 },
  { grams: 1300, price: 1_000_000 },
  { grams: 1500, price: null },
];

/** A weight as the keeper says it: "500gr". */
export const weightText = (level: number): string => `${LEVELS[level]!.grams}gr`;

export interface Offer {
  level: number;
  /** the weight a harvest gives now, and after the upgrade */
  from: string;
  to: string;
  price: number;
}

/** The keeper's offer for a pot of `level`; none for a pot at the top level. */
export function offerFor(level: number): Offer | null {
  const price = LEVELS[level]?.price;
  if (price === null || price === undefined) return null;
  return { level, from: weightText(level), to: weightText(level + 1), price };
}

/**
 * The level of a holder as the shelves show it: the whole part of its `LevelPot` cell. A
 * cell no save should hold (a word, a negative or too big a number) reads as the nearest
 * real level, so a damaged save still shows a pot the player can tap.
 */
export function potLevel(state: GameState, slot: number): number {
  const level = Math.floor(Number(state.LevelPot.at(slot)));
  if (!Number.isFinite(level)) return 0;
  return Math.max(0, Math.min(TOP_LEVEL, level));
}

/** The holders with a pot on them (their `lahan` cell is not 0), in holder order. */
export function shelvedPots(state: GameState): number[] {
  const slots: number[] = [];
  for (let slot = 0; slot < state.lahan.length; slot++) if (Number(state.lahan.at(slot)) !== 0) slots.push(slot);
  return slots;
}

export type UpgradeResult =
  | { upgraded: true; level: number; price: number; firstTopPot: boolean; changed: Changed }
  | { upgraded: false; reason: 'topLevel' | 'tooLittleMoney'; price: number; changed: Changed };

/**
 * An upgrade of the pot on `slot`, paid when the money suffices: the money goes, counted
 * as spent and toward the week's big spender, and the holder's level rises by one. The
 * first pot ever to reach the top level makes the top-pot milestone due. Answers the keys
 * changed, which are saved together so a closed game never keeps half an upgrade.
 */
export function upgradePot(state: GameState, slot: number): UpgradeResult {
  const offer = offerFor(potLevel(state, slot));
  if (!offer) return { upgraded: false, reason: 'topLevel', price: 0, changed: [] };
  if (state.uang < offer.price) return { upgraded: false, reason: 'tooLittleMoney', price: offer.price, changed: [] };
  const spent = spend(state, offer.price);
  const level = offer.level + 1;
  // A short array from a damaged save grows to hold every holder, so the level paid for is kept.
  if (slot >= state.LevelPot.width) state.LevelPot.setSize(Math.max(HOLDERS, slot + 1));
  state.LevelPot.set(slot, level);
  const firstTopPot = level === TOP_LEVEL && state.UpgradeMaxPot === 0;
  if (firstTopPot) state.UpgradeMaxPot = 1;
  return { upgraded: true, level, price: offer.price, firstTopPot, changed: [...spent, 'LevelPot', ...(firstTopPot ? (['UpgradeMaxPot'] as const) : [])] };
}
