import type Phaser from 'phaser';
import type { RealmScreen } from '../../shell/screen/RealmScreen';
import type { GameState } from '../../shell/state/GameState';
import { SPRITEFONT3 } from '../../shell/textLooks';
import { BAR_X, BAR_Y, BUTTON_SIZE } from '../layout';
import { ITEMS, STOCK, stockOf, type Item } from './items';

const LAYER = 'ui';
/** The counted stocks shown on their buttons: label tag, stock cell, the item's frame. */
const LABELS = [
  { tag: 'daun', cell: STOCK.leaves, frameOfItem: 1, button: 'btn_daun' },
  { tag: 'sayur', cell: STOCK.vegetables, frameOfItem: 2, button: 'btn_sayur' },
  { tag: 'buah', cell: STOCK.fruit, frameOfItem: 3, button: 'btn_buah' },
  { tag: 'pot', cell: STOCK.pots, frameOfItem: 0, button: 'btn_pot' },
] as const;
/** The buttons a grey cover lies on when their stock is empty, by cover index. */
const COVERED = [
  { coverIndex: 0, cell: STOCK.leaves, button: 'btn_daun' },
  { coverIndex: 1, cell: STOCK.vegetables, button: 'btn_sayur' },
  { coverIndex: 2, cell: STOCK.fruit, button: 'btn_buah' },
  { coverIndex: 3, cell: STOCK.pots, button: 'btn_pot' },
  { coverIndex: 4, cell: STOCK.musicBox, button: 'btn_musik' },
] as const;
const COVER_OPACITY = 0.4;

export interface BarButton {
  sprite: Phaser.GameObjects.Sprite;
  fields: { enabled: boolean; itemFrame?: number; supply?: string; stockIndex?: number | null };
  pressing: boolean;
}

/**
 * The farm's bar of item buttons along the top: water, leaves, vegetables, fruit, the
 * music box, pots and the shovel, with their stock counts and the grey covers over
 * buttons whose stock is empty.
 */
export class StockBar {
  readonly buttons = new Map<string, BarButton>();
  private readonly labels = new Map<string, Phaser.GameObjects.Text>();
  private readonly covers = new Map<number, Phaser.GameObjects.Sprite>();

  constructor(
    private readonly screen: RealmScreen,
    private readonly state: GameState,
  ) {
    for (const [kind, x] of Object.entries(BAR_X)) {
      const item = ITEMS.find((candidate) => candidate.button === kind);
      const fields = item
        ? { enabled: true, itemFrame: item.itemFrame, supply: item.supply, stockIndex: item.stockIndex }
        : { enabled: true };
      const sprite = screen.picture(LAYER, kind as 'btn_pot', x, BAR_Y, fields);
      this.buttons.set(kind, { sprite, fields, pressing: false });
    }
    for (const label of LABELS) {
      const button = this.buttons.get(label.button)!.sprite;
      const text = screen.text(LAYER, SPRITEFONT3, button.x + 32, button.y + 27, '', { size: 26, fields: { tag: label.tag, frameOfItem: label.frameOfItem } });
      this.labels.set(label.tag, text);
    }
  }

  item(kind: string): Item | undefined {
    return ITEMS.find((item) => item.button === kind);
  }

  /** Parts 2 and 3 of "UpdateStok": the counts, and the covers over empty stocks. */
  update(): void {
    for (const label of LABELS) this.labels.get(label.tag)!.setText(`x${stockOf(this.state, label.cell)}`);
    for (const { coverIndex, cell, button } of COVERED) {
      const cover = this.covers.get(coverIndex);
      if (stockOf(this.state, cell) === 0 && !cover) {
        const under = this.buttons.get(button)!.sprite;
        const made = this.screen.picture(LAYER, 'efek_disable', under.x, under.y, { coverIndex });
        made.setDisplaySize(BUTTON_SIZE.width, BUTTON_SIZE.height).setAlpha(COVER_OPACITY);
        this.covers.set(coverIndex, made);
        // The counts stay readable above the covers.
        for (const text of this.labels.values()) this.screen.layer(LAYER).bringToTop(text);
      } else if (stockOf(this.state, cell) > 0 && cover) {
        cover.destroy();
        this.covers.delete(coverIndex);
      }
    }
  }

  /** Whether a point lies on one of the grey covers. */
  coverAt(x: number, y: number): boolean {
    return [...this.covers.values()].some((cover) => cover.getBounds().contains(x, y));
  }

  /** The button's press: a quick squash, after which it is set back to its size. */
  press(button: BarButton): void {
    button.pressing = true;
    void this.screen
      .tween(button.sprite, { displayWidth: BUTTON_SIZE.width * 0.85, displayHeight: BUTTON_SIZE.height * 0.85 }, 0.08)
      .then(() => this.screen.tween(button.sprite, { displayWidth: BUTTON_SIZE.width, displayHeight: BUTTON_SIZE.height }, 0.08))
      .then(() => {
        button.sprite.setDisplaySize(BUTTON_SIZE.width, BUTTON_SIZE.height);
        button.pressing = false;
      });
  }

  /** The count shown for a stock cell (the counted stocks only). */
  labelOf(stockIndex: number): Phaser.GameObjects.Text | undefined {
    const tag = LABELS.find((label) => label.cell === stockIndex)?.tag;
    return tag === undefined ? undefined : this.labels.get(tag);
  }

  setAllEnabled(enabled: boolean): void {
    for (const button of this.buttons.values()) button.fields.enabled = enabled;
  }
}
