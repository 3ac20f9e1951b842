import { formatUang } from '../../shell/money';
import type { RealmScreen } from '../../shell/screen/RealmScreen';
import type { GameState } from '../../shell/state/GameState';
import { SPRITEFONT2 } from '../../shell/textLooks';
import { GOODS, goodsSoldOut, type GoodsCard } from '../goods';
import type { Card } from './FoodCards';

const LAYER = 'barang';
const PLACES: [GoodsCard, number, number, number][] = [
  ['pot', 507, 250, GOODS.pot.frame],
  ['musik', 640, 248, GOODS.musik.frame],
  ['brokoli', 780, 248, GOODS.brokoli.frame],
  ['xray', 506, 368, GOODS.xray.frame],
  ['sekrop', 640, 368, GOODS.sekrop.frame],
  ['tanah', 780, 371, 4],
];

/**
 * The goods page: six cards at fixed prices. Goods owned are sold out as soon as they are,
 * and the pet's card turns into the worker's once the pet lives on the farm.
 */
export class GoodsCards {
  readonly cards = new Map<GoodsCard, Card>();
  /** each rule puts its sticker on once a visit */
  private readonly done = new Set<string>();

  constructor(
    private readonly screen: RealmScreen,
    private readonly state: GameState,
  ) {
    for (const [tag, x, y, frame] of PLACES) {
      const fields = { tag, enabled: true };
      const sprite = screen.picture(LAYER, 'uibarang', x, y, fields);
      screen.pictures.showFrame(sprite, frame);
      const text = tag === 'tanah' ? screen.say('Tingkatkan', 'Upgrade') : `@${formatUang(GOODS[tag].price)}`;
      const price = screen.text(LAYER, SPRITEFONT2, x, y + 44, text, { size: 20, fields: { tag } });
      this.cards.set(tag, { tag, sprite, fields, price, amount: null, sticker: null });
    }
  }

  /** The card now on sale in a place ("brokoli" may have become "minikoli"). */
  card(tag: string): Card | undefined {
    return [...this.cards.values()].find((card) => card.tag === tag);
  }

  /** The goods sold-out rules, in their order, each once a visit when it comes true. */
  applySoldOut(): void {
    for (const rule of goodsSoldOut(this.state)) {
      if (this.done.has(rule)) continue;
      if (rule === 'brokoli') {
        const card = this.cards.get('brokoli');
        if (!card?.price) continue;
        this.turnIntoWorker(card);
      } else {
        const card = this.card(rule);
        if (!card) continue;
        this.soldOut(card);
      }
      this.done.add(rule);
    }
  }

  private turnIntoWorker(card: Card): void {
    this.screen.pictures.showFrame(card.sprite, GOODS.minikoli.frame);
    card.tag = 'minikoli';
    card.fields.tag = 'minikoli';
    card.fields.enabled = true;
    card.price!.setText(`@${formatUang(GOODS.minikoli.price)}`);
    const placement = this.screen.objects.placement(card.price!);
    if (placement) placement.fields.tag = 'minikoli';
  }

  /** "BarangHabis": a sticker on the card; its price goes. */
  private soldOut(card: Card): void {
    card.sticker = this.screen.picture(LAYER, 'soldoutbarang', card.sprite.x, card.sprite.y);
    this.screen.showLanguage(card.sticker);
    card.price?.destroy();
    card.price = null;
  }
}
