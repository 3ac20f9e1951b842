import type Phaser from 'phaser';
import { flash } from '../../kit/motion';
import { advanceTutorial, INTRO, type IntroEvent } from '../../progression/tutorial/introStages';
import type { Realm } from '../../shell/Realm';
import type { RealmScreen } from '../../shell/screen/RealmScreen';
import { pointAt, pointTo } from '../../shell/ui/handPointer';
import { TutorTalk } from '../../shell/ui/TutorTalk';
import { BUTTON_SIZE } from '../layout';
import { clearOrder } from '../orders/offers';
import type { NeedName } from '../pots/needs';
import type { StockBar } from '../stock/StockBar';
import { FARM_LINES } from './farmLines';

/** He rests right of the order indicator, so the order taken stays readable. */
const TUTOR = { y: 450, height: 560, restX: 470, asideX: 165, offX: -220 };
/** While the order board is open his words float above him, clear of the board's buttons. */
const BUBBLE_ABOVE_BOARD = { x: 330, y: 118 };
/** Where the hand rests on a button it points at. */
const ON_BUTTON = { x: 20, y: 30 };
/** Where the hand rests on a pot, or on the holder where a pot goes: on its body, above the table. */
const ON_POT = { x: 10, y: -30 };
/** Where the hand rests on a pot's search bubble, which floats over the pot. */
const ON_SEARCH_BUBBLE = { x: 20, y: -63 };
/** The buttons a need points from. */
const NEED_BUTTONS: Partial<Record<NeedName, string>> = { air: 'btn_siram', daun: 'btn_daun', sayur: 'btn_sayur', buah: 'btn_buah' };
const ITEM_BUTTONS = ['btn_daun', 'btn_sayur', 'btn_buah'];
/** Buttons flash to be noticed for about a second and a half. */
const NOTICE_FLASHES = 7;

/** What the guided first order needs of the farm around it. */
export interface FarmTutorialContext {
  screen: RealmScreen;
  realm: Realm;
  bar: StockBar;
  nav: { home: Phaser.GameObjects.Sprite; shop: Phaser.GameObjects.Sprite };
  setNavigationEnabled: (enabled: boolean) => void;
  setSearchBubblesEnabled: (enabled: boolean) => void;
  /** where the first free holder of an owned table stands */
  firstFreeHolder: () => { x: number; y: number } | null;
  /** where the holder of the last empty pot stands */
  emptyPotHolder: () => { x: number; y: number } | null;
}

/**
 * The farm's part of a new player's guided first order: Quillbarrow slides in and talks
 * the player through taking the order, going shopping, placing a pot, hunting worms for
 * it, meeting a need and harvesting, then says his closing words. Each stage lives in
 * `intro`, so a restart carries on where the player was.
 */
export class FarmTutorial {
  private talk: TutorTalk | null = null;
  private blockers: Phaser.GameObjects.Sprite[] = [];
  private hand: Phaser.GameObjects.Sprite | null = null;
  private readyShown = false;

  constructor(private readonly farm: FarmTutorialContext) {}

  private get state() {
    return this.farm.realm.state;
  }

  private get screen() {
    return this.farm.screen;
  }

  /** The stage now (read afresh: waits may have passed since the last look). */
  private stage(): number {
    return this.state.intro;
  }

  private advance(event: IntroEvent): void {
    void this.farm.realm.persistence.save(advanceTutorial(this.state, event));
  }

  // ---- farm start ----

  /** Stage 1 begins the first order from nothing, before the buyers are called. */
  beforeOrders(): void {
    const { state } = this;
    if (state.intro !== INTRO.firstOrder) return;
    void this.farm.realm.persistence.save(clearOrder(state));
  }

  /** The stage's start, once the pots stand on the farm. */
  start(): void {
    const { screen, state } = this;
    if (state.intro === INTRO.firstOrder) {
      screen.hideLayer('UITutorial');
      this.farm.nav.shop.setVisible(false);
      this.farm.nav.home.setVisible(false);
      this.blockers = ['btn_siram', 'btn_sekrop'].map((kind) => {
        const under = this.farm.bar.buttons.get(kind)!.sprite;
        const blocker = screen.picture('tutorial', 'efek_disable', under.x, under.y, { blocks: kind });
        return blocker.setDisplaySize(BUTTON_SIZE.width, BUTTON_SIZE.height).setAlpha(0);
      });
      this.slideIn(TUTOR.restX);
      screen.playSound('cartoon_pop', { volumeDb: -10, tag: 'prolog' });
      this.talk!.say(...FARM_LINES.welcome);
    } else if (state.intro === INTRO.placePot) {
      screen.showLayer('UITutorial');
      void screen.wait(1.5).then(() => {
        const holder = this.farm.firstFreeHolder();
        if (!holder || this.state.intro !== INTRO.placePot) return;
        void pointTo(screen, 'tutorial2', this.buttonPlace('btn_pot'), { x: holder.x + ON_POT.x, y: holder.y + ON_POT.y });
        this.hint();
      });
    } else if (state.intro === INTRO.hunt) {
      const holder = this.farm.emptyPotHolder();
      if (holder) this.pointAtSearch(holder);
    }
  }

  /** Whether a blocker lies over this point (water and shovel cannot be taken at stage 1). */
  blocks(x: number, y: number): boolean {
    return this.blockers.some((blocker) => blocker.active && blocker.getBounds().contains(x, y));
  }

  // ---- stage 1: the first order ----

  /** The tutorial's order has come. */
  offerShown(): void {
    if (this.state.intro !== INTRO.firstOrder) return;
    this.talk?.say(...FARM_LINES.orderCame);
  }

  /** A buyer's face was tapped: the board opens, and he points at accept. */
  async buyerTapped(accept: Phaser.GameObjects.Sprite): Promise<void> {
    if (this.state.intro !== INTRO.firstOrder || !this.talk) return;
    void this.talk.moveTo({ x: TUTOR.asideX }, 0.5);
    this.talk.moveBubble({ x: this.screen.visibleArea().left + BUBBLE_ABOVE_BOARD.x, y: BUBBLE_ABOVE_BOARD.y });
    this.screen.playSound('cartoon_pop', { volumeDb: -10 });
    this.talk.say(...FARM_LINES.accept);
    await this.screen.wait(0.5);
    if (!accept.active) return;
    this.removeHand();
    this.hand = pointAt(this.screen, 'tutorial', accept.x + ON_BUTTON.x, accept.y + ON_BUTTON.y);
  }

  /** The order is taken: there is nothing to feed worms with yet, so to the shop. */
  async orderAccepted(): Promise<void> {
    const { screen } = this;
    if (this.state.intro !== INTRO.firstOrder || !this.talk) return;
    this.removeHand();
    void flash(screen, [...ITEM_BUTTONS, 'btn_pot'].map((kind) => this.farm.bar.buttons.get(kind)!.sprite), NOTICE_FLASHES);
    void this.talk.moveTo({ x: TUTOR.restX }, 0.5);
    this.talk.moveBubble();
    this.talk.say(...FARM_LINES.goShopping);
    screen.playSound('cancel', { loop: true, tag: 'cancel' });
    void screen.wait(1).then(() => screen.stopSounds('cancel'));
    await screen.wait(2.5);
    this.hint();
    const shop = this.farm.nav.shop;
    shop.setVisible(true);
    this.hand = pointAt(screen, 'tutorial', shop.x + ON_BUTTON.x, shop.y + ON_BUTTON.y);
  }

  // ---- stages 2 to 4: a pot, its worms, a need ----

  /** A pot stands on a holder: now worms for it, from the search bubble. */
  potPlaced(at: { x: number; y: number }): void {
    if (this.state.intro !== INTRO.placePot) return;
    this.advance('potPlaced');
    this.pointAtSearch(at);
  }

  private pointAtSearch(holder: { x: number; y: number }): void {
    this.removeHand();
    this.hand = pointAt(this.screen, 'tutorial2', holder.x + ON_SEARCH_BUBBLE.x, holder.y + ON_SEARCH_BUBBLE.y);
    for (const kind of [...ITEM_BUTTONS, 'btn_siram', 'btn_musik', 'btn_pot', 'btn_sekrop']) this.farm.bar.buttons.get(kind)!.fields.enabled = false;
    this.hint();
  }

  /** A pot asks for something: the hand shows which button meets it. */
  needShown(need: NeedName, pot: { x: number; y: number }): void {
    if (this.state.intro !== INTRO.meetNeed) return;
    this.hint();
    const button = NEED_BUTTONS[need];
    if (!button) return;
    void pointTo(this.screen, 'tutorial2', this.buttonPlace(button), { x: pot.x + ON_POT.x, y: pot.y + ON_POT.y }, 1);
  }

  needMet(): void {
    this.advance('needMet');
  }

  // ---- stage 5 and the closing words ----

  /** The worms are grown: the hand shows the pot to harvest, for two seconds. */
  potReady(pot: { x: number; y: number }): void {
    if (this.state.intro !== INTRO.harvest || this.readyShown) return;
    this.readyShown = true;
    const hand = pointAt(this.screen, 'game', pot.x + ON_POT.x, pot.y + ON_POT.y);
    void this.screen.wait(2).then(() => hand.destroy());
  }

  /** The ordered worms are harvested: the closing words, and the farm is the player's. */
  async harvested(): Promise<void> {
    const { screen, farm } = this;
    if (this.state.intro !== INTRO.harvest) return;
    this.setFarmEnabled(false);
    screen.fadeSounds('tutorial', 0.8);
    this.advance('harvested');
    this.removeHand();
    this.slideIn(TUTOR.restX);
    this.talk!.say(...FARM_LINES.closing);
    await screen.wait(2);
    void flash(screen, [farm.bar.buttons.get('btn_sekrop')!.sprite], NOTICE_FLASHES);
    screen.playSound('cancel', { loop: true, tag: 'cancel' });
    void screen.wait(1).then(() => screen.stopSounds('cancel'));
    await screen.wait(5);
    if (this.stage() !== INTRO.closing) return;
    await this.slideOut();
    this.setFarmEnabled(true);
    this.advance('closingEnded');
  }

  /** The payment was collected while he still speaks: he leaves at once. */
  paymentCollected(): void {
    if (this.talk?.isBubbleShown()) void this.slideOut();
  }

  // ---- Quillbarrow ----

  private slideIn(x: number): void {
    const left = this.screen.visibleArea().left;
    this.talk ??= new TutorTalk(this.screen, this.state, { layer: 'tutorial', x: left + TUTOR.offX, y: TUTOR.y, height: TUTOR.height });
    void this.talk.moveTo({ x }, 0.5, 'Back.easeOut');
    // "TutorialGame" comes on: a second later the bubble.
    void this.screen.wait(1).then(() => this.talk?.showBubble());
  }

  private async slideOut(): Promise<void> {
    const talk = this.talk;
    if (!talk) return;
    this.talk = null;
    void talk.moveTo({ x: this.screen.visibleArea().left + TUTOR.offX }, 0.5, 'Sine.easeIn');
    await talk.hideBubble();
    void this.screen.wait(1).then(() => talk.destroy());
  }

  // ---- helpers ----

  private setFarmEnabled(enabled: boolean): void {
    this.farm.bar.setAllEnabled(enabled);
    this.farm.setSearchBubblesEnabled(enabled);
    this.farm.setNavigationEnabled(enabled);
  }

  private buttonPlace(kind: string): { x: number; y: number } {
    const button = this.farm.bar.buttons.get(kind)!.sprite;
    return { x: button.x, y: button.y };
  }

  private hint(): void {
    this.screen.playSound('hint', { volumeDb: -5 });
  }

  private removeHand(): void {
    if (this.hand?.active) this.hand.destroy();
    this.hand = null;
  }
}
