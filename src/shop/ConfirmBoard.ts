import type Phaser from 'phaser';
import { colourBox } from '../kit/plainSprites';
import { onTap } from '../kit/taps';
import type { RealmScreen } from '../shell/screen/RealmScreen';
import { SPRITEFONT2 } from '../shell/textLooks';

const LAYER = 'konfirmasi';
const CENTRE = { x: 640, y: 360 };
const OPEN_SIZE = { width: 439, height: 298 };
const SMALL = 0.3;
const DIM = 0.5;
const PRESS_SECONDS = 0.2;

/**
 * The shop's one confirmation board: a dim over the shop, a panel with the question, and
 * yes and no. It is closed while the panel is fully transparent and open once it is fully
 * there; taps on the shop need it closed, yes and no need it open.
 */
export class ConfirmBoard {
  private readonly dim: Phaser.GameObjects.Sprite;
  private readonly panel: Phaser.GameObjects.Sprite;
  private readonly label: Phaser.GameObjects.Text;
  readonly yes: Phaser.GameObjects.Sprite;
  readonly no: Phaser.GameObjects.Sprite;
  private readonly yesFields = { enabled: true };
  private readonly noFields = { enabled: true };
  private pressing = false;

  constructor(
    private readonly screen: RealmScreen,
    handlers: { yes: () => void; no: () => void; closed: (afterYes: boolean) => void },
  ) {
    this.dim = screen.place(LAYER, 'transisi2', colourBox(screen, 640, 360, 3000, 1920, 0x1e140c).setAlpha(0), { tag: 'konfirmasi' });
    this.panel = screen.picture(LAYER, 'papan', CENTRE.x, CENTRE.y, { tag: 'konfirmasi' });
    this.label = screen.text(LAYER, SPRITEFONT2, CENTRE.x, CENTRE.y - 40, '', { size: 26, width: 390, align: 'center', fields: { tag: 'konfirmasi' } });
    this.no = screen.picture(LAYER, 'btn_tidak', CENTRE.x - 95, CENTRE.y + 90, this.noFields);
    this.yes = screen.picture(LAYER, 'btn_ya', CENTRE.x + 95, CENTRE.y + 90, this.yesFields);
    for (const button of [this.yes, this.no]) {
      screen.showLanguage(button);
      screen.tweens.add({ targets: button, angle: { from: -3, to: 3 }, duration: 900, yoyo: true, repeat: -1, ease: 'Sine.easeInOut' });
    }
    this.setClosedLook();
    onTap(this.yes, () => void this.press(this.yes, handlers.yes, () => handlers.closed(true)), () => this.canAnswer(this.yesFields));
    onTap(this.no, () => void this.press(this.no, handlers.no, () => handlers.closed(false)), () => this.canAnswer(this.noFields));
  }

  private setClosedLook(): void {
    this.panel.setDisplaySize(OPEN_SIZE.width * SMALL, OPEN_SIZE.height * SMALL).setAlpha(0);
    for (const piece of [this.label, this.yes, this.no]) piece.setAlpha(0);
    this.dim.setAlpha(0);
  }

  isClosed(): boolean {
    return this.panel.alpha === 0;
  }

  isOpen(): boolean {
    return this.panel.alpha === 1;
  }

  /** The no button answers taps, or not (the guided first visit has every purchase confirmed). */
  setNoEnabled(enabled: boolean): void {
    this.noFields.enabled = enabled;
  }

  private canAnswer(fields: { enabled: boolean }): boolean {
    return this.isOpen() && fields.enabled && !this.pressing;
  }

  /** The board opens with its question, over a dim. */
  open(question: string): void {
    const { screen } = this;
    void screen.tween(this.panel, { alpha: 1 }, 0.3);
    void screen.tween(this.panel, { displayWidth: OPEN_SIZE.width, displayHeight: OPEN_SIZE.height }, 0.5, 'Back.easeOut');
    void screen.tween([this.yes, this.no], { alpha: 1 }, 0.3);
    this.label.setText(question);
    void screen.tween(this.label, { alpha: 1 }, 0.3);
    void screen.tween(this.dim, { alpha: DIM }, 0.3);
  }

  /** A button gives under the finger; its answer is acted on at once and the board closes when the press ends. */
  private async press(button: Phaser.GameObjects.Sprite, answer: () => void, closed: () => void): Promise<void> {
    this.pressing = true;
    answer();
    const { displayWidth, displayHeight } = button;
    await this.screen.tween(button, { displayWidth: displayWidth * 0.8, displayHeight: displayHeight * 0.8 }, PRESS_SECONDS);
    button.setDisplaySize(displayWidth, displayHeight);
    this.pressing = false;
    closed();
  }

  /** The board goes the way it came; the dim stays when the gift layer needs it. */
  async close(keepDim = false): Promise<void> {
    const { screen } = this;
    void screen.tween(this.panel, { displayWidth: OPEN_SIZE.width * SMALL, displayHeight: OPEN_SIZE.height * SMALL }, 0.3);
    void screen.tween([this.label, this.yes, this.no], { alpha: 0 }, 0.3);
    if (!keepDim) void screen.tween(this.dim, { alpha: 0 }, 0.3);
    await screen.tween(this.panel, { alpha: 0 }, 0.3);
  }

  /** The dim over the shop, for the gift layer, which takes it away itself. */
  async clearDim(): Promise<void> {
    await this.screen.tween(this.dim, { alpha: 0 }, 0.3);
  }
}
