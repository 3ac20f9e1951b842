import type Phaser from 'phaser';
import { onTap } from '../../kit/taps';
import type { RealmScreen } from '../../shell/screen/RealmScreen';
import { PANEL_TEXT_ON_PAPER } from '../../shell/textLooks';
import type { ReviewAnswer } from './reviewTexts';

const CENTRE = { x: 640, y: 360 };
/** The popup board's points: its picture frame, its text plate, its button, its close button. */
const POINT = { frame: 1, text: 2, button: 3, close: 4 } as const;
/** The words fill the text plate's inner room. */
const WORDS = { width: 420, scale: 0.6 };
const SHADE = { colour: 0x1e140c, alpha: 0.45 };
const FADE_SECONDS = 0.5;
const GONE_SECONDS = 0.5;

/**
 * The prompt asking the player to review the game, on its own layer: the popup board with
 * its picture (a phone whose five stars light up), the words, the store button and a
 * close button, over a dimmed scene. Whichever button is tapped, both go at once and the
 * popup fades; half a second later the layer is hidden, the popup gone, and the caller
 * told which answer it was.
 */
export class ReviewPrompt {
  private pieces: Phaser.GameObjects.GameObject[] = [];
  private answered = false;

  constructor(
    private readonly screen: RealmScreen,
    private readonly layer: string,
    private readonly onAnswered: (answer: ReviewAnswer) => void,
  ) {}

  /** "ShowReview": shows the layer and the popup with the words of the player's language. */
  show(indonesian: string, english: string): void {
    const { screen, layer } = this;
    const { pictures } = screen;
    this.answered = false;
    screen.showLayer(layer);
    const shade = screen.place(layer, 'transisi2', screen.add.rectangle(CENTRE.x, CENTRE.y, 3000, 1920, SHADE.colour).setAlpha(0));
    const panel = screen.picture(layer, 'popup_panel', CENTRE.x, CENTRE.y);
    const framed = pictures.imagePoint(panel, POINT.frame);
    const frame = screen.picture(layer, 'popup_picture_frame', framed.x, framed.y);
    const inFrame = pictures.imagePoint(frame, 1);
    const picture = screen.picture(layer, 'popup_picture', inFrame.x, inFrame.y);
    pictures.play(picture, 'ulasan');
    const plate = pictures.imagePoint(panel, POINT.text);
    const box = screen.picture(layer, 'popup_text_box', plate.x, plate.y);
    const words = screen.text(layer, PANEL_TEXT_ON_PAPER, plate.x, plate.y, screen.say(indonesian, english), {
      size: PANEL_TEXT_ON_PAPER.size * WORDS.scale,
      width: WORDS.width,
      fields: { tag: 'teks' },
    });
    const fading = [panel, frame, picture, box, words];
    for (const piece of fading) piece.setAlpha(0);
    void screen.tween(fading, { alpha: 1 }, FADE_SECONDS);
    void screen.tween(shade, { alpha: SHADE.alpha }, FADE_SECONDS);

    // The store button is the prompt's `btn_ok`, in the look drawn for it: "Beri Ulasan" / "Rate Us".
    const at = pictures.imagePoint(panel, POINT.button);
    const ok = screen.place(layer, 'btn_ok', pictures.make(screen, 'btn_review_store', at.x, at.y));
    screen.showLanguage(ok);
    const corner = pictures.imagePoint(panel, POINT.close);
    const close = screen.picture(layer, 'btn_close', corner.x, corner.y);
    const open = () => !this.answered && screen.isLayerVisible(layer);
    onTap(ok, () => void this.answer('store', [...fading, shade], [ok, close]), open);
    onTap(close, () => void this.answer('later', [...fading, shade], [ok, close]), open);
    this.pieces = [shade, ...fading, ok, close];
  }

  private async answer(answer: ReviewAnswer, fading: Phaser.GameObjects.GameObject[], buttons: Phaser.GameObjects.GameObject[]): Promise<void> {
    const { screen } = this;
    this.answered = true;
    screen.playSound('coverbutton');
    for (const button of buttons) button.destroy();
    void screen.tween(fading, { alpha: 0 }, FADE_SECONDS);
    await screen.wait(GONE_SECONDS);
    for (const piece of this.pieces) piece.destroy();
    this.pieces = [];
    screen.hideLayer(this.layer);
    this.onAnswered(answer);
  }
}
