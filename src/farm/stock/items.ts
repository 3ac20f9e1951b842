import type { GameState } from '../../shell/state/GameState';

/** How a carried item is supplied: unlimited water, a counted stock, or the music box once owned. */
export type Supply = 'air' | 'limited' | 'musik';

export interface Item {
  button: 'btn_siram' | 'btn_daun' | 'btn_sayur' | 'btn_buah' | 'btn_musik';
  /** its frame when carried, which is also the need code it meets */
  itemFrame: number;
  supply: Supply;
  /** its stock cell, or null for water */
  stockIndex: number | null;
}

export const ITEMS: readonly Item[] = [
  { button: 'btn_siram', itemFrame: 0, supply: 'air', stockIndex: null },
  { button: 'btn_daun', itemFrame: 1, supply: 'limited', stockIndex: 0 },
  { button: 'btn_sayur', itemFrame: 2, supply: 'limited', stockIndex: 1 },
  { button: 'btn_buah', itemFrame: 3, supply: 'limited', stockIndex: 2 },
  { button: 'btn_musik', itemFrame: 4, supply: 'musik', stockIndex: 4 },
];

/** Stock cells: 0 leaves, 1 vegetables, 2 fruit, 3 pots, 4 music box, 5 pet, 6 X-ray, 7 shovel, 8 worker. */
export const STOCK = { leaves: 0, vegetables: 1, fruit: 2, pots: 3, musicBox: 4, pet: 5, xray: 6, shovel: 7, worker: 8 } as const;

const count = (state: GameState, cell: number) => Number(state.stok.at(cell)) || 0;

/**
 * Takes what an item needs from stock as the finger picks it up: one unit of a food,
 * nothing of water, nothing of the music box but its ownership. Answers whether the
 * item can be carried.
 */
export function takeForCarrying(state: GameState, item: Item): boolean {
  if (item.supply === 'air') return true;
  if (item.supply === 'musik') return count(state, STOCK.musicBox) === 1;
  const cell = item.stockIndex!;
  if (count(state, cell) <= 0) return false;
  state.stok.set(cell, count(state, cell) - 1);
  return true;
}

/** A carried item that was not used goes back: one unit of a food, nothing of water or music. */
export function giveBack(state: GameState, item: Item): void {
  if (item.supply !== 'limited') return;
  const cell = item.stockIndex!;
  state.stok.set(cell, count(state, cell) + 1);
}

/** Pots in stock, taken one at a time for placing. */
export function takePot(state: GameState): boolean {
  if (count(state, STOCK.pots) <= 0) return false;
  state.stok.set(STOCK.pots, count(state, STOCK.pots) - 1);
  return true;
}

export function givePotBack(state: GameState): void {
  state.stok.set(STOCK.pots, count(state, STOCK.pots) + 1);
}

export function stockOf(state: GameState, cell: number): number {
  return count(state, cell);
}
