import Phaser from 'phaser';
import { colourBox } from '../../kit/plainSprites';
import { onTap } from '../../kit/taps';
import { formatUang } from '../../shell/money';
import type { RealmScreen } from '../../shell/screen/RealmScreen';
import type { GameState } from '../../shell/state/GameState';
import { SPRITEFONT2 } from '../../shell/textLooks';
import type { MoneyBoard } from '../../shell/ui/MoneyBoard';
import { pointAt } from '../../shell/ui/handPointer';
import { TutorTalk } from '../../shell/ui/TutorTalk';
import type { FoodCards } from '../cards/FoodCards';
import { giftPulse } from '../gifts/giftPulse';
import type { GoodsCards } from '../cards/GoodsCards';
import type { ConfirmBoard } from '../ConfirmBoard';
import { FOOD_CARDS, tutorialLots, type FoodCard } from '../lots';
import type { Paging } from '../Paging';
import { GUIDE_LINES, GUIDED_STEPS, STARTING_CAPITAL, type GuidedControl } from './guidedSteps';

const TUTOR = { x: 353, hiddenY: 1137, shownY: 533, sideX: 165, height: 692 };
const GIFTS = [[501, 329], [774, 329], [1046, 329]] as const;
const TAP_TO_CONTINUE = { x: 1138, y: 551 };
/** The hand rests a little right of and below what it points at. */
const POINT_OFFSET = { x: 20, y: 30 };
const FIRST_GUIDED_STEP = 6;
const GLOW_TINT = 0xffb52e;
/** The amount stands on the capital plate right of its coin. */
const CAPITAL_TEXT_SHIFT = 28;
/** The gifts' banner, as it stands once grown. */
const BANNER = { x: 640, width: 904, height: 391 };

/** What the guided visit needs of the shop around it. */
export interface ShopTutorialContext {
  screen: RealmScreen;
  state: GameState;
  food: FoodCards;
  goods: GoodsCards;
  paging: Paging;
  board: ConfirmBoard;
  sign: { board: Phaser.GameObjects.Sprite; fields: { enabled: boolean } };
  money: MoneyBoard;
}

interface StarterGift {
  box: Phaser.GameObjects.Sprite;
  glow: Phaser.GameObjects.Sprite;
  pulse: Phaser.Tweens.Tween;
}

/**
 * A new player's first shopping, guided by Quillbarrow: he explains the shop, hands over
 * the starting capital in one of three gifts, and points at one control at a time (the
 * leaves, vegetables and fruit lots, the goods page, two pots, the way to the farm); the
 * others ignore taps until their turn.
 */
export class ShopTutorial {
  private talk!: TutorTalk;
  private hand: Phaser.GameObjects.Sprite | null = null;
  private gifts: StarterGift[] = [];
  private banner!: Phaser.GameObjects.Sprite;
  private dim!: Phaser.GameObjects.Sprite;
  private capital!: Phaser.GameObjects.Text;
  private capitalPlate!: Phaser.GameObjects.Sprite;
  private readonly done = new Set<number>();

  constructor(private readonly shop: ShopTutorialContext) {}

  private get screen() {
    return this.shop.screen;
  }

  private get state() {
    return this.shop.state;
  }

  /** In place of the stock roll: the fixed lots, everything locked, and Quillbarrow rising. */
  async start(): Promise<void> {
    const { screen, state, food, goods, paging, board, sign } = this.shop;
    state.urutanIntro = 0;
    const soldOut = tutorialLots(state, screen.chance);
    for (const card of FOOD_CARDS) food.show(card);
    for (const card of soldOut) food.soldOut(card);
    for (const card of [...food.cards.values(), ...goods.cards.values()]) card.fields.enabled = false;
    board.setNoEnabled(false);
    sign.fields.enabled = false;
    paging.setEnabled('next', false);
    paging.setEnabled('previous', false);
    this.buildGiftLayer();
    screen.input.on(Phaser.Input.Events.POINTER_UP, () => this.tappedAnywhere());

    this.talk = new TutorTalk(screen, state, { layer: 'tutorial', x: TUTOR.x, y: TUTOR.hiddenY, height: TUTOR.height }, () => this.lineComplete());
    void this.talk.moveTo({ y: TUTOR.shownY }, 1, 'Back.easeOut');
    screen.playSound('cartoon_pop');
    state.Transisi = 0;
    await screen.wait(1);
    this.talk.showBubble();
    await screen.wait(0.5);
    state.urutanIntro = 0.5;
    this.talk.say(...GUIDE_LINES.welcome);
  }

  private buildGiftLayer(): void {
    const { screen } = this;
    this.dim = screen.place('hadiah', 'transisi2', colourBox(screen, 640, 360, 3000, 1920, 0x1e140c).setAlpha(0), { tag: 'tutorial' });
    this.banner = screen.picture('hadiah', 'gift_banner', 640, 360).setDisplaySize(9, 4).setVisible(false);
    this.gifts = GIFTS.map(([x, y], i) => {
      // a golden glow, so it shines on the banner's pale paper
      const glow = screen.picture('hadiah', 'light_burst', x, y, { index: i + 1 }).setDisplaySize(250, 250).setTint(GLOW_TINT).setVisible(false);
      screen.tweens.add({ targets: glow, angle: 360, duration: 6000, repeat: -1 });
      const box = screen.picture('hadiah', 'starter_gift', x, y, { index: i + 1 }).setVisible(false);
      const pulse = giftPulse(this.screen, box, 1);
      onTap(box, () => void this.giftTapped(this.gifts[i]!), () => this.state.urutanIntro === 4);
      return { box, glow, pulse };
    });
    this.capitalPlate = screen.picture('hadiah', 'capital_label', 640, 329).setVisible(false);
    this.capital = screen.text('hadiah', SPRITEFONT2, 640, 329, `@${formatUang(STARTING_CAPITAL)}`, { size: 40, fields: { tag: 'hadiah' } }).setVisible(false);
  }

  // ---- steps 1 to 5: the welcome and the capital ----

  /** Step 1: the first line is whole, and the hand asks for a tap. */
  private lineComplete(): void {
    if (this.state.urutanIntro !== 0.5) return;
    this.hand = this.pointer(TAP_TO_CONTINUE.x, TAP_TO_CONTINUE.y);
    this.state.urutanIntro = 1;
  }

  /** Step 2: a tap anywhere brings the second line; five seconds later, the gifts. */
  private tappedAnywhere(): void {
    if (this.state.urutanIntro !== 1) return;
    this.state.urutanIntro = 2;
    this.removePointer();
    this.talk.say(...GUIDE_LINES.capital);
    void this.screen.wait(5).then(() => this.showGifts());
  }

  /** Step 3: Quillbarrow steps aside and three gifts appear one by one. */
  private async showGifts(): Promise<void> {
    const { screen, state } = this;
    if (state.urutanIntro !== 2) return;
    state.urutanIntro = 3;
    void this.talk.moveTo({ x: TUTOR.sideX }, 0.5);
    void this.talk.hideBubble();
    screen.showLayer('hadiah');
    this.banner.setVisible(true);
    void screen.tween(this.banner, { displayWidth: BANNER.width, displayHeight: BANNER.height }, 0.5, 'Back.easeOut');
    screen.playSound('slip');
    void screen.tween(this.dim, { alpha: 0.5 }, 0.3);
    for (const gift of this.gifts) {
      await screen.wait(0.7);
      gift.box.setVisible(true);
      gift.glow.setVisible(true);
      screen.playSound('cartoon_pop');
    }
    // Step 4: the gifts wait for a tap.
    state.urutanIntro = 4;
  }

  /** Step 5: the tapped gift shakes, bursts open and sets the money to the capital. */
  private async giftTapped(gift: StarterGift): Promise<void> {
    const { screen, state } = this;
    state.urutanIntro = 5;
    gift.pulse.stop();
    gift.pulse = giftPulse(this.screen, gift.box, 0.05);
    screen.playSound('swoosh', { loop: true, tag: 'kado' });
    await screen.wait(2);
    screen.stopSounds('kado');
    screen.playSound('fairy_dust');
    screen.burst('hadiah', 'sparkle', gift.box.x, gift.box.y, { count: 16, angle: [240, 300] });
    state.uang = STARTING_CAPITAL;
    gift.pulse.stop();
    gift.box.destroy();
    // On the banner, even when the gift opened was one at its ends.
    const half = this.capitalPlate.displayWidth / 2;
    const x = Math.min(Math.max(gift.box.x, BANNER.x - BANNER.width / 2 + half), BANNER.x + BANNER.width / 2 - half);
    this.capitalPlate.setPosition(x, gift.box.y).setVisible(true);
    this.capital.setPosition(x + CAPITAL_TEXT_SHIFT, gift.box.y - 3).setVisible(true);
    this.shop.money.update(state.uang);
    await screen.wait(2);
    await this.closeGifts();
  }

  /** Step 6: the gift layer goes, Quillbarrow sinks away, and the hand points at the leaves. */
  private async closeGifts(): Promise<void> {
    const { screen, state } = this;
    state.urutanIntro = FIRST_GUIDED_STEP;
    screen.playSound('cartoon_pop');
    const left = this.gifts.flatMap((gift) => [gift.box, gift.glow]).filter((piece) => piece.active);
    void screen.tween(left, { alpha: 0 }, 0.5);
    void this.talk.moveTo({ y: TUTOR.hiddenY }, 0.5, 'Sine.easeIn');
    void screen.tween(this.banner, { displayWidth: 9, displayHeight: 4 }, 0.5, 'Sine.easeIn').then(() => {
      this.banner.destroy();
      screen.hideLayer('hadiah');
    });
    void screen.tween([this.capital, this.capitalPlate], { alpha: 0 }, 0.5);
    void screen.tween(this.dim, { alpha: 0 }, 0.3);
    await this.runStep(FIRST_GUIDED_STEP);
  }

  // ---- steps 6 to 12: one purchase at a time ----

  /** A yes on the board, or the turn to the goods page, moves the guided visit on. */
  raise(): void {
    const { state } = this;
    if (state.urutanIntro < FIRST_GUIDED_STEP) return;
    state.urutanIntro += 1;
    void this.runStep(state.urutanIntro);
  }

  /** Each step once: half a second on, its control opens and the hand points at it. */
  private async runStep(step: number): Promise<void> {
    const guided = GUIDED_STEPS[step];
    if (!guided || this.done.has(step)) return;
    this.done.add(step);
    await this.screen.wait(0.5);
    if (guided.closeGoods) for (const card of this.shop.goods.cards.values()) card.fields.enabled = false;
    for (const control of guided.enable) this.open(control);
    const at = this.placeOf(guided.pointAt);
    this.removePointer();
    this.hand = this.pointer(at.x + POINT_OFFSET.x, at.y + POINT_OFFSET.y);
    this.screen.playSound('hint', { volumeDb: -5 });
  }

  private open(control: GuidedControl): void {
    const { food, goods, paging, sign } = this.shop;
    if (control === 'allFood') for (const card of food.cards.values()) card.fields.enabled = true;
    else if (control === 'next') paging.setEnabled('next', true);
    else if (control === 'sign') sign.fields.enabled = true;
    else if (control === 'pot') goods.cards.get('pot')!.fields.enabled = true;
    else food.cards.get(control as FoodCard)!.fields.enabled = true;
  }

  private placeOf(control: Exclude<GuidedControl, 'allFood'>): { x: number; y: number } {
    const { food, goods, paging, sign } = this.shop;
    if (control === 'next') return paging.next;
    if (control === 'sign') return sign.board;
    if (control === 'pot') return goods.cards.get('pot')!.sprite;
    return food.cards.get(control)!.sprite;
  }

  /** While the board asks, the hand rests on its yes: every purchase of the visit is confirmed. */
  boardOpened(yes: { x: number; y: number }): void {
    this.hand?.setPosition(yes.x + POINT_OFFSET.x, yes.y + POINT_OFFSET.y);
  }

  private pointer(x: number, y: number): Phaser.GameObjects.Sprite {
    return pointAt(this.screen, 'tutorial', x, y);
  }

  private removePointer(): void {
    if (this.hand?.active) this.hand.destroy();
    this.hand = null;
  }
}
