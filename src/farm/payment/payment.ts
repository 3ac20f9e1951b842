import { addEarnings } from '../../progression/earnings';
import { countInterstitial } from '../../shell/interstitials';
import { changedTogether, type Changed } from '../../shell/state/changes';
import type { GameState } from '../../shell/state/GameState';
import { clearOrder } from '../orders/offers';

/** Every third collection by tap shows an interstitial advert. */
export const INTERSTITIAL_EVERY = 3;

/**
 * The buyer pays: the price (or twice it, through a rewarded advert) is added at once to
 * the money, the customer and the income are counted, and the order is cleared. Answers
 * the amount paid, whether an interstitial advert is due, and the keys it changed.
 */
export function collectPayment(state: GameState, doubled: boolean): { amount: number; interstitialDue: boolean; changed: Changed } {
  const amount = doubled ? 2 * state.harga : state.harga;
  state.tampungHarga = amount;
  state.TotalPelanggan += 1;
  // "AmbilUang": the board counts up from the money before the payment
  state.UangAnimasi = state.uang;
  const changed = changedTogether(['TotalPelanggan'], addEarnings(state, amount), clearOrder(state));
  if (doubled) return { amount, interstitialDue: false, changed };
  return { amount, interstitialDue: countInterstitial(state, INTERSTITIAL_EVERY), changed };
}
