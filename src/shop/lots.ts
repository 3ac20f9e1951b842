import type { Random } from '../shell/random';
import type { GameState } from '../shell/state/GameState';

/** The three foods sold in lots: their stock cell, their frame as an item, their bin and unit price. */
export const FOODS = [
  { food: 'daun', stockIndex: 0, itemFrame: 1, bin: 1, unitPrice: 1500 },
  { food: 'sayur', stockIndex: 1, itemFrame: 2, bin: 2, unitPrice: 3500 },
  { food: 'buah', stockIndex: 2, itemFrame: 3, bin: 3, unitPrice: 5000 },
] as const;
/** The foods by number, as the random cards name them: 0 leaves, 1 vegetables, 2 fruit. */
export type FoodKind = 0 | 1 | 2;

/** The eight food cards: two lots of each food, and two cards that each offer a third lot of a food drawn at random. */
export type FoodCard = 'daun1' | 'daun2' | 'sayur1' | 'sayur2' | 'buah1' | 'buah2' | 'random1' | 'random2';
export const FOOD_CARDS: readonly FoodCard[] = ['daun1', 'daun2', 'sayur1', 'sayur2', 'buah1', 'buah2', 'random1', 'random2'];

type LotVariable = 'jumlahDaun1' | 'jumlahDaun2' | 'jumlahDaun3' | 'jumlahSayur1' | 'jumlahSayur2' | 'jumlahSayur3' | 'jumlahBuah1' | 'jumlahBuah2' | 'jumlahBuah3';
/** Each food's lot A, lot B and hidden third lot, as the game's variables. */
const LOTS: [LotVariable, LotVariable, LotVariable][] = [
  ['jumlahDaun1', 'jumlahDaun2', 'jumlahDaun3'],
  ['jumlahSayur1', 'jumlahSayur2', 'jumlahSayur3'],
  ['jumlahBuah1', 'jumlahBuah2', 'jumlahBuah3'],
];
/** The food card of each food's lot A and lot B. */
const NAMED_CARDS: [FoodCard, FoodCard][] = [
  ['daun1', 'daun2'],
  ['sayur1', 'sayur2'],
  ['buah1', 'buah2'],
];

const lotAmount = (random: Random) => Math.floor(random.real(0, 10));

/**
 * Rolls a visit's lots: for each food in turn its lots A, B and the third (0 to 9); then
 * each random card's food; then the guarantee. Answers the cards sold out at the start.
 */
export function rollLots(state: GameState, random: Random): FoodCard[] {
  for (const lots of LOTS) for (const lot of lots) state[lot] = lotAmount(random);
  state.randomStok1 = random.int(0, 2);
  state.randomStok2 = random.int(0, 2);
  return [...guarantee(state, random), ...soldOutRandomCards(state)];
}

/**
 * "CekStok": at least one of the two named lots of each food is on sale. A lot A of 0
 * rolls lot B anew from 1 to 9 and is sold out; then a lot B of 0 does the same for lot A.
 */
export function guarantee(state: GameState, random: Random): FoodCard[] {
  const soldOut: FoodCard[] = [];
  LOTS.forEach(([a, b], kind) => {
    const [cardA, cardB] = NAMED_CARDS[kind]!;
    if (state[a] === 0) {
      state[b] = random.int(1, 9);
      soldOut.push(cardA);
    }
    if (state[b] === 0) {
      state[a] = random.int(1, 9);
      soldOut.push(cardB);
    }
  });
  return soldOut;
}

const randomCardKind = (state: GameState, card: 'random1' | 'random2'): FoodKind => (card === 'random1' ? state.randomStok1 : state.randomStok2) as FoodKind;

/** "CekStokRandom": a random card whose third lot is 0 is sold out. */
export function soldOutRandomCards(state: GameState): FoodCard[] {
  return (['random1', 'random2'] as const).filter((card) => state[LOTS[randomCardKind(state, card)]![2]] === 0);
}

/** What a food card sells: which food, how many, for how much. */
export function cardLot(state: GameState, card: FoodCard): { kind: FoodKind; amount: number; price: number } {
  const isRandom = card === 'random1' || card === 'random2';
  const kind = isRandom ? randomCardKind(state, card) : (NAMED_CARDS.findIndex((pair) => pair.includes(card)) as FoodKind);
  const amount = state[LOTS[kind]![isRandom ? 2 : NAMED_CARDS[kind]!.indexOf(card)]!];
  return { kind, amount, price: amount * FOODS[kind]!.unitPrice };
}

/** The guided first visit's lot of each food. */
export const TUTORIAL_LOT = 8;

/**
 * The guided first visit: lot A of each food holds 8, every other lot none; the random
 * cards draw their food as usual. Answers the cards sold out: every card but the three
 * lots A.
 */
export function tutorialLots(state: GameState, random: Random): FoodCard[] {
  for (const lots of LOTS) for (const lot of lots) state[lot] = 0;
  for (const [a] of LOTS) state[a] = TUTORIAL_LOT;
  state.randomStok1 = random.int(0, 2);
  state.randomStok2 = random.int(0, 2);
  return ['daun2', 'sayur2', 'buah2', 'random1', 'random2'];
}
