import { countInterstitial } from '../../shell/interstitials';
import type { GameState } from '../../shell/state/GameState';

/** Every third collection by tap shows an interstitial advert. */
export const INTERSTITIAL_EVERY = 3;

/**
 * The buyer pays: the price (or twice it, through a rewarded advert) is added at once to
 * the money, the customer and the income are counted, and the order is cleared. Answers
 * the amount paid and whether an interstitial advert is due.
 */
export function collectPayment(state: GameState, doubled: boolean): { amount: number; interstitialDue: boolean } {
  const amount = doubled ? 2 * state.harga : state.harga;
  state.tampungHarga = amount;
  state.TotalPelanggan += 1;
  state.TotalPendapatan += amount;
  // "AmbilUang"
  state.UangAnimasi = state.uang;
  state.uang += amount;
  state.pesananDiambil = 0;
  state.harga = 0;
  state.target.set(0, -1);
  state.target.set(1, -1);
  state.beratCacing = 0;
  state.PetaniPalingKaya += amount;
  if (doubled) return { amount, interstitialDue: false };
  return { amount, interstitialDue: countInterstitial(state, INTERSTITIAL_EVERY) };
}
