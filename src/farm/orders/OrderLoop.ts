import type Phaser from 'phaser';
import { flash } from '../../kit/motion';
import { onTap } from '../../kit/taps';
import { potLevel } from '../../progression/upgrade/potUpgrade';
import { saveTitleScore } from '../../progression/weekly/titleScores';
import { formatUang } from '../../shell/money';
import type { Realm } from '../../shell/Realm';
import type { RealmScreen } from '../../shell/screen/RealmScreen';
import { SPRITEFONT2 } from '../../shell/textLooks';
import { floatAmount } from '../../shell/ui/floatingAmount';
import type { MoneyCounter } from '../payment/MoneyCounter';
import { collectPayment } from '../payment/payment';
import type { Holders } from '../pots/Holders';
import { Buyers, type Buyer } from './Buyers';
import { countHarvest, harvest, harvestOutcome, harvestWeight, isFulfilled } from './harvest';
import { OrderBoard } from './OrderBoard';
import { OrderIndicator, kilograms } from './OrderIndicator';
import { dropOffer, drawOffer, drawTutorialOffer, orderedWeight, showOffer, takeOrder, TUTORIAL_WEIGHT } from './offers';

/** What the order loop needs of the farm around it. */
export interface FarmContext {
  screen: RealmScreen;
  realm: Realm;
  field: Holders;
  /** what the finger carries goes back (a board opens) */
  cancelCarrying: () => void;
  counter: MoneyCounter;
  /** the farm's modal guard: no panel is showing */
  noPanel: () => boolean;
  setNavigationEnabled: (enabled: boolean) => void;
  showRoundButtons: () => void;
  /** "CheckAchievement": the milestone check that follows a harvest or a payment */
  checkAchievement: () => void;
  /** the guided first order, which follows the order loop's steps */
  tutorial: () => OrderTutorial;
}

/** The guided first order's part in the order loop. */
export interface OrderTutorial {
  offerShown(): void;
  buyerTapped(accept: Phaser.GameObjects.Sprite): Promise<void>;
  orderAccepted(): Promise<void>;
  harvested(): Promise<void>;
  paymentCollected(): void;
}

const WORM_SOUNDS = ['suaracacing1', 'suaracacing2', 'suaracacing3', 'suaracacing4', 'suaracacing5'] as const;
const TUTORIAL_OFFER_AFTER = 8;

/**
 * The farm's order loop: buyers come with an order, the player takes it, harvests the
 * worms for it and is paid, and the next buyers come.
 */
export class OrderLoop {
  private readonly buyers: Buyers;
  private readonly board: OrderBoard;
  readonly indicator: OrderIndicator;
  private lastOrdered: number;
  private wasFulfilled = false;
  /** the rewarded advert that doubles the payment is playing */
  private advertRunning = false;

  constructor(private readonly farm: FarmContext) {
    const { screen, realm } = farm;
    this.buyers = new Buyers(screen, (buyer) => this.faceTapped(buyer));
    this.board = new OrderBoard(screen, realm.state);
    this.indicator = new OrderIndicator(screen, realm.state);
    this.lastOrdered = orderedWeight(realm.state);
  }

  private get state() {
    return this.farm.realm.state;
  }

  /** The board is not showing (taps that need it hidden go on). */
  boardHidden(): boolean {
    return this.board.isHidden();
  }

  /** At farm start: the order taken, or new buyers when there is none. */
  start(): void {
    if (this.state.pesananDiambil === 1) this.indicator.show();
    // An order not taken is never kept: the buyers bring a new one.
    else dropOffer(this.state);
    this.lastOrdered = orderedWeight(this.state);
    if (this.lastOrdered === -1) void this.makeOffer();
  }

  /** Every frame: a new offer each time the order is cleared, the payment each time it is fulfilled. */
  tick(): void {
    const ordered = orderedWeight(this.state);
    if (ordered === -1 && this.lastOrdered !== -1) void this.makeOffer();
    this.lastOrdered = ordered;
    const fulfilled = isFulfilled(this.state);
    if (fulfilled && !this.wasFulfilled) this.showPayment();
    this.wasFulfilled = fulfilled;
  }

  // ---- offers ----

  private async makeOffer(): Promise<void> {
    const { intro } = this.state;
    if (intro === 0) {
      showOffer(this.state, drawOffer(this.farm.field.bestLevel(), this.farm.screen.chance));
      this.lastOrdered = orderedWeight(this.state);
      await this.buyers.come();
    } else if (intro === 1) {
      await this.farm.screen.wait(TUTORIAL_OFFER_AFTER);
      showOffer(this.state, drawTutorialOffer(this.farm.screen.chance));
      this.lastOrdered = orderedWeight(this.state);
      this.farm.tutorial().offerShown();
      await this.buyers.come();
    }
  }

  private faceTapped(buyer: Buyer): void {
    const { screen } = this.farm;
    if (!this.farm.noPanel() || !this.buyers.allShown() || !screen.coverIdle()) return;
    this.state.pembeli = buyer.picture;
    this.farm.cancelCarrying();
    screen.playSound('coverbutton');
    const { accept, decline } = this.board.showOrder();
    void this.buyers.leave();
    if (this.state.intro !== 0) {
      // The guided first order is always taken: declining is not offered.
      decline.destroy();
      accept.setX(640);
      void this.farm.tutorial().buyerTapped(accept);
    }
    const guards = (button: Phaser.GameObjects.Sprite) => () => this.farm.noPanel() && this.board.isFullyShown(button) && screen.coverIdle();
    onTap(accept, () => void this.accept(accept), guards(accept));
    if (decline.active) onTap(decline, () => void this.decline(decline), guards(decline));
  }

  private async touch(button: Phaser.GameObjects.Sprite): Promise<void> {
    const { displayWidth, displayHeight } = button;
    await this.farm.screen.tween(button, { displayWidth: displayWidth * 0.85, displayHeight: displayHeight * 0.85 }, 0.1);
    await this.farm.screen.tween(button, { displayWidth, displayHeight }, 0.1);
  }

  private async accept(button: Phaser.GameObjects.Sprite): Promise<void> {
    const { screen, realm } = this.farm;
    screen.playSound('nff-steal-02');
    void realm.persistence.save(takeOrder(this.state));
    void this.touch(button);
    await screen.wait(0.3);
    void this.board.close();
    this.indicator.show();
    this.farm.showRoundButtons();
    if (this.state.intro === 0) {
      this.farm.setNavigationEnabled(true);
      this.farm.field.bubblesOnEmptyPots();
    } else void this.farm.tutorial().orderAccepted();
  }

  private async decline(button: Phaser.GameObjects.Sprite): Promise<void> {
    const { screen } = this.farm;
    screen.playSound('cancel');
    void this.touch(button);
    await screen.wait(0.3);
    await this.board.close();
    // The next buyers come at once.
    dropOffer(this.state);
  }

  // ---- harvest ----

  /** A tap on a pot: a ready pot with worms is harvested toward the order taken. */
  potTapped(slot: number): void {
    const { screen, field } = this.farm;
    const pointer = screen.input.activePointer;
    const at = screen.cameras.main.getWorldPoint(pointer.x, pointer.y);
    if (!this.farm.noPanel() || !field.isReadyWithWorms(slot) || field.searchBubbleAt(at.x, at.y) || !this.board.isHidden() || !screen.coverIdle()) return;
    const outcome = harvestOutcome(this.state, slot);
    if (outcome === 'noOrder') {
      screen.playSound('sfx_gagal');
      void flash(screen, this.buyers.bubbles());
      return;
    }
    if (outcome === 'wrongKind') {
      screen.playSound('sfx_gagal');
      void flash(screen, [field.wormsOf(slot), ...this.indicator.flashKind()]);
      return;
    }
    screen.playSound(screen.chance.pick(WORM_SOUNDS));
    const ordered = orderedWeight(this.state);
    void this.farm.realm.persistence.save(countHarvest(this.state));
    if (ordered !== TUTORIAL_WEIGHT) this.farm.checkAchievement();
    void this.panen(slot, harvestWeight(potLevel(this.state, slot), ordered));
    void this.farm.tutorial().harvested();
  }

  /** "Panen": books the harvest, shows its weight, and empties the pot. */
  private async panen(slot: number, weight: number): Promise<void> {
    const { screen, realm, field } = this.farm;
    const { moreNeeded, changed } = harvest(this.state, slot, weight);
    void realm.persistence.save(changed);
    const at = field.emptied(slot, moreNeeded);
    floatAmount(screen, 'ui', SPRITEFONT2, at.x, at.y + 20, `${kilograms(weight, this.state.bahasa)} kg`, { seconds: 2.5, size: 30 });
    this.indicator.syncWeight();
    await saveTitleScore(realm, 'rajin');
  }

  // ---- payment ----

  private showPayment(): void {
    const { screen } = this.farm;
    const { collect, label, double } = this.board.showPayment();
    this.farm.field.setSearchBubblesEnabled(false);
    screen.playSound('nff-glocken-good', { volumeDb: -5 });
    void screen.wait(0.5).then(async () => {
      const hand = screen.picture('pesanan', 'hand_pointer', double.x + 20, double.y + 10);
      screen.pictures.play(hand, 'Default');
      await screen.wait(2);
      hand.destroy();
    });
    const shown = () => this.board.isFullyShown(collect);
    onTap(collect, () => void this.pay(collect, label, false), () => this.farm.noPanel() && shown() && screen.coverIdle());
    onTap(double, () => void this.doubled(collect, label, double), () => this.farm.noPanel() && double.visible && this.board.isFullyShown(double) && shown() && screen.coverIdle());
  }

  private async doubled(collect: Phaser.GameObjects.Sprite, label: Phaser.GameObjects.Text, double: Phaser.GameObjects.Sprite): Promise<void> {
    const { screen, realm } = this.farm;
    // A second tap while the advert runs does nothing.
    if (this.advertRunning) return;
    this.advertRunning = true;
    void screen.blink(double);
    const outcome = await realm.services.adverts.showRewarded(realm.settings.advertPlacements.rewardedPayment).finally(() => {
      this.advertRunning = false;
    });
    if (outcome === 'granted') return this.pay(collect, label, true);
    if (outcome === null || !screen.isRunning()) return;
    screen.playSound('sfx_gagal');
    void realm.services.phone.alert(
      screen.say('Gagal', 'Failed'),
      screen.say('Periksa koneksi internet dan silakan coba lagi', 'Check internet connection and please try again'),
    );
  }

  /** Collect, or the doubled payment: the money is added and saved at once; the board goes; the money counts up. */
  private async pay(collect: Phaser.GameObjects.Sprite, label: Phaser.GameObjects.Text, doubled: boolean): Promise<void> {
    const { screen, realm, field } = this.farm;
    if (!this.board.isFullyShown(collect)) return;
    field.removeSearchBubbles();
    this.farm.tutorial().paymentCollected();
    screen.playSound('sfx_uang');
    const { amount, interstitialDue, changed } = collectPayment(this.state, doubled);
    void realm.persistence.save(changed);
    this.farm.setNavigationEnabled(false);
    field.setSearchBubblesEnabled(false);
    floatAmount(screen, 'pesanan', SPRITEFONT2, collect.x - 83, collect.y - 100, `+@${formatUang(amount)}`, { holdSeconds: 2, seconds: 1, size: 34 });
    // The plate and its label dim, then go out with the board.
    label.setAlpha(0.6);
    collect.setAlpha(0.6);
    this.indicator.setShown(false);
    void this.farm.counter.coinsFrom('pesanan', collect.x, collect.y, 10);
    void this.board.close();
    if (interstitialDue) void realm.services.adverts.showInterstitial(realm.settings.advertPlacements.interstitial);
    await screen.wait(0.5);
    this.farm.setNavigationEnabled(true);
    await screen.wait(1);
    this.state.hitungUang = amount;
  }
}
