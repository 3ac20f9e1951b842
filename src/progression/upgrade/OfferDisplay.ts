import type Phaser from 'phaser';
import { formatUang } from '../../shell/money';
import type { RealmScreen } from '../../shell/screen/RealmScreen';
import { SPRITEFONT2, SPRITEFONT3 } from '../../shell/textLooks';
import { ANSWERS, GLOW_SIZE, OFFER_ROW, POTS, RISING_ARROWS } from './layout';
import { TOP_LEVEL } from './potUpgrade';

/** Above a pot at the top level the upper picture shows a crown: there is no finer pot. */
const CROWN_FRAME = 6;
const UP = 0;
const RIGHT = 1;
const GLOW_TURN_SECONDS = 6;
const ARROW_RISE = { units: 12, seconds: 0.6, stagger: 0.2 };

/** The first pair answers an offer; the second answers "anything else?". */
export type AnswerPair = 'offer' | 'question';

interface Answers {
  yes: Phaser.GameObjects.Sprite;
  no: Phaser.GameObjects.Sprite;
}

/**
 * What the keeper shows with an offer, where he stood: the chosen pot now and as it will
 * be, the glow behind the better one, rising arrows, the weights and the price, and the
 * answer buttons. Everything starts hidden.
 */
export class OfferDisplay {
  private readonly glow: Phaser.GameObjects.Sprite;
  private readonly current: Phaser.GameObjects.Sprite;
  private readonly next: Phaser.GameObjects.Sprite;
  private readonly risingArrows: Phaser.GameObjects.Sprite[];
  private readonly betweenArrow: Phaser.GameObjects.Sprite;
  private readonly weights: { from: Phaser.GameObjects.Text; to: Phaser.GameObjects.Text; price: Phaser.GameObjects.Text };
  readonly ok: Phaser.GameObjects.Sprite;
  private readonly pairs: Record<AnswerPair, Answers>;

  constructor(
    private readonly screen: RealmScreen,
    layer: string,
  ) {
    this.glow = screen.picture(layer, 'light_burst', POTS.next.x, POTS.next.y).setDisplaySize(GLOW_SIZE, GLOW_SIZE);
    screen.tweens.add({ targets: this.glow, angle: 360, duration: GLOW_TURN_SECONDS * 1000, repeat: -1 });
    this.current = screen.picture(layer, 'pot_item', POTS.current.x, POTS.current.y, { tag: 'current' });
    this.next = screen.picture(layer, 'pot_item', POTS.next.x, POTS.next.y, { tag: 'next' });
    this.risingArrows = RISING_ARROWS.map(({ x, y }) => screen.picture(layer, 'upgrade_arrow', x, y, { tag: '1' }));
    this.betweenArrow = screen.picture(layer, 'upgrade_arrow', OFFER_ROW.arrow, OFFER_ROW.y, { tag: '2' });
    screen.pictures.showFrame(this.betweenArrow, RIGHT);
    const text = (x: number, tag: string, look = SPRITEFONT2) => screen.text(layer, look, x, OFFER_ROW.y, '', { size: 30, fields: { tag } });
    this.weights = { from: text(OFFER_ROW.from, 'beratAwal'), to: text(OFFER_ROW.to, 'beratAkhir'), price: text(OFFER_ROW.price, 'totalharga', SPRITEFONT3) };
    this.ok = this.button(layer, 'btn_ok', ANSWERS.ok, {});
    this.pairs = {
      offer: this.pair(layer, 0),
      question: this.pair(layer, 1),
    };
    this.hideAll();
  }

  private button(layer: string, kind: 'btn_ok' | 'btn_ya' | 'btn_tidak', at: { x: number; y: number }, fields: Record<string, unknown>): Phaser.GameObjects.Sprite {
    const button = this.screen.picture(layer, kind, at.x, at.y, fields);
    this.screen.showLanguage(button);
    return button;
  }

  private pair(layer: string, question: 0 | 1): Answers {
    return { no: this.button(layer, 'btn_tidak', ANSWERS.no, { question }), yes: this.button(layer, 'btn_ya', ANSWERS.yes, { question }) };
  }

  answers(pair: AnswerPair): Answers {
    return this.pairs[pair];
  }

  /** Hides the pots, the glow, the arrows, the weights and the price, and every answer. */
  hideAll(): void {
    for (const piece of [this.glow, this.current, this.next, this.betweenArrow, ...this.risingArrows, this.ok]) piece.setVisible(false);
    for (const text of Object.values(this.weights)) text.setVisible(false);
    this.hideAnswers();
  }

  hideAnswers(): void {
    for (const { yes, no } of Object.values(this.pairs)) {
      yes.setVisible(false);
      no.setVisible(false);
    }
    this.ok.setVisible(false);
  }

  /** Hides what stands where the keeper stands: the pots, the glow and the rising arrows. */
  hidePots(): void {
    for (const piece of [this.glow, this.current, this.next, ...this.risingArrows]) piece.setVisible(false);
  }

  /** The pot as it is below, as it would be above (the crown above a top-level pot). */
  setPots(level: number): void {
    this.screen.pictures.showFrame(this.current, level);
    this.screen.pictures.showFrame(this.next, level >= TOP_LEVEL ? CROWN_FRAME : level + 1);
  }

  showPots(): void {
    this.current.setVisible(true);
    this.next.setVisible(true);
  }

  showGlow(): void {
    this.glow.setVisible(true);
  }

  /** The three small arrows rise and fade beside the pots, one after another, again and again. */
  showRisingArrows(): void {
    this.risingArrows.forEach((arrow, i) => {
      const { y } = RISING_ARROWS[i]!;
      this.screen.tweens.killTweensOf(arrow);
      arrow.setVisible(true).setY(y).setAlpha(1);
      this.screen.pictures.showFrame(arrow, UP);
      this.screen.tweens.add({
        targets: arrow,
        y: y - ARROW_RISE.units,
        alpha: 0.35,
        duration: ARROW_RISE.seconds * 1000,
        delay: i * ARROW_RISE.stagger * 1000,
        yoyo: true,
        repeat: -1,
      });
    });
  }

  /** "SetBerat": the weight now, the arrow, the weight after and the price. */
  showWeights(from: string, to: string, price: number): void {
    this.weights.from.setText(from).setVisible(true);
    this.weights.to.setText(to).setVisible(true);
    this.weights.price.setText(`@${formatUang(price)}`).setVisible(true);
    this.betweenArrow.setVisible(true);
  }

  /** "Ask2", or the answers to an offer. */
  showAnswers(pair: AnswerPair): void {
    this.pairs[pair].yes.setVisible(true);
    this.pairs[pair].no.setVisible(true);
  }

  showOk(): void {
    this.ok.setVisible(true);
  }

  /** Which pair a visible yes or no button answers for: where both pairs show, the offer's. */
  pairShowing(): AnswerPair | null {
    if (this.pairs.offer.yes.visible) return 'offer';
    if (this.pairs.question.yes.visible) return 'question';
    return null;
  }
}
