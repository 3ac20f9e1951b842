import { FIRST_TABLE } from '../../farm/layout';
import { spend } from '../earnings';
import { changedTogether, type Changed } from '../../shell/state/changes';
import type { GameState } from '../../shell/state/GameState';

/** A table is for sale while its entry in `meja` is 0 (the table the farm starts with never is). */
export function isForSale(state: GameState, tableIndex: number): boolean {
  return tableIndex !== FIRST_TABLE && tableIndex >= 0 && tableIndex < state.meja.width && Number(state.meja.at(tableIndex)) === 0;
}

/**
 * Buying a table: with enough money its price is spent (counted as spent, and toward the
 * week's big spender), the table is marked bought and counted. With too little money, or
 * for a table no longer for sale, nothing changes.
 */
export function buyTable(state: GameState, tableIndex: number, price: number): { bought: boolean; changed: Changed } {
  if (!isForSale(state, tableIndex) || price > state.uang) return { bought: false, changed: [] };
  const spent = spend(state, price);
  state.meja.set(tableIndex, 1);
  state.BeliMeja += 1;
  return { bought: true, changed: changedTogether(['uang', 'meja', 'TotalPengeluaran', 'BeliMeja'], spent) };
}
