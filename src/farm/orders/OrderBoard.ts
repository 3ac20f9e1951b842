import type Phaser from 'phaser';
import { formatUang } from '../../shell/money';
import type { RealmScreen } from '../../shell/screen/RealmScreen';
import type { GameState } from '../../shell/state/GameState';
import { SPRITEFONT2 } from '../../shell/textLooks';
import { kilograms } from './OrderIndicator';
import { orderedKind, orderedWeight } from './offers';

const LAYER = 'pesanan';
const CENTRE = { x: 640, y: 360 };
const BOARD_SIZE = { width: 620, height: 420 };

type Piece = Phaser.GameObjects.Sprite | Phaser.GameObjects.Text;

/**
 * The board in the middle of the farm: the order a buyer brings (with accept and decline)
 * and, once the worms are harvested, the payment (with collect and double-it). Its pieces
 * come in with a pop and go out with a fade.
 */
export class OrderBoard {
  private pieces: Piece[] = [];
  private board: Phaser.GameObjects.Sprite | null = null;

  constructor(
    private readonly screen: RealmScreen,
    private readonly state: GameState,
  ) {}

  /** Whether the board is fully transparent (or gone): farm taps that need the board hidden go on. */
  isHidden(): boolean {
    return !this.board || this.board.alpha === 0;
  }

  /** The board fades in and grows. */
  private openBoard(): void {
    this.board?.destroy();
    const board = this.screen.picture(LAYER, 'papan', CENTRE.x, CENTRE.y);
    board.setDisplaySize(BOARD_SIZE.width * 0.3, BOARD_SIZE.height * 0.3).setAlpha(0);
    void this.screen.tween(board, { alpha: 1 }, 0.25);
    void this.screen.tween(board, { displayWidth: BOARD_SIZE.width, displayHeight: BOARD_SIZE.height }, 0.35, 'Back.easeOut');
    this.board = board;
  }

  /** A piece pops in (from small to its size) after `delay` seconds. */
  private popIn<T extends Piece>(piece: T, delay = 0.15): T {
    const { displayWidth, displayHeight } = piece;
    piece.setDisplaySize(displayWidth * 0.4, displayHeight * 0.4).setAlpha(0);
    void this.screen.wait(delay).then(() => {
      void this.screen.tween(piece, { alpha: 1 }, 0.2);
      return this.screen.tween(piece, { displayWidth, displayHeight }, 0.3, 'Back.easeOut');
    });
    this.pieces.push(piece);
    return piece;
  }

  private buyerPieces(): void {
    const portrait = this.screen.picture(LAYER, 'buyer_portrait', 470, 330);
    this.screen.pictures.showFrame(portrait, this.state.pembeli);
    const tag = this.screen.picture(LAYER, 'buyer_tag', 470, 450);
    this.screen.pictures.showFrame(tag, this.state.pembeli);
    const worm = this.screen.picture(LAYER, 'order_worm', 720, 280);
    this.screen.pictures.showFrame(worm, Math.max(0, orderedKind(this.state)));
    this.popIn(portrait);
    this.popIn(tag, 0.2);
    this.popIn(worm, 0.25);
  }

  private weightLine(tag: string, y: number): void {
    const icon = this.screen.picture(LAYER, 'cacing', 640, y, { tag: 'pesanan' });
    icon.setDisplaySize(66, 42);
    this.screen.pictures.showFrame(icon, Math.max(0, orderedKind(this.state)));
    this.popIn(icon, 0.35);
    this.popIn(this.screen.text(LAYER, SPRITEFONT2, 770, y, `${kilograms(orderedWeight(this.state), this.state.bahasa)} kg`, { size: 34, fields: { tag } }), 0.35);
  }

  /** The order a buyer brings: who, which worms, how much, for how much. */
  showOrder(): { accept: Phaser.GameObjects.Sprite; decline: Phaser.GameObjects.Sprite } {
    this.closeNow();
    this.openBoard();
    this.buyerPieces();
    this.weightLine('pesanan', 360);
    this.popIn(this.screen.text(LAYER, SPRITEFONT2, 770, 420, `@${formatUang(this.state.harga)}`, { size: 34, fields: { tag: 'pesanan2' } }), 0.4);
    const accept = this.screen.picture(LAYER, 'btn_terima', 535, 540);
    const decline = this.screen.picture(LAYER, 'btn_tolak', 745, 540);
    for (const button of [accept, decline]) {
      this.screen.showLanguage(button);
      this.popIn(button, 0.1);
    }
    return { accept, decline };
  }

  /** The payment: the banner, the collect plate with the price, and the button that doubles it. */
  showPayment(): { collect: Phaser.GameObjects.Sprite; label: Phaser.GameObjects.Text; double: Phaser.GameObjects.Sprite } {
    this.closeNow();
    this.openBoard();
    this.buyerPieces();
    const banner = this.screen.picture(LAYER, 'order_done_banner', 640, 190);
    this.screen.showLanguage(banner);
    this.popIn(banner, 0.2);
    this.popIn(this.screen.picture(LAYER, 'shovel_badge', 820, 250), 0.3);
    const collect = this.popIn(this.screen.picture(LAYER, 'btn_plain', 540, 540).setDisplaySize(220, 70), 0.3);
    const label = this.screen.text(LAYER, SPRITEFONT2, 540, 538, `@${formatUang(this.state.harga)}`, { size: 30, fields: { tag: 'bayaran' } });
    label.setAlpha(0);
    void this.screen.wait(0.4).then(() => this.screen.tween(label, { alpha: 1 }, 0.3));
    this.pieces.push(label);
    const double = this.screen.picture(LAYER, 'btn_double_pay', 770, 540);
    this.screen.showLanguage(double);
    this.popIn(double, 0.4);
    this.weightLine('pesanan', 380);
    return { collect, label, double };
  }

  /** Whether a piece has finished coming in. */
  isFullyShown(piece: Piece): boolean {
    return piece.alpha === 1 && !this.screen.tweens.isTweening(piece);
  }

  /** The board and everything on it go out; answers once they are gone. */
  async close(): Promise<void> {
    const pieces = [...this.pieces, ...(this.board ? [this.board] : [])];
    this.pieces = [];
    const board = this.board;
    for (const piece of pieces) {
      this.screen.tweens.killTweensOf(piece);
      void this.screen.tween(piece, { alpha: 0 }, 0.3);
    }
    await this.screen.wait(0.3);
    for (const piece of pieces) piece.destroy();
    if (this.board === board) this.board = null;
  }

  private closeNow(): void {
    for (const piece of this.pieces) piece.destroy();
    this.pieces = [];
    this.board?.destroy();
    this.board = null;
  }
}
