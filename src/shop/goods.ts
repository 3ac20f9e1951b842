import { formatUang } from '../shell/money';
import { spend } from '../progression/earnings';
import type { Changed } from '../shell/state/changes';
import type { GameState } from '../shell/state/GameState';
import { cardLot, FOODS, type FoodCard } from './lots';

/** The goods cards: fixed prices, what each sets in stock, and the frame of its card. */
export const GOODS = {
  pot: { price: 10_000, stockIndex: 3, frame: 5 },
  musik: { price: 25_000, stockIndex: 4, frame: 0 },
  brokoli: { price: 500_000, stockIndex: 5, frame: 1 },
  minikoli: { price: 750_000, stockIndex: 8, frame: 6 },
  xray: { price: 250_000, stockIndex: 6, frame: 2 },
  sekrop: { price: 50_000, stockIndex: 7, frame: 3 },
} as const;
export type Goods = keyof typeof GOODS;
/** The goods page's cards in their places; "brokoli" turns into "minikoli" once the pet is owned. */
export type GoodsCard = Goods | 'tanah';

/** The most pots the shop sells. */
export const MOST_POTS = 16;

const cell = (state: GameState, index: number) => Number(state.stok.at(index)) || 0;

/**
 * "CekTransaksi": a food card's whole lot bought, when the money suffices. Answers what
 * was bought and the keys changed: the money, the stock and the counters go together.
 */
export function buyLot(state: GameState, card: FoodCard): { bought: boolean; amount: number; price: number; itemFrame: number; bin: number; changed: Changed } {
  const { kind, amount, price } = cardLot(state, card);
  const food = FOODS[kind];
  const bought = amount > 0 && state.uang >= price;
  let changed: Changed = [];
  if (bought) {
    state.stok.set(food.stockIndex, cell(state, food.stockIndex) + amount);
    changed = ['stok', ...spend(state, price)];
  }
  return { bought, amount, price, itemFrame: food.itemFrame, bin: food.bin, changed };
}

/**
 * Goods bought at their fixed price, when the money suffices. Answers the keys changed:
 * the money, the stock and the counts bought go together.
 */
export function buyGoods(state: GameState, goods: Goods): { bought: boolean; changed: Changed } {
  const { price, stockIndex } = GOODS[goods];
  if (state.uang < price) return { bought: false, changed: [] };
  // The worker is owned or not; everything else counts up.
  state.stok.set(stockIndex, goods === 'minikoli' ? 1 : cell(state, stockIndex) + 1);
  const changed: Changed = ['stok', ...spend(state, price)];
  if (goods === 'pot') {
    state.jumlahPot += 1;
    return { bought: true, changed: [...changed, 'pot'] };
  }
  if (goods === 'musik') {
    state.BeliMusik = 1;
    return { bought: true, changed: [...changed, 'BeliMusik'] };
  }
  return { bought: true, changed };
}

/** The goods sold out now, in the order their stickers go on; "brokoli" means the pet's card turns into the worker's. */
export function goodsSoldOut(state: GameState): ('pot' | 'musik' | 'brokoli' | 'xray' | 'sekrop' | 'minikoli')[] {
  const out: ('pot' | 'musik' | 'brokoli' | 'xray' | 'sekrop' | 'minikoli')[] = [];
  if (state.jumlahPot >= MOST_POTS) out.push('pot');
  if (cell(state, 4) === 1) out.push('musik');
  if (cell(state, 5) === 1) out.push('brokoli');
  if (cell(state, 6) === 1) out.push('xray');
  if (cell(state, 7) === 1) out.push('sekrop');
  if (cell(state, 8) === 1) out.push('minikoli');
  return out;
}

const FOOD_WORDS = [
  ['daun', 'leaves'],
  ['sayur', 'vegetables'],
  ['buah', 'fruits'],
] as const;

const GOODS_TEXTS: Record<GoodsCard, [string, string]> = {
  pot: ['beli 1 pot seharga\n@10.000', 'purchase 1 pot for\n@10.000'],
  musik: ['berikan musik untuk cacing kamu yang tercinta\n@25.000', 'give music to your beloved worms\n@25.000'],
  brokoli: ['ajak sahabat Quillbarrow, si Brokoli!\n@500.000', 'invite Quillbarrow\'s soulmate, the "Brokoli"!\n@500.000'],
  minikoli: ['Minikoli! Si Pencari Cacing!\n@750.000', "Minikoli! The Worm's Searcher!\n@750.000"],
  xray: ['cari cacing dengan fitur X-RAY\n@250.000', 'finding worms with the X-RAY feature\n@250.000'],
  sekrop: ['gali tanah dengan 5x lebih cepat\n@50.000', 'dig the ground with 5x more faster\n@50.000'],
  tanah: ['Tingkatkan pot cacing agar tanah semakin subur dan berat cacing semakin bertambah', "Upgrade the worm's pot for more fertile soil and increase the worm's weight"],
};
const GIFT_TEXT: [string, string] = ['Dapatkan 3 kotak hadiah setelah menonton iklan', 'Get 3 gift boxes after watching the ad'];

/** The confirmation board's question for what `konfirmasi` names, in Indonesian and in English. */
export function confirmationText(state: GameState, konfirmasi: string): [string, string] {
  if (konfirmasi === 'Gacha') return GIFT_TEXT;
  if (konfirmasi in GOODS_TEXTS) return GOODS_TEXTS[konfirmasi as GoodsCard];
  const { kind, amount, price } = cardLot(state, konfirmasi as FoodCard);
  const [indonesian, english] = FOOD_WORDS[kind]!;
  const priceText = `@${formatUang(price)}`;
  return [`beli ${amount} ${indonesian} seharga\n${priceText}`, `purchase ${amount} ${english} for\n${priceText}`];
}
