import type Phaser from 'phaser';
import { onTap } from '../kit/taps';
import type { RealmScreen } from '../shell/screen/RealmScreen';
import { SPRITEFONT2 } from '../shell/textLooks';

const LAYER = 'ui';
const CENTRE = { x: 640, y: 360 };
const OPEN_SIZE = { width: 439, height: 298 };
const OPEN_SECONDS = 0.5;
const PRESS_SECONDS = 0.15;

/**
 * The mission at the start of a hunt: which worms to find, with the wanted worm's
 * picture and an OK button that closes it and lets the digging begin.
 */
export class MissionBoard {
  private readonly board: Phaser.GameObjects.Sprite;
  private readonly worm: Phaser.GameObjects.Sprite;
  private readonly text: Phaser.GameObjects.Text;
  private readonly ok: Phaser.GameObjects.Sprite;
  private closing = false;

  constructor(
    private readonly screen: RealmScreen,
    wanted: number,
    onClosed: () => void,
  ) {
    this.board = screen.picture(LAYER, 'papan', CENTRE.x, CENTRE.y, { tag: 'hadiah' });
    this.board.setDisplaySize(OPEN_SIZE.width * 0.4, OPEN_SIZE.height * 0.4).setAlpha(0);
    this.worm = screen.picture(LAYER, 'mission_worm', CENTRE.x, CENTRE.y - 55);
    screen.pictures.showFrame(this.worm, wanted);
    this.text = screen.text(LAYER, SPRITEFONT2, CENTRE.x, CENTRE.y + 38, '', { size: 26, width: 380, align: 'center', fields: { tag: 'misi' } });
    this.ok = screen.picture(LAYER, 'btn_ok', CENTRE.x, CENTRE.y + 108);
    screen.showLanguage(this.ok);
    for (const piece of [this.worm, this.text, this.ok]) piece.setAlpha(0);
    onTap(this.ok, () => void this.close(onClosed), () => this.ok.alpha === 1 && !this.closing);
  }

  setText(text: string): void {
    this.text.setText(text);
  }

  /** The board fades in and grows; its picture, words and button fade in with it. */
  open(): void {
    const { screen } = this;
    void screen.tween(this.board, { alpha: 1, displayWidth: OPEN_SIZE.width, displayHeight: OPEN_SIZE.height }, OPEN_SECONDS, 'Back.easeOut');
    void screen.tween([this.worm, this.text, this.ok], { alpha: 1 }, OPEN_SECONDS);
    screen.playSound('nff-got-mail-a');
  }

  /** OK pressed: the button gives, the board goes the way it came, and then it is gone. */
  private async close(onClosed: () => void): Promise<void> {
    const { screen } = this;
    this.closing = true;
    screen.playSound('coverbutton');
    const { displayWidth, displayHeight } = this.ok;
    void screen.tween(this.ok, { displayWidth: displayWidth * 0.9, displayHeight: displayHeight * 0.9 }, PRESS_SECONDS);
    void screen.tween(this.board, { alpha: 0, displayWidth: OPEN_SIZE.width * 0.4, displayHeight: OPEN_SIZE.height * 0.4 }, PRESS_SECONDS);
    void screen.tween([this.worm, this.text], { alpha: 0 }, PRESS_SECONDS);
    await screen.wait(PRESS_SECONDS);
    for (const piece of [this.board, this.worm, this.text, this.ok]) piece.destroy();
    onClosed();
  }
}
