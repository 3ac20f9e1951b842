import type Phaser from 'phaser';
import { formatUang } from '../money';
import type { RealmScreen } from '../screen/RealmScreen';
import { SPRITEFONT2 } from '../textLooks';

/**
 * The money board: the board `papanindikator` (tag "uang"), the coin `koin` on its image
 * point 1 and the amount on its image point 2, in the money text format.
 */
export class MoneyBoard {
  readonly board: Phaser.GameObjects.Sprite;
  readonly coin: Phaser.GameObjects.Sprite;
  readonly amount: Phaser.GameObjects.Text;

  constructor(
    private readonly screen: RealmScreen,
    layer: string,
    x: number,
    y: number,
  ) {
    this.board = screen.picture(layer, 'papanindikator', x, y, { tag: 'uang' });
    this.coin = screen.picture(layer, 'koin', x, y, { tag: 0 });
    this.coin.setDisplaySize(50, 50);
    this.amount = screen.text(layer, SPRITEFONT2, x, y, '0', { size: 32, fields: { tag: 'uang' } });
    this.placeOnBoard();
  }

  /** Moves the board; the coin and the amount follow onto its image points. */
  moveTo(x: number, y: number): void {
    this.board.setPosition(x, y);
    this.placeOnBoard();
  }

  private placeOnBoard(): void {
    const coin = this.screen.pictures.imagePoint(this.board, 1);
    const amount = this.screen.pictures.imagePoint(this.board, 2);
    this.coin.setPosition(coin.x, coin.y);
    this.amount.setPosition(amount.x, amount.y);
  }

  /** "UpdateUang": shows the money the player has. */
  update(uang: number): void {
    this.amount.setText(formatUang(uang));
  }
}
