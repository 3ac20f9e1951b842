import type Phaser from 'phaser';
import type { RealmScreen } from '../../shell/screen/RealmScreen';
import { fadeIn, PANEL_CENTRE } from './InfoPanel';

type Piece = Phaser.GameObjects.Sprite | Phaser.GameObjects.Text;

const FADE_SECONDS = 0.5;
/** The room on the text box for its words. */
export const TEXT_ROOM = { width: 420, height: 170 };

/**
 * The wide board of the achievements and of the review prompt: a picture in a gold frame
 * on its left, a cream text box on its right, everything fading in together.
 */
export class PopupBoard {
  readonly panel: Phaser.GameObjects.Sprite;
  readonly textBox: Phaser.GameObjects.Sprite;
  private readonly pieces: Piece[] = [];

  constructor(
    private readonly screen: RealmScreen,
    readonly layer: string,
    picture: 'piala' | 'ulasan',
  ) {
    const { pictures } = screen;
    this.panel = this.add(screen.picture(layer, 'popup_panel', PANEL_CENTRE.x, PANEL_CENTRE.y));
    const framePoint = pictures.imagePoint(this.panel, 1);
    const frame = this.add(screen.picture(layer, 'popup_picture_frame', framePoint.x, framePoint.y));
    const picturePoint = pictures.imagePoint(frame, 1);
    const shown = this.add(screen.picture(layer, 'popup_picture', picturePoint.x, picturePoint.y));
    pictures.play(shown, picture);
    const boxPoint = pictures.imagePoint(this.panel, 2);
    this.textBox = this.add(screen.picture(layer, 'popup_text_box', boxPoint.x, boxPoint.y));
  }

  /** Where one of the board's image points is: 3 the button below the text box, 4 its top right corner. */
  point(n: 3 | 4): { x: number; y: number } {
    return this.screen.pictures.imagePoint(this.panel, n);
  }

  /** Lays a piece on the board: it fades in with it and goes with it. */
  add<T extends Piece>(piece: T, seconds = FADE_SECONDS): T {
    this.pieces.push(piece);
    fadeIn(this.screen, piece, seconds);
    return piece;
  }

  /** The board and its pieces fade out (their fade-ins run backwards); answers when they are clear. */
  fadeOut(): Promise<void> {
    const live = this.pieces.filter((piece) => piece.active);
    for (const piece of live) this.screen.tweens.killTweensOf(piece);
    for (const piece of live) void this.screen.tween(piece, { alpha: 0 }, FADE_SECONDS);
    return this.screen.wait(FADE_SECONDS);
  }

  destroy(): void {
    for (const piece of this.pieces) piece.destroy();
    this.pieces.length = 0;
  }
}
