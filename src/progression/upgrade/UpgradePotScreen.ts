import type Phaser from 'phaser';
import { onTap } from '../../kit/taps';
import { formatUang } from '../../shell/money';
import type { Realm } from '../../shell/Realm';
import { RealmScreen } from '../../shell/screen/RealmScreen';
import { SPRITEFONT2 } from '../../shell/textLooks';
import { DialogBox } from '../../shell/ui/DialogBox';
import { floatAmount } from '../../shell/ui/floatingAmount';
import { pointAt } from '../../shell/ui/handPointer';
import { MoneyBoard } from '../../shell/ui/MoneyBoard';
import { KEEPER as LINES, offerLine, type Line } from './keeperLines';
import { BOARD, CLOSE, DIALOG, ICON, KEEPER, MONEY_BOARD } from './layout';
import { OfferDisplay, type AnswerPair } from './OfferDisplay';
import { PotShelves } from './PotShelves';
import { offerFor, potLevel, shelvedPots, upgradePot } from './potUpgrade';
import { placeYard } from './PotteryYard';

/** The shade clears as the screen opens and darkens as it closes, over 1.5 s each way. */
const SHADE_SECONDS = 1.5;
const TYPING = { perStep: 2, typingDb: 0 };
const SPARKLES = { count: 18, speed: 280, seconds: 0.9, angle: [135, 405] as [number, number] };

/**
 * The pot upgrade screen, reached from the shop's upgrade card: the keeper talks in a
 * typed line, the player picks a pot on the racks, sees its weight now and after with the
 * price, and pays for the next level, up to the top; it always leads back to the shop.
 */
export class UpgradePotScreen extends RealmScreen {
  private shelves!: PotShelves;
  private offer!: OfferDisplay;
  private money!: MoneyBoard;
  private dialog!: DialogBox;
  private dialogText!: Phaser.GameObjects.Text;
  private keeper!: Phaser.GameObjects.Sprite;
  private shade!: Phaser.GameObjects.Sprite;
  private closeButton!: Phaser.GameObjects.Sprite;
  private hand: Phaser.GameObjects.Sprite | null = null;
  /** Each new step of the talk gets a number; what an older step scheduled no longer shows. */
  private step = 0;

  constructor(realm: Realm) {
    super('UpgradePot', realm);
  }

  protected onStart(): void {
    const { state } = this;
    this.step = 0;
    this.hand = null;
    state.Transisi = 1;
    state.HargaUpgrade = 0;
    state.SelectedPot = 0;
    state.TeksDialog = '';

    placeYard(this, 'BGLangit', 'BG');
    this.shelves = new PotShelves(this, 'Menu');
    if (this.objects.list('sky_night').length > 0) this.shelves.dressForNight();
    this.buildInterface();
    this.placeAtEdges();
    this.money.update(state.uang);
    this.pictures.showFrame(this.keeper, state.GameEvent === 'Halloween' ? 1 : 0);

    this.shelves.placePots(shelvedPots(state).map((slot) => ({ slot, level: potLevel(state, slot) })));
    for (const [slot, icon] of this.shelves.icons) onTap(icon, () => this.choose(slot), this.unlocked, this.notTyping, () => !this.shelves.isPulsing(slot));

    this.shade = this.picture('Shadow', 'screen_shade', 640, 360).setDisplaySize(3000, 1920);
    void this.tween(this.shade, { alpha: 0 }, SHADE_SECONDS);
    void this.greet();
  }

  /** The keeper is not typing: his typing is off, or his line is whole (it switches off at its next step). */
  private readonly notTyping = (): boolean => !this.dialog.isTyping() || this.dialog.isComplete();

  // ---- building ----

  private buildInterface(): void {
    const { state } = this;
    this.picture('UI', 'upgrade_board', BOARD.x, BOARD.y);
    this.keeper = this.picture('UI', 'upgrade_keeper', KEEPER.x, KEEPER.y);
    this.dialogText = this.text('UI', SPRITEFONT2, DIALOG.x, DIALOG.y, '', { size: DIALOG.size, width: DIALOG.width, fields: { tag: 'Dialog' } });
    this.dialog = new DialogBox(this, state, { text: this.dialogText, ...TYPING });
    this.offer = new OfferDisplay(this, 'UI');
    this.money = new MoneyBoard(this, 'UI', 0, 0);
    const close = this.picture('UI', 'btn_close', 0, 0);
    this.closeButton = close;
    onTap(close, () => this.closeTapped(close), this.unlocked);

    const answerable = (button: Phaser.GameObjects.Sprite) => () => button.visible && state.Transisi === 0 && this.notTyping();
    for (const pair of ['offer', 'question'] as const) {
      const { yes, no } = this.offer.answers(pair);
      onTap(yes, () => this.answer('yes'), answerable(yes));
      onTap(no, () => this.answer('no'), answerable(no));
    }
    onTap(this.offer.ok, () => this.okTapped(), answerable(this.offer.ok));
  }

  /** "UI": the money board and the close button hug the visible area's top corners. */
  private placeAtEdges(): void {
    const { left, right, top } = this.visibleArea();
    this.money.moveTo(left + MONEY_BOARD.fromLeft, top + MONEY_BOARD.fromTop);
    this.closeButton.setPosition(right - CLOSE.fromRight, top + CLOSE.fromTop);
  }

  // ---- the talk ----

  /** "SetDialog": a fresh line at a height; the caller starts the typing. */
  private setLine(line: Line, y: number = DIALOG.y): void {
    this.dialog.clear();
    this.dialogText.setY(y);
    this.dialog.setLine(...line);
  }

  private talk(line: Line, y?: number): void {
    this.setLine(line, y);
    this.dialog.switchOn();
  }

  /** Runs `action` after `seconds`, unless the talk has moved on to another step meanwhile. */
  private async later(seconds: number, action: () => void): Promise<void> {
    const step = this.step;
    await this.wait(seconds);
    if (step === this.step) action();
  }

  private async greet(): Promise<void> {
    this.setLine(LINES.greeting);
    this.state.Transisi = 0;
    await this.wait(1);
    this.dialog.switchOn();
    await this.wait(0.5);
    const first = this.shelves.firstIcon();
    // A pot chosen meanwhile has shown the way already.
    if (first && this.step === 0) this.hand = pointAt(this, 'Menu', first.x + ICON.width / 2, first.y + ICON.height / 2);
  }

  /** "Reset": no pot chosen, the keeper back, every offer piece hidden, an empty line. */
  private reset(): void {
    this.step += 1;
    this.shelves.stopPulses();
    this.keeper.setVisible(true);
    this.offer.hideAll();
    this.dialog.clear();
    this.dialogText.setY(DIALOG.y);
  }

  private choose(slot: number): void {
    this.hand?.destroy();
    this.hand = null;
    this.playSound('coverbutton');
    this.reset();
    this.state.SelectedPot = slot;
    this.shelves.pulse(slot);
    this.showData(potLevel(this.state, slot));
  }

  /** "ShowData": the pot now and as it would be, with the keeper's offer, or his word that it is the finest. */
  private showData(level: number): void {
    this.keeper.setVisible(false);
    this.offer.hideAll();
    this.offer.setPots(level);
    const offer = offerFor(level);
    void this.later(0.5, () => {
      this.offer.showPots();
      if (!offer) return;
      void this.later(0.3, () => {
        this.offer.showGlow();
        void this.later(0.2, () => this.offer.showRisingArrows());
      });
    });
    if (!offer) {
      this.talk(LINES.topLevel, DIALOG.offerY);
      void this.later(1, () => this.offer.showOk());
      return;
    }
    this.talk(offerLine(offer), DIALOG.offerY);
    void this.later(1, () => this.offer.showAnswers('offer'));
    this.state.HargaUpgrade = offer.price;
    this.offer.showWeights(offer.from, offer.to, offer.price);
  }

  /** "Ask2": the question whether there is anything else, answered by the second pair. */
  private askAgain(line: Line): void {
    this.reset();
    this.talk(line);
    void this.later(1, () => this.offer.showAnswers('question'));
  }

  private answer(answer: 'yes' | 'no'): void {
    const pair: AnswerPair | null = this.offer.pairShowing();
    if (pair === 'offer' && answer === 'yes') return this.upgrade();
    if (pair === 'offer') {
      this.playSound('cancel', { volumeDb: -10 });
      return this.askAgain(LINES.declined);
    }
    if (pair === 'question' && answer === 'yes') {
      this.playSound('cancel', { volumeDb: -10 });
      this.reset();
      return this.talk(LINES.chooseAgain);
    }
    if (pair === 'question') void this.sayGoodbye();
  }

  private okTapped(): void {
    this.playSound('cancel', { volumeDb: -10 });
    this.askAgain(LINES.anythingElse);
  }

  /** Yes to an offer: paid and raised when the money suffices, the keeper's apology when not. */
  private upgrade(): void {
    const { state } = this;
    const slot = state.SelectedPot;
    const result = upgradePot(state, slot);
    if (!result.upgraded) {
      if (result.reason === 'topLevel') return;
      this.playSound('sfx_gagal');
      return this.askAgain(LINES.tooLittleMoney);
    }
    // The money, the spending, the week's score and the level are kept together, at once.
    void this.realm.persistence.save(result.changed);
    this.playSound('sfx_uang');
    this.reset();
    const icon = this.shelves.icons.get(slot);
    if (icon) this.burst('Menu', 'sparkle', icon.x, icon.y, SPARKLES);
    this.shelves.showLevel(slot, result.level);
    const board = this.money.board;
    floatAmount(this, 'UI', SPRITEFONT2, board.x, board.y + 40, `-${formatUang(result.price)}`, { direction: 'down' });
    this.money.update(state.uang);
    this.talk(LINES.upgraded);
  }

  // ---- leaving ----

  /** The money and the spending are kept once more on the way out (each upgrade has saved them already). */
  private keepSpending(): void {
    void this.realm.persistence.persist('uang', 'TotalPengeluaran');
  }

  private closeTapped(close: Phaser.GameObjects.Sprite): void {
    this.state.Transisi = 1;
    this.keepSpending();
    void this.tween(this.shade, { alpha: 1 }, SHADE_SECONDS);
    void this.leaveTo('toko', { sound: 'coverbutton', button: close, seconds: SHADE_SECONDS, commit: true });
  }

  private async sayGoodbye(): Promise<void> {
    this.state.Transisi = 1;
    this.playSound('cancel', { volumeDb: -10 });
    this.reset();
    this.talk(LINES.goodbye);
    this.keepSpending();
    await this.wait(1);
    void this.tween(this.shade, { alpha: 1 }, SHADE_SECONDS);
    void this.leaveTo('toko', { seconds: SHADE_SECONDS, commit: true });
  }
}
