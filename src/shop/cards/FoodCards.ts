/*
 * Lays out the food page and keeps its cards by tag. The constructor places pictures with blank
 * texts; show then fills them from the lots in the game state, so it has to run after the lots are
 * rolled and again when they change. soldOut swaps a card's texts for a sticker.
 */
import type Phaser from 'phaser';
import { formatUang } from '../../shell/money';
import type { RealmScreen } from '../../shell/screen/RealmScreen';
import type { GameState } from '../../shell/state/GameState';
import { SPRITEFONT2, SPRITEFONT3 } from '../../shell/textLooks';
import { cardLot, FOOD_CARDS, type FoodCard } from '../lots';

const LAYER = 'makanan';
const PLACES: Record<FoodCard, [number, number]> = {
  daun1: [450, 240],
  daun2: [580, 240],
  sayur1: [710, 240],
  sayur2: [840, 240],
  buah1: [450, 360],
  buah2: [580, 360],
  random1: [710, 360],
  random2: [840, 360],
};
/**
 * The random cards are left out because their food is drawn per visit; they start on frame 0 until
 * show sets the drawn kind.
 */
const KIND_OF_NAMED: Partial<Record<FoodCard, number>> = { daun1: 0, daun2: 0, sayur1: 1, sayur2: 1, buah1: 2, buah2: 2 };

export interface Card {
  /**
   * Can differ from the card's map key: the goods page renames "brokoli" to "minikoli" here but
   * keeps the old key.
   */
  tag: string;
  sprite: Phaser.GameObjects.Sprite;
  fields: { tag: string; enabled: boolean };
  price: Phaser.GameObjects.Text | null;
  amount: Phaser.GameObjects.Text | null;
  sticker: Phaser.GameObjects.Sprite | null;
}

/** The food page: eight cards of food lots, each with its price under it and its amount on its corner. */
export class FoodCards {
  readonly cards = new Map<FoodCard, Card>();

  constructor(
    private readonly screen: RealmScreen,
    private readonly state: GameState,
  ) {
    for (const tag of FOOD_CARDS) {
      const [x, y] = PLACES[tag];
      const fields = { tag, enabled: true };
      const sprite = screen.picture(LAYER, 'uimakanan', x, y, fields);
      screen.pictures.showFrame(sprite, KIND_OF_NAMED[tag] ?? 0);
      const price = screen.text(LAYER, SPRITEFONT2, x, y + 50, '', { size: 22, fields: { tag } });
      const amount = screen.text(LAYER, SPRITEFONT3, x + 38, y - 30, '', { size: 22, fields: { tag } });
      this.cards.set(tag, { tag, sprite, fields, price, amount, sticker: null });
    }
  }

  /** "HargaStok" and "RandomStok": a card shows its lot, in its food's picture. */
  show(tag: FoodCard): void {
    const card = this.cards.get(tag)!;
    // With jumlahDaun1 at 4, "daun1" gives kind 0, amount 4 and price 4 × 1500 = 6000.
    const { kind, amount, price } = cardLot(this.state, tag);
    this.screen.pictures.showFrame(card.sprite, kind);
    card.amount?.setText(`x${amount}`);
    card.price?.setText(`@${formatUang(price)}`);
  }

  /** "ItemHabis": the card is sold out for the rest of the visit. */
  soldOut(tag: FoodCard): void {
    const card = this.cards.get(tag)!;
    if (card.sticker) return;
    card.sticker = this.screen.picture(LAYER, 'soldoutmakanan', card.sprite.x, card.sprite.y);
    this.screen.showLanguage(card.sticker);
    card.price?.destroy();
    card.amount?.destroy();
    // Cleared so that a later show skips the destroyed texts and changes only the picture's frame.
    card.price = null;
    card.amount = null;
  }
}
