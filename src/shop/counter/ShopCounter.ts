import Phaser from 'phaser';
import type { RealmScreen } from '../../shell/screen/RealmScreen';
import type { GameState } from '../../shell/state/GameState';
import { SPRITEFONT3 } from '../../shell/textLooks';
import { SHELF } from './shelves';

/** The four bins on the counter: leaves, vegetables, fruit and pots, with the stock cell each counts. */
const BINS = [
  { bin: 1, x: 377, stockIndex: 0, tag: 'daun' },
  { bin: 2, x: 532, stockIndex: 1, tag: 'sayur' },
  { bin: 3, x: 687, stockIndex: 2, tag: 'buah' },
  { bin: 4, x: 843, stockIndex: 3, tag: 'pot' },
] as const;
const BIN_Y = 662;
const FLIGHT_SECONDS = 1;

interface Bin {
  sprite: Phaser.GameObjects.Sprite;
  count: Phaser.GameObjects.Text;
  stockIndex: number;
  bouncing: boolean;
}

/**
 * The counter and the shelves: a bin for each of the stock the farm uses, with its count,
 * and shelves that show up to five of each food and six pots the player has.
 */
export class ShopCounter {
  private readonly bins = new Map<number, Bin>();
  private readonly shelfFood: { sprite: Phaser.GameObjects.Sprite; stockIndex: number; holder: number }[] = [];
  private readonly shelfPots: { sprite: Phaser.GameObjects.Sprite; threshold: number }[] = [];

  constructor(
    private readonly screen: RealmScreen,
    private readonly state: GameState,
  ) {
    for (const { bin, x, stockIndex, tag } of BINS) {
      const sprite = screen.picture('ui', 'stock_bin', x, BIN_Y, { bin });
      const icon = screen.picture('ui', 'stock_icon', x - 28, BIN_Y);
      screen.pictures.showFrame(icon, bin - 1);
      const count = screen.text('ui', SPRITEFONT3, x + 30, BIN_Y, 'x0', { size: 28, fields: { tag } });
      this.bins.set(bin, { sprite, count, stockIndex, bouncing: false });
    }
    SHELF.food.forEach((places, stockIndex) =>
      places.forEach(([x, y], i) => {
        const holder = i + 1;
        const sprite = screen.picture('toko', 'food_item', x, y, { holder });
        screen.pictures.showFrame(sprite, stockIndex + 1);
        sprite.setDisplaySize(40, 40).setVisible(false);
        this.shelfFood.push({ sprite, stockIndex, holder });
      }),
    );
    SHELF.pots.forEach(([x, y], i) => {
      const threshold = i + 1;
      const sprite = screen.picture('toko', 'pot_item', x, y, { threshold });
      sprite.setDisplaySize(44, 40).setVisible(false);
      this.shelfPots.push({ sprite, threshold });
    });
  }

  private stock(index: number): number {
    return Number(this.state.stok.at(index)) || 0;
  }

  /** "hitungStok": the bins' counts, and the shelves showing what is in stock (shown, never hidden here). */
  update(): void {
    for (const { count, stockIndex } of this.bins.values()) count.setText(`x${this.stock(stockIndex)}`);
    for (const item of this.shelfFood) if (item.holder <= this.stock(item.stockIndex)) item.sprite.setVisible(true);
    for (const pot of this.shelfPots) if (pot.threshold <= this.stock(3)) pot.sprite.setVisible(true);
  }

  hasBin(bin: number): boolean {
    return this.bins.has(bin);
  }

  binAt(bin: number): Phaser.GameObjects.Sprite {
    return this.bins.get(bin)!.sprite;
  }

  /** The icon a prize of a category flies to (the bin's icon). */
  iconOf(bin: number): { x: number; y: number } {
    const { sprite } = this.bins.get(bin)!;
    return { x: sprite.x - 28, y: sprite.y };
  }

  /** Goods bought fly from the card into their bin over a second; they land there. */
  async flyIn(item: Phaser.GameObjects.Sprite, bin: number): Promise<void> {
    const target = this.bins.get(bin)!.sprite;
    await this.screen.tween(item, { x: target.x, y: target.y }, FLIGHT_SECONDS, 'Quad.easeInOut');
    this.land(item);
  }

  /** A flying item that ends over a bin goes into it: the bin bounces and the counts follow. */
  land(item: Phaser.GameObjects.Sprite): boolean {
    const bounds = item.getBounds();
    const bin = [...this.bins.values()].find(({ sprite }) => Phaser.Geom.Intersects.RectangleToRectangle(bounds, sprite.getBounds()));
    if (!bin) return false;
    item.destroy();
    this.update();
    void this.bounce(bin);
    return true;
  }

  private async bounce(bin: Bin): Promise<void> {
    if (bin.bouncing) return;
    bin.bouncing = true;
    const { displayWidth, displayHeight } = bin.sprite;
    await this.screen.tween(bin.sprite, { displayWidth: displayWidth * 1.12, displayHeight: displayHeight * 0.9 }, 0.08, 'Quad.easeOut');
    await this.screen.tween(bin.sprite, { displayWidth, displayHeight }, 0.12, 'Back.easeOut');
    this.screen.playSound('nff-bump-wood');
    bin.bouncing = false;
  }
}
