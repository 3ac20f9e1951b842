import type Phaser from 'phaser';
import { onTap } from '../../kit/taps';
import type { RealmScreen } from '../../shell/screen/RealmScreen';
import { PANEL_TEXT_ON_PAPER } from '../../shell/textLooks';
import type { ReviewAnswer } from './reviewTexts';

const CENTRE = { x: 640, y: 360 };
const BOARD = { width: 700, height: 430 };
/** The tutor's beaming face, a little bigger than drawn. */
const FACE = { x: 440, y: 372, scale: 1.3, frame: 5 };
const TEXT = { x: 722, y: 348, width: 420, scale: 0.6 };
const OK = { x: 722, y: 484 };
const CLOSE = { x: 968, y: 168 };
const SHADE = { colour: 0x1e140c, alpha: 0.45 };
const FADE_SECONDS = 0.5;
const GONE_SECONDS = 0.5;

/**
 * The prompt asking the player to review the game, on its own layer: a board with the
 * tutor's beaming face and the words, the store button and a close button. Whichever is
 * tapped, both buttons go at once and the board fades; half a second later the layer is
 * hidden, the board gone, and the caller told which answer it was.
 */
export class ReviewPrompt {
  private pieces: Phaser.GameObjects.GameObject[] = [];
  private shade: Phaser.GameObjects.Rectangle | null = null;
  private answered = false;

  constructor(
    private readonly screen: RealmScreen,
    private readonly layer: string,
    private readonly onAnswered: (answer: ReviewAnswer) => void,
  ) {}

  /** "ShowReview": shows the layer and the board with the words of the player's language. */
  show(indonesian: string, english: string): void {
    const { screen, layer } = this;
    this.answered = false;
    screen.showLayer(layer);
    // The scene behind dims while the prompt is up.
    const shade = screen.place(layer, 'transisi2', screen.add.rectangle(CENTRE.x, CENTRE.y, 3000, 1920, SHADE.colour).setAlpha(0));
    void screen.tween(shade, { alpha: SHADE.alpha }, FADE_SECONDS);
    const board = screen.picture(layer, 'papan', CENTRE.x, CENTRE.y).setDisplaySize(BOARD.width, BOARD.height);
    const glow = screen.picture(layer, 'light_burst', FACE.x, FACE.y).setDisplaySize(230, 230);
    screen.tweens.add({ targets: glow, angle: 360, duration: 9000, repeat: -1 });
    const face = screen.pictures.scaleTo(screen.picture(layer, 'tutor_face', FACE.x, FACE.y), FACE.scale);
    screen.pictures.showFrame(face, FACE.frame);
    const words = screen.text(layer, PANEL_TEXT_ON_PAPER, TEXT.x, TEXT.y, screen.say(indonesian, english), {
      size: PANEL_TEXT_ON_PAPER.size * TEXT.scale,
      width: TEXT.width,
      fields: { tag: 'teks' },
    });
    const fading = [board, glow, face, words];
    for (const piece of fading) piece.setAlpha(0);
    void screen.tween(fading, { alpha: 1 }, FADE_SECONDS);

    const ok = screen.picture(layer, 'btn_ok', OK.x, OK.y);
    screen.showLanguage(ok);
    const close = screen.picture(layer, 'btn_close', CLOSE.x, CLOSE.y);
    const open = () => !this.answered && screen.isLayerVisible(layer);
    onTap(ok, () => void this.answer('store', fading, [ok, close]), open);
    onTap(close, () => void this.answer('later', fading, [ok, close]), open);
    this.pieces = [shade, ...fading, ok, close];
    this.shade = shade;
  }

  private async answer(answer: ReviewAnswer, fading: Phaser.GameObjects.GameObject[], buttons: Phaser.GameObjects.GameObject[]): Promise<void> {
    const { screen } = this;
    this.answered = true;
    screen.playSound('coverbutton');
    for (const button of buttons) button.destroy();
    void screen.tween(this.shade ? [...fading, this.shade] : fading, { alpha: 0 }, FADE_SECONDS);
    await screen.wait(GONE_SECONDS);
    for (const piece of this.pieces) piece.destroy();
    this.pieces = [];
    screen.hideLayer(this.layer);
    this.onAnswered(answer);
  }
}
