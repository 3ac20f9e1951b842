/*
 * Checks the shop's rules without building a screen: how a visit's lots are rolled, what a
 * purchase changes, what the confirmation board asks, and how gift prizes are read and drawn.
 * Tests that need a game state build a fresh GameState, call the rule on it and read its fields
 * back. Chance is passed in as a Random: scripted reals where exact rolls matter, a seeded source
 * where many draws are checked.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Random } from '../shell/random';
import { seededRandom } from '../shell/random';
import { loadArrayText } from '../shell/state/arrayText';
import { GameArray } from '../shell/state/GameArray';
import { GameState } from '../shell/state/GameState';
import { drawPrize, readPrize } from './gifts/prizes';
import { buyGoods, buyLot, confirmationText, goodsSoldOut } from './goods';
import { cardLot, FOOD_CARDS, rollLots, tutorialLots } from './lots';

/** A source of chance that answers the given reals in [0, 1) in turn. */
function scripted(...values: number[]): Random {
  // Each method of the returned source uses up one real per call, so the order of the values must
  // match the order of the draws in the tested code. Running out throws at once instead of letting
  // undefined turn amounts into NaN; values left over go unnoticed.
  const next = () => {
    if (values.length === 0) throw new Error('no more draws scripted');
    return values.shift()!;
  };
  return {
    next,
    // Both ends are included: int(1, 9) with the real 0.5 gives 1 + floor(0.5 * 9) = 5.
    int: (min, max) => min + Math.floor(next() * (max - min + 1)),
    real: (min, max) => min + next() * (max - min),
    pick: (items) => items[Math.floor(next() * items.length)]!,
  };
}

/**
 * Stock slots 0, 1 and 2 hold leaves, vegetables and fruit, and slot 3 holds pots. The default
 * array is made anew on every call, so no stock carries over between tests.
 */
function shopper(uang: number, stok: number[] = [0, 0, 0, 0, 0, 0, 0, 0, 0]): GameState {
  const state = new GameState();
  state.uang = uang;
  state.stok = new GameArray(9);
  stok.forEach((value, i) => state.stok.set(i, value));
  return state;
}

describe('the lots of a visit', () => {
  // Reals for: leaves A, B, third; vegetables A, B, third; fruit A, B, third; the two random cards; then the guarantee's re-rolls.
  it('when both leaf lots roll 0, the first card is sold out and the second offers 1 to 9 leaves', () => {
    const state = new GameState();
    // The reals 0 and 0.05 both give 0 leaves, which calls for one re-roll: the last 0.5 puts 5
    // leaves on the second card. The 0.5 and 0.9 before it choose the foods of the random cards.
    const soldOut = rollLots(state, scripted(0, 0.05, 0.5, 0.3, 0.3, 0, 0.9, 0.2, 0.2, 0.5, 0.9, 0.5));
    expect(soldOut).toEqual(['daun1', 'random1']);
    expect([state.jumlahDaun1, state.jumlahDaun2, state.jumlahDaun3]).toEqual([0, 5, 5]);
    // 5 leaves at 1500 each make 7500.
    expect(cardLot(state, 'daun2')).toEqual({ kind: 0, amount: 5, price: 7500 });
    // random1 offers vegetables, whose third lot is 0; random2 offers fruit: 2 at 5000
    expect(cardLot(state, 'random2')).toEqual({ kind: 2, amount: 2, price: 10_000 });
  });

  it('each food always keeps one of its two named lots on sale', () => {
    // One source runs through all the visits, so each visit continues the sequence, and the fixed
    // seed makes a failure repeatable.
    const random = seededRandom(4);
    for (let visit = 0; visit < 300; visit++) {
      const state = new GameState();
      const soldOut = rollLots(state, random);
      for (const [a, b] of [['daun1', 'daun2'], ['sayur1', 'sayur2'], ['buah1', 'buah2']] as const) {
        expect(soldOut.includes(a) && soldOut.includes(b)).toBe(false);
        // When the first lot is sold out the second must have stock; otherwise the first is on
        // sale and is the one checked.
        expect(cardLot(state, soldOut.includes(a) ? b : a).amount).toBeGreaterThan(0);
      }
    }
  });
});

describe('buying', () => {
  it.each([
    [12_000, true, 0],
    [11_999, false, 11_999],
  ])('8 leaves at 12000 with %i in the purse: bought %s, %i left', (uang, bought, left) => {
    // The two cases sit on either side of the price: exactly 12000 is enough, while 11999 leaves
    // purse, stock and spending totals as they were. A refused purchase still reports its amount
    // and price.
    const state = shopper(uang, [2, 0, 0, 0, 0, 0, 0, 0, 0]);
    state.jumlahDaun1 = 8;
    expect(buyLot(state, 'daun1')).toMatchObject({ bought, amount: 8, price: 12_000, itemFrame: 1, bin: 1 });
    expect(state.uang).toBe(left);
    expect(state.stok.at(0)).toBe(bought ? 10 : 2);
    expect([state.TotalPengeluaran, state.PetaniPalingBoros]).toEqual(bought ? [12_000, 12_000] : [0, 0]);
  });

  it('the 16th pot is bought and the pot card is sold out at once; the worker is owned once', () => {
    // Slot 5 starts at 1, so brokoli is already owned and shows up among the sold-out goods below
    // without being bought here.
    const state = shopper(2_000_000, [0, 0, 0, 1, 0, 1, 0, 0, 0]);
    state.jumlahPot = 15;
    // toEqual compares order too, so the changed fields must be listed in exactly this sequence.
    expect(buyGoods(state, 'pot').changed).toEqual(['stok', 'uang', 'TotalPengeluaran', 'PetaniPalingBoros', 'pot']);
    expect([state.jumlahPot, state.stok.at(3)]).toEqual([16, 2]);
    expect(buyGoods(state, 'minikoli').bought).toBe(true);
    expect(state.stok.at(8)).toBe(1);
    expect(goodsSoldOut(state)).toEqual(['pot', 'brokoli', 'minikoli']);
    // The pot costs 10000 and the worker 750000.
    expect(state.uang).toBe(2_000_000 - 10_000 - 750_000);
  });

  it('goods the purse cannot pay change nothing', () => {
    const state = shopper(249_999);
    expect(buyGoods(state, 'xray')).toEqual({ bought: false, changed: [] });
    expect([state.uang, state.stok.at(6), state.TotalPengeluaran]).toEqual([249_999, 0, 0]);
  });

  it('the music box is bought once and remembered', () => {
    const state = shopper(30_000);
    expect(buyGoods(state, 'musik')).toMatchObject({ bought: true });
    // 30000 less the price of 25000 leaves 5000.
    expect([state.uang, state.BeliMusik, goodsSoldOut(state)]).toEqual([5000, 1, ['musik']]);
  });
});

describe('the guided first visit', () => {
  it('offers only the three lots of 8, and its purchases leave 100000 of the 200000 given', () => {
    const state = shopper(200_000);
    state.jumlahPot = 0;
    // The lots are fixed at 8, so the seed does not affect the amounts checked here.
    const soldOut = tutorialLots(state, seededRandom(5));
    expect(FOOD_CARDS.filter((card) => !soldOut.includes(card))).toEqual(['daun1', 'sayur1', 'buah1']);
    expect(soldOut.map((card) => cardLot(state, card).amount)).toEqual([0, 0, 0, 0, 0]);
    for (const card of ['daun1', 'sayur1', 'buah1'] as const) expect(buyLot(state, card)).toMatchObject({ bought: true, amount: 8 });
    expect(buyGoods(state, 'pot').bought).toBe(true);
    expect(buyGoods(state, 'pot').bought).toBe(true);
    // The 100000 spent is 8 leaves at 1500, 8 vegetables at 3500, 8 fruits at 5000 and two pots at
    // 10000: 12000 + 28000 + 40000 + 20000.
    expect(state.uang).toBe(100_000);
    expect([0, 1, 2, 3].map((i) => state.stok.at(i))).toEqual([8, 8, 8, 2]);
  });
});

describe('the confirmation board', () => {
  // A random card takes its amount from the third lot of the food it offers: randomStok1 = 2 means
  // fruit, so jumlahBuah3 = 3 gives 3 * 5000 = 15000.
  it.each([
    ['sayur2', ['beli 4 sayur seharga\n@14.000', 'purchase 4 vegetables for\n@14.000']],
    ['random1', ['beli 3 buah seharga\n@15.000', 'purchase 3 fruits for\n@15.000']],
    ['buah1', ['beli 5 buah seharga\n@25.000', 'purchase 5 fruits for\n@25.000']],
    ['brokoli', ['ajak sahabat Quillbarrow, si Brokoli!\n@500.000', 'invite Quillbarrow\'s soulmate, the "Brokoli"!\n@500.000']],
    ['Gacha', ['Dapatkan 3 kotak hadiah setelah menonton iklan', 'Get 3 gift boxes after watching the ad']],
  ])('asks about %s', (konfirmasi, texts) => {
    const state = new GameState();
    state.jumlahSayur2 = 4;
    state.jumlahBuah1 = 5;
    state.jumlahBuah3 = 3;
    state.randomStok1 = 2;
    expect(confirmationText(state, konfirmasi)).toEqual(texts);
  });
});

describe('the prize table', () => {
  // A cell needs a leading category digit from 0 to 3 and an amount after "#"; spaces around the
  // parts are ignored. The amount comes from after the "#", and a cell that is not text gives
  // null.
  it.each([
    ['3Uang1000#1000', { category: 3, amount: 1000 }],
    [' 0Daun3 # 3 ', { category: 0, amount: 3 }],
    ['Uang#1000', null],
    ['5Lain#3', null],
    ['2Buah4', null],
    [7, null],
  ])('reads %j as %j', (cell, prize) => {
    expect(readPrize(cell)).toEqual(prize);
  });

  it('the packaged table gives leaves 40, vegetables 25, fruit 25 and money 52 times in 142, and 50000 twice', () => {
    const table = new GameArray(0);
    // The path is relative to the working directory, so the tests must run from the project root.
    expect(loadArrayText(table, readFileSync('assets/gcl.json', 'utf8')).ok).toBe(true);
    const prizes = table.flat().map(readPrize);
    expect(prizes).toHaveLength(142);
    const count = (test: (prize: NonNullable<(typeof prizes)[number]>) => boolean) => prizes.filter((prize) => prize && test(prize)).length;
    // The four counts add up to 142, which also proves that no cell of the table is unreadable.
    expect([0, 1, 2, 3].map((category) => count((prize) => prize.category === category))).toEqual([40, 25, 25, 52]);
    expect(count((prize) => prize.category === 3 && prize.amount === 50_000)).toBe(2);
    // drawn over and over, each category comes about as often as its share of the cells
    const random = seededRandom(21);
    const draws = 14_200;
    const tally = [0, 0, 0, 0];
    // An unreadable cell would give a null prize and make this line throw. The tolerance of 0.015
    // below leaves room for chance: money should come near 52 / 142, about 0.366.
    for (let i = 0; i < draws; i++) tally[drawPrize(table, random).prize!.category]! += 1;
    [40, 25, 25, 52].forEach((cells, category) => expect(Math.abs(tally[category]! / draws - cells / 142)).toBeLessThan(0.015));
    // A real just under 1 tests the upper end of the table. Only one is scripted, so a second draw
    // inside drawPrize would throw.
    const drawn = drawPrize(table, scripted(0.999));
    expect(drawn.position).toBeLessThan(142);
    expect(drawn.text).toBe(`${drawn.prize!.category}#${drawn.prize!.amount}`);
  });
});
