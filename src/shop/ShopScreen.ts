import Phaser from 'phaser';
import { onTap } from '../kit/taps';
import { formatUang } from '../shell/money';
import type { Realm } from '../shell/Realm';
import { RealmScreen } from '../shell/screen/RealmScreen';
import { SPRITEFONT2, SPRITEFONT3 } from '../shell/textLooks';
import { floatAmount } from '../shell/ui/floatingAmount';
import { MoneyBoard } from '../shell/ui/MoneyBoard';
import type { Card } from './cards/FoodCards';
import { FoodCards } from './cards/FoodCards';
import { GoodsCards } from './cards/GoodsCards';
import { ConfirmBoard } from './ConfirmBoard';
import { ShopCounter } from './counter/ShopCounter';
import { GiftShow } from './gifts/GiftShow';
import { buyGoods, buyLot, confirmationText, GOODS, type Goods } from './goods';
import { cardLot, FOOD_CARDS, FOODS, rollLots, type FoodCard } from './lots';
import { Paging } from './Paging';
import { welcome } from './Shopkeeper';
import { ShopTutorial } from './tutorial/ShopTutorial';
import { advanceTutorial, INTRO } from '../progression/tutorial/introStages';
import { flash } from '../kit/motion';
import { placeSky, type SkyPlan } from '../shell/dayNight/sky';
import { changedTogether, type Changed } from '../shell/state/changes';
import type { SavedKeyName } from '../shell/state/savedKeys';

const SIGN = { fromRight: 150, postFromRight: 130, y: 600 };
const MONEY = { fromRight: 170, y: 50 };
const GIFT_FROM_RIGHT = 70;
/** The sky seen above the shop's roof: two stars and two clouds. */
const SHOP_SKY: SkyPlan = { stars: [[200, 60, 0.3], [1080, 40, 0.3]], clouds: [[120, 70, 0.6], [1180, 100, 0.55]] };

/**
 * The shop: food lots rolled anew at every visit and goods at fixed prices, on two pages;
 * every purchase through one confirmation board; a gift after a rewarded advert.
 */
export class ShopScreen extends RealmScreen {
  private food!: FoodCards;
  private goods!: GoodsCards;
  private counter!: ShopCounter;
  private board!: ConfirmBoard;
  private money!: MoneyBoard;
  private gifts!: GiftShow;
  private paging!: Paging;
  /** the guided first visit, while `intro` is 1 */
  private tutorial: ShopTutorial | null = null;
  private sign!: { board: Phaser.GameObjects.Sprite; post: Phaser.GameObjects.Sprite; fields: { enabled: boolean } };
  private gift!: { button: Phaser.GameObjects.Sprite; glow: Phaser.GameObjects.Sprite };
  /** a card or the gift button was tapped and its board is on its way */
  private asking = false;
  /** what the guided first visit has changed, saved as the player leaves */
  private readonly heldBack = new Set<SavedKeyName>();

  constructor(realm: Realm) {
    super('toko', realm);
  }

  protected onStart(): void {
    const { state } = this;
    this.asking = false;
    this.heldBack.clear();
    state.konfirmasi = '';
    this.buildScenery();
    this.buildInterface();
    // Locked until the stock is rolled; the edges; the food page first; labels and money
    state.Transisi = 1;
    this.placeAtEdges();
    this.showLayer('makanan');
    this.hideLayer('barang');
    this.hideLayer('hadiah');
    this.counter.update();
    this.money.update(state.uang);
    // Music by the event and the hour, or the tutorial's
    if (state.intro === 0) this.playShopMusic();
    if (state.intro !== 0 && !this.isSoundPlaying('tutorial')) this.playSound('bs_tutorial', { loop: true, tag: 'tutorial' });
    // Every visit outside the tutorial's first one rolls its lots
    this.tutorial = null;
    if (state.intro === INTRO.firstOrder) {
      // The guided first visit: no gift and no shopkeeper, the tutor shows the way.
      for (const part of [this.gift.button, this.gift.glow]) part.destroy();
      this.tutorial = new ShopTutorial({ screen: this, state, food: this.food, goods: this.goods, paging: this.paging, board: this.board, sign: this.sign, money: this.money });
      void this.tutorial.start();
      return;
    }
    const soldOut = rollLots(state, this.chance);
    for (const card of FOOD_CARDS) this.food.show(card);
    for (const card of soldOut) this.food.soldOut(card);
    state.Transisi = 0;
    welcome(this);
  }

  protected override tick(): void {
    this.goods.applySoldOut();
  }

  // ---- building ----

  private buildScenery(): void {
    placeSky(this, 'Langit', SHOP_SKY);
    this.picture('BGToko', 'toko_bg', 640, 360);
    this.dressForTimeOfDay();
    const shopSign = this.picture('BGToko', 'shop_sign', 640, 78);
    this.showLanguage(shopSign);
  }

  private buildInterface(): void {
    const { state } = this;
    this.food = new FoodCards(this, state);
    this.goods = new GoodsCards(this, state);
    this.counter = new ShopCounter(this, state);
    this.money = new MoneyBoard(this, 'ui', 0, MONEY.y);
    this.board = new ConfirmBoard(this, {
      yes: () => this.yes(),
      no: () => {
        state.konfirmasi = '';
        this.playSound('cancel');
      },
      closed: () => {
        this.asking = false;
        void this.board.close(this.isLayerVisible('hadiah'));
      },
    });
    this.gifts = new GiftShow(this, state, this.counter, this.money, () => void this.board.clearDim());
    this.paging = new Paging(this, state, () => !this.asking && state.Transisi === 0 && this.board.isClosed() && !this.isLayerVisible('hadiah'), (to) => {
      if (to === 'barang') this.tutorial?.raise();
    });

    for (const card of this.food.cards.values()) onTap(card.sprite, () => void this.cardTapped(card), () => this.canTapCard(card, 'makanan'));
    for (const card of this.goods.cards.values()) onTap(card.sprite, () => void this.cardTapped(card), () => this.canTapCard(card, 'barang'));

    const post = this.picture('ui', 'btn_farmhouse', 0, SIGN.y);
    this.pictures.play(post, 'tiang');
    const fields = { enabled: true };
    const sign = this.picture('ui', 'btn_farmhouse', 0, SIGN.y, fields);
    this.showLanguage(sign);
    this.sign = { board: sign, post, fields };
    onTap(sign, () => void this.leaveForFarm(), () => !this.isDeparting() && !this.asking && this.board.isClosed() && fields.enabled && !this.isLayerVisible('hadiah') && this.coverIdle());

    const glow = this.picture('ui', 'light_burst', 0, 0, { variant: 0 });
    glow.setDisplaySize(150, 150);
    this.tweens.add({ targets: glow, angle: 360, duration: 5000, repeat: -1 });
    const button = this.picture('ui', 'btn_gift', 0, 0, { variant: 1 });
    this.pictures.play(button, state.GameEvent === 'Halloween' ? 'Halloween' : 'Default');
    this.gift = { button, glow };
    for (const part of [glow, button]) onTap(part, () => void this.giftTapped(), () => !this.asking && this.board.isClosed() && !this.isLayerVisible('hadiah') && this.coverIdle());
  }

  /** "UI": the pieces that hug the visible edges. */
  private placeAtEdges(): void {
    const { right } = this.visibleArea();
    this.sign.board.setX(right - SIGN.fromRight);
    this.sign.post.setX(right - SIGN.postFromRight);
    this.money.moveTo(right - MONEY.fromRight, MONEY.y);
    for (const part of [this.gift.glow, this.gift.button]) part.setPosition(right - GIFT_FROM_RIGHT, MONEY.y + 100);
  }

  private playShopMusic(): void {
    const { GameEvent, jam } = this.state;
    const track = GameEvent === 'Halloween' ? 'bs_halloween' : jam >= 5 && jam < 17 ? 'bs_menupagi' : 'bs_menumalam';
    if (!this.isSoundPlaying('toko')) this.playSound(track, { loop: true, tag: 'toko' });
  }

  // ---- buying ----

  private onSticker(card: Card): boolean {
    if (!card.sticker) return false;
    const pointer = this.input.activePointer;
    const at = this.cameras.main.getWorldPoint(pointer.x, pointer.y);
    return card.sticker.getBounds().contains(at.x, at.y);
  }

  private canTapCard(card: Card, page: 'makanan' | 'barang'): boolean {
    return !this.asking && !this.onSticker(card) && this.board.isClosed() && this.isLayerVisible(page) && card.fields.enabled && !this.isLayerVisible('hadiah') && this.state.Transisi === 0;
  }

  private async cardTapped(card: Card): Promise<void> {
    this.asking = true;
    this.playSound('coverbutton');
    this.state.konfirmasi = card.tag;
    await this.blink(card.sprite);
    await this.wait(0.15);
    this.askBoard();
  }

  private askBoard(): void {
    const [indonesian, english] = confirmationText(this.state, this.state.konfirmasi);
    this.board.open(this.say(indonesian, english));
    this.tutorial?.boardOpened(this.board.yes);
  }

  private async giftTapped(): Promise<void> {
    this.asking = true;
    this.playSound('coverbutton');
    this.state.konfirmasi = 'Gacha';
    await this.blink(this.gift.button);
    await this.wait(0.15);
    this.gifts.drawnPrizes = [];
    this.askBoard();
  }

  /** Yes: the purchase named by `konfirmasi`, or the way to the upgrade screen, or the gift's advert. */
  private yes(): void {
    for (const hand of this.objects.list('hand_pointer')) hand.destroy();
    const { konfirmasi } = this.state;
    if ((FOOD_CARDS as readonly string[]).includes(konfirmasi)) this.buyFood(konfirmasi as FoodCard);
    else if (konfirmasi in GOODS) void this.buyGoods(konfirmasi as Goods);
    else if (konfirmasi === 'tanah') void this.leaveForUpgrade();
    else if (konfirmasi === 'Gacha') void this.watchForGift();
    this.tutorial?.raise();
  }

  private buyFood(tag: FoodCard): void {
    const card = this.food.cards.get(tag)!;
    const { state } = this;
    if (!this.counter.hasBin(FOODS[cardLot(state, tag).kind].bin)) return;
    const result = buyLot(state, tag);
    if (!result.bought) {
      this.playSound('sfx_gagal');
      void this.refused(card);
      return;
    }
    this.keep(result.changed);
    this.playSound('sfx_uang');
    this.spent(result.price);
    const item = this.picture('ui', 'food_item', card.sprite.x, card.sprite.y, { holder: 0 });
    this.pictures.showFrame(item, result.itemFrame);
    item.setDisplaySize(56, 56);
    void this.counter.flyIn(item, result.bin);
    floatAmount(this, 'ui', SPRITEFONT3, card.sprite.x, card.sprite.y, `+${result.amount}`, { seconds: 2.5 });
    this.food.soldOut(tag);
    this.money.update(state.uang);
  }

  private async buyGoods(goods: Goods): Promise<void> {
    const card = this.goods.card(goods);
    const { state } = this;
    if (!card || (goods === 'pot' && !this.counter.hasBin(4))) return;
    const { bought, changed } = buyGoods(state, goods);
    if (!bought) {
      void this.refused(card);
      return;
    }
    this.keep(changed);
    this.playSound('sfx_uang');
    await this.wait(0.3);
    this.spent(GOODS[goods].price);
    if (goods === 'pot') {
      const pot = this.picture('ui', 'pot_item', card.sprite.x, card.sprite.y, { threshold: 0 });
      void this.counter.flyIn(pot, 4);
      floatAmount(this, 'ui', SPRITEFONT3, card.sprite.x, card.sprite.y, '+1', { seconds: 2.5 });
    }
    this.money.update(state.uang);
  }

  /** The price leaves the money board, drifting down. */
  private spent(price: number): void {
    floatAmount(this, 'ui', SPRITEFONT2, this.money.board.x, this.money.board.y + 40, `-${formatUang(price)}`, { direction: 'down' });
  }

  /** "Gagal": not enough money; the card's price and the money flash. */
  private refused(card: Card): Promise<void> {
    return flash(this, [this.money.amount, card.price]);
  }

  private async watchForGift(): Promise<void> {
    const { adverts } = this.realm.services;
    const outcome = await adverts.showRewarded(this.realm.settings.advertPlacements.rewardedGift);
    if (outcome === null || !this.isRunning()) return;
    // A prize table that could not be loaded has no boxes to give.
    if (outcome === 'granted' && this.state.gcl.length > 0) {
      await this.gifts.give((changed) => this.keep(changed));
      return;
    }
    this.playSound('sfx_gagal');
    void this.realm.services.phone.alert(this.say('Gagal', 'Failed'), this.say('Periksa koneksi internet dan silakan coba lagi', 'Check internet connection and please try again'));
  }

  // ---- saving ----

  /**
   * What a purchase or a gift changed is saved at once. The guided first visit is the
   * exception: it is played again from its start when it is cut short, so what it changes
   * is kept back and saved whole as the player leaves the shop.
   */
  private keep(changed: Changed): void {
    if (this.tutorial) for (const key of changed) this.heldBack.add(key);
    else void this.realm.persistence.save(changed);
  }

  // ---- leaving ----

  private leaveForFarm(): Promise<void> {
    const { state } = this;
    if (!this.isDeparting() && state.intro === INTRO.firstOrder) {
      state.urutanIntro = 0;
      // The language chosen at the start is kept from the end of the first visit on.
      void this.realm.persistence.save(changedTogether([...this.heldBack], ['uang', 'bahasa'], advanceTutorial(state, 'leftShop')));
      this.heldBack.clear();
    }
    return this.leaveTo('game', { sound: 'swoosh2', fade: ['toko'], commit: true, button: this.sign.board, afterTap: 0.3, seconds: 1.5, stop: ['toko'] });
  }

  private leaveForUpgrade(): Promise<void> {
    return this.leaveTo('UpgradePot', { sound: 'swoosh2', commit: true, seconds: 1 });
  }
}
