/*
 * Checks an order's rules from offer to payment on plain state, with no screen: which weights and
 * prices are drawn, how much a harvest yields and when the order is filled, and what payment
 * changes. Most cases share one helper that takes an order and fills pots, then call rule
 * functions that change that state in place. Draws are seeded, so a failure repeats.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../shell/random';
import { GameArray } from '../../shell/state/GameArray';
import { GameState } from '../../shell/state/GameState';
import { collectPayment } from '../payment/payment';
import { harvest, harvestOutcome, harvestWeight, isFulfilled } from './harvest';
import { drawOffer, showOffer } from './offers';

/** A farm with a taken order and ready pots of the given kinds. */
function farmWithOrder(weight: number, kind: number, price: number, potKinds: number[] = []): GameState {
  const state = new GameState();
  state.intro = 0;
  state.target = new GameArray(2, -1);
  showOffer(state, { weight, kind, price });
  state.pesananDiambil = 1;
  state.lahan = new GameArray(16, 0);
  state.isiPot = new GameArray(16, -1);
  // Kinds fill slots from 0 in list order; the other slots keep `lahan` 0 and `isiPot` -1.
  potKinds.forEach((k, slot) => {
    state.lahan.set(slot, 10);
    state.isiPot.set(slot, k);
  });
  return state;
}

describe('offers', () => {
  it.each([
    [0, [1, 2]],
    [2, [1, 2, 3, 4, 5, 6, 7]],
    [5, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]],
  ])('with the best pot at level %i, orders weigh %j kg, at 60000 to 65000 a kilogram', (level, weights) => {
    const random = seededRandom(level + 1);
    const offers = Array.from({ length: 600 }, () => drawOffer(level, random));
    // The numeric comparison matters: a default sort compares as text and puts 10 before 2.
    expect([...new Set(offers.map((o) => o.weight))].sort((a, b) => a - b)).toEqual(weights);
    expect(new Set(offers.map((o) => o.kind))).toEqual(new Set([0, 1, 2]));
    for (const { weight, price } of offers) {
      expect(price % 1000).toBe(0);
      expect(price / weight).toBeGreaterThanOrEqual(60_000);
      expect(price / weight).toBeLessThanOrEqual(65_000);
    }
  });
});

describe('harvest', () => {
  it.each([
    [0, 3, 0.5],
    [1, 3, 0.7],
    [2, 3, 0.9],
    [5, 3, 1.5],
    [5, 0.5, 0.5],
  ])('a level-%i pot for a %d kg order gives %d kg', (level, ordered, weight) => {
    // These rows follow 0.5 kg plus 0.2 per level, capped by the order: level 5 gives 1.5, but
    // only 0.5 for a 0.5 kg order.
    expect(harvestWeight(level, ordered)).toBe(weight);
  });

  it.each([
    ['ten level-1 harvests complete a 7 kg order', 1, 7, 10, 7],
    ['a level-2 pot needs four harvests for 3 kg', 2, 3, 4, 3.6],
  ])('%s, and the weights stay exact', (_, level, ordered, harvests, total) => {
    const state = farmWithOrder(ordered, 1, ordered * 62_000, [1]);
    let count = 0;
    // The pot is made ready again each round. At 0.9 kg, three harvests give 2.7, short of 3, so a
    // fourth brings 3.6; the surplus stays in the total.
    while (!isFulfilled(state)) {
      state.lahan.set(0, 10);
      state.isiPot.set(0, 1);
      harvest(state, 0, harvestWeight(level, ordered));
      count += 1;
    }
    expect(count).toBe(harvests);
    // `toBe` allows no tolerance, so rounding drift from repeatedly adding decimals would fail
    // here.
    expect(state.beratCacing).toBe(total);
    expect(state.TotalBeratCacing).toBe(total);
  });

  it.each([
    ['no order taken', (s: GameState) => (s.pesananDiambil = 0), 'noOrder'],
    ['worms of another kind', (s: GameState) => s.isiPot.set(0, 2), 'wrongKind'],
    ['the ordered worms', () => {}, 'harvest'],
  ])('a ready pot tapped with %s', (_, change, outcome) => {
    const state = farmWithOrder(3, 1, 186_000, [1]);
    // Starts from a matching order and pot, both kind 1, so each row's change alone decides the
    // outcome.
    change(state);
    expect(harvestOutcome(state, 0)).toBe(outcome);
  });

  it('the harvest that completes the order needs no more worms', () => {
    const state = farmWithOrder(1, 0, 62_000, [0]);
    expect(harvest(state, 0, 0.5).moreNeeded).toBe(true);
    expect(harvest(state, 0, 0.7).moreNeeded).toBe(false);
    expect(state.beratCacing).toBe(1.2);
  });
});

describe('payment', () => {
  it.each([
    [false, 186_000],
    [true, 372_000],
  ])('a 3 kg order at 62000 a kilogram, doubled: %s, pays %i and clears the order', (doubled, amount) => {
    const state = farmWithOrder(3, 1, 186_000);
    state.uang = 10_000;
    expect(collectPayment(state, doubled).amount).toBe(amount);
    expect([state.uang, state.TotalPendapatan, state.TotalPelanggan, state.PetaniPalingKaya]).toEqual([10_000 + amount, amount, 1, amount]);
    expect([state.pesananDiambil, state.harga, state.beratCacing, state.target.flat()]).toEqual([0, 0, 0, [-1, -1]]);
    // Still the balance from before the payment, while `uang` already holds the new one: the board
    // counts up from here.
    expect(state.UangAnimasi).toBe(10_000);
  });

  it('shows an interstitial after every third collection by tap, and doubled ones do not count', () => {
    const state = new GameState();
    state.target = new GameArray(2, -1);
    // The fourth collection is doubled and skips the counter, so five collections leave it at 4;
    // it is not reset when the third makes an advert due.
    const dues = [false, false, false, true, false].map((doubled) => collectPayment(state, doubled).interstitialDue);
    expect(dues).toEqual([false, false, true, false, false]);
    expect(state.Interstitial).toBe(4);
  });
});
