import type Phaser from 'phaser';
import { formatUang } from '../../shell/money';
import type { RealmScreen } from '../../shell/screen/RealmScreen';
import type { GameState } from '../../shell/state/GameState';
import { SPRITEFONT2 } from '../../shell/textLooks';
import { kilograms } from './harvest';
import { orderedKind, orderedWeight, WORM_NAMES } from './offers';

const LAYER = 'ui';

export { kilograms };

/**
 * The order taken, at the bottom left: the worm's name, its picture, the weight harvested
 * of the weight ordered, and the price.
 */
export class OrderIndicator {
  private readonly board: Phaser.GameObjects.Sprite;
  private readonly worm: Phaser.GameObjects.Sprite;
  private readonly name: Phaser.GameObjects.Text;
  private readonly weight: Phaser.GameObjects.Text;
  private readonly price: Phaser.GameObjects.Text;

  constructor(
    private readonly screen: RealmScreen,
    private readonly state: GameState,
  ) {
    const { left, bottom } = screen.visibleArea();
    this.board = screen.place(LAYER, 'papanindikator', screen.pictures.make(screen, 'order_indicator', left + 205, bottom - 70), { tag: 'target' });
    const at = (point: number) => screen.pictures.imagePoint(this.board, point);
    this.name = screen.text(LAYER, SPRITEFONT2, at(1).x, at(1).y, '', { size: 16, fields: { tag: 'namaCacing' } });
    this.worm = screen.picture(LAYER, 'cacing', at(2).x, at(2).y, { tag: 'ui' });
    this.worm.setDisplaySize(72, 46);
    this.weight = screen.text(LAYER, SPRITEFONT2, at(3).x, at(3).y, '', { size: 24, fields: { tag: 'berat' } });
    this.price = screen.text(LAYER, SPRITEFONT2, at(4).x, at(4).y, '', { size: 22, fields: { tag: 'harga' } });
    this.setShown(false);
  }

  /** Shows the order taken, filled in. */
  show(): void {
    const kind = orderedKind(this.state);
    this.name.setText(WORM_NAMES[kind] ?? '');
    this.screen.pictures.showFrame(this.worm, Math.max(0, kind));
    this.price.setText(`@${formatUang(this.state.harga)}`);
    this.syncWeight();
    this.setShown(true);
  }

  /** "sinkron_teks_berat": the weight harvested of the weight ordered. */
  syncWeight(): void {
    const language = this.state.bahasa;
    this.weight.setText(`${kilograms(this.state.beratCacing, language)} / ${kilograms(orderedWeight(this.state), language)} kg`);
  }

  setShown(shown: boolean): void {
    for (const object of [this.board, this.worm, this.name, this.weight, this.price]) object.setVisible(shown);
  }

  /** The worm icon and the name flash: the worms tapped are not the ones ordered. */
  flashKind(): (Phaser.GameObjects.Sprite | Phaser.GameObjects.Text)[] {
    return [this.worm, this.name];
  }
}
