import Phaser from 'phaser';
import { flash } from '../kit/motion';
import { onTap } from '../kit/taps';
import { saveTitleScore } from '../progression/weekly/titleScores';
import { formatUang } from '../shell/money';
import type { Realm } from '../shell/Realm';
import { RealmScreen } from '../shell/screen/RealmScreen';
import type { ScreenName } from '../shell/screen/screens';
import { SPRITEFONT2 } from '../shell/textLooks';
import { floatAmount } from '../shell/ui/floatingAmount';
import { MoneyBoard } from '../shell/ui/MoneyBoard';
import { placeSoundButton } from '../shell/ui/SoundButton';
import { COUNTRY_SKY, placeSky, placeTrees } from '../shell/dayNight/sky';
import { farmTrack } from './farmMusic';
import { dropOffer } from './orders/offers';
import { OrderLoop } from './orders/OrderLoop';
import { IDLE, MoneyCounter } from './payment/MoneyCounter';
import { Carrying } from './pots/Carrying';
import { Holders } from './pots/Holders';
import { NeedCycle } from './pots/NeedCycle';
import { StockBar } from './stock/StockBar';
import { FarmTables } from './tables/FarmTables';
import { FarmTutorial } from './tutorial/FarmTutorial';
import { advanceTutorial, INTRO } from '../progression/tutorial/introStages';
import { FarmHelpers } from '../progression/helpers/FarmHelpers';
import type { ErrandStage } from '../progression/helpers/workerCountdown';
import { FarmProgress } from '../progression/FarmProgress';

/** Layers of panels that, while shown, keep every other touch of the farm away. */
const MODAL_LAYERS = ['Statistik', 'meja', 'Achievement', 'Review', 'Leaderboard'];
/** Trees at the field's edges, standing on the grass. */
const TREES = [[-40, 300, 0.9], [110, 292, 0.7], [1390, 300, 0.85]] as const;

/**
 * The farm: pots on tables, raised through their needs, with the way out to the menu, the
 * shop, the kingdom and the outdoor hunt. Everything on it is rebuilt from the saved
 * arrays each time it opens.
 */
export class FarmScreen extends RealmScreen {
  private holders!: Holders;
  private needs!: NeedCycle;
  private carrying!: Carrying;
  private bar!: StockBar;
  private tables!: FarmTables;
  private money!: MoneyBoard;
  private counter!: MoneyCounter;
  private orders!: OrderLoop;
  private tutorial!: FarmTutorial;
  private progress!: FarmProgress;
  private nav!: { home: Phaser.GameObjects.Sprite; shop: Phaser.GameObjects.Sprite; kingdom: Phaser.GameObjects.Sprite };
  private navEnabled = new Map<Phaser.GameObjects.Sprite, { enabled: boolean }>();
  private roundButtons: Phaser.GameObjects.Sprite[] = [];
  private soundButton!: Phaser.GameObjects.Sprite;
  private halloweenDecor: Phaser.GameObjects.Sprite | null = null;
  private nextTrackDue = false;
  private helpers: FarmHelpers | null = null;

  constructor(realm: Realm) {
    super('game', realm);
  }

  protected onStart(): void {
    this.nextTrackDue = false;
    this.navEnabled.clear();
    this.buildScenery();
    this.buildParts();
    this.buildInterface();
    this.placePanels();
    this.restCountUp();
    this.showMoneyAndStock();
    if (this.state.intro === INTRO.done) this.dressNormalVisit();
    else this.dressTutorialVisit();
    this.startHelpers();
    this.rebuildFarm();
    this.startOrders();
    this.progress.start();
    this.every(1, () => this.needs.secondTick());
    this.input.on(Phaser.Input.Events.POINTER_UP, () => this.touchEnded());
  }

  /** The farm's parts, each told what it needs of the others. */
  private buildParts(): void {
    const { state, realm } = this;
    this.tables = new FarmTables(this, state.bahasa === 'en' ? 'en' : 'in');
    this.holders = new Holders(this, state, {
      isCovered: (slot) => this.tables.isCovered(slot),
      searchTapped: (slot, bubble) => this.searchTapped(slot, bubble),
      potTapped: (slot) => this.orders.potTapped(slot),
      needShown: (need, at) => this.tutorial.needShown(need, at),
      potReady: (at) => this.tutorial.potReady(at),
    });
    this.needs = new NeedCycle(this, state, realm.persistence, this.holders);
    this.carrying = new Carrying(this, state, realm.persistence, this.holders, {
      updateStock: () => this.updateStock(),
      payBack: (amount, from, coins) => void this.payBack(amount, from, coins),
      potPlaced: (at) => this.tutorial.potPlaced(at),
      needMet: () => this.tutorial.needMet(),
    });
    this.bar = new StockBar(this, state);
  }

  /** The panels hidden, and the pieces that hug the visible edges placed. */
  private placePanels(): void {
    this.hideLayer('meja');
    this.hideLayer('Achievement');
    for (const layer of ['Statistik', 'Leaderboard', 'Review'] as const) this.hideLayer(layer);
    this.showLayer('UITutorial');
    this.placeAtEdges();
    this.showLanguage(this.nav.home);
    this.showLanguage(this.nav.shop);
  }

  /** Nothing is being counted up when the farm opens. */
  private restCountUp(): void {
    const { state } = this;
    state.StartHitung = 0;
    state.HitungBonus = -2;
    state.UangAnimasi = 0;
    state.hitungUang = IDLE;
    state.tampungHarga = 0;
  }

  /** The money, the stock, and the week's scores kept and posted. */
  private showMoneyAndStock(): void {
    this.money.update(this.state.uang);
    this.updateStock();
    for (const title of ['boros', 'kaya', 'rajin'] as const) void saveTitleScore(this.realm, title);
  }

  /**
   * A normal visit: the round buttons, the season's decoration and the farm's music. A farm
   * track still playing from before (a quick way round through another screen) plays on,
   * and the visit is dressed all the same: the buttons never stay away because of it.
   */
  private dressNormalVisit(): void {
    const { state } = this;
    for (const button of this.roundButtons) button.setVisible(true);
    if (state.GameEvent === 'Halloween' && this.halloweenDecor) this.pictures.play(this.halloweenDecor, 'Default', false, this.chance.int(3, 7));
    else this.removeHalloweenDecor();
    if (!this.isSoundPlaying('farm')) this.playSound(farmTrack(state.GameEvent, this.chance), { tag: 'farm' });
    void this.wait(1).then(() => {
      state.Transisi = 0;
      this.checkAchievement();
    });
  }

  /** A tutorial visit: no decoration, round buttons or tables for sale; the tutorial's music. */
  private dressTutorialVisit(): void {
    this.removeHalloweenDecor();
    for (const button of this.roundButtons) button.destroy();
    this.roundButtons = [];
    this.tables.removeSaleSigns();
    if (!this.isSoundPlaying('tutorial')) this.playSound('bs_tutorial', { loop: true, tag: 'tutorial' });
  }

  private removeHalloweenDecor(): void {
    this.halloweenDecor?.destroy();
    this.halloweenDecor = null;
  }

  /** The pots and the tables bought, rebuilt from the saved arrays. */
  private rebuildFarm(): void {
    this.helpers?.potsAway(this.holders.rebuild());
    this.tables.restore(this.state);
  }

  /**
   * The order taken on the indicator at the bottom left, or new buyers (once the pots are
   * known), then the guided first order's stage; a farm opened during the tutor's closing
   * words ends the tutorial at once.
   */
  private startOrders(): void {
    const { state } = this;
    this.tutorial.beforeOrders();
    this.orders.start();
    this.tutorial.start();
    if (state.intro === INTRO.closing) {
      this.stopSounds('tutorial');
      void this.realm.persistence.save(advanceTutorial(state, 'farmOpened'));
    }
  }

  protected override tick(seconds: number): void {
    const pointer = this.input.activePointer;
    this.carrying.follow(this.cameras.main.getWorldPoint(pointer.x, pointer.y));
    this.holders.showSearchBubbles(this.state.pesananDiambil === 1);
    this.counter.tick(seconds);
    this.orders.tick();
    this.keepMusicGoing();
  }

  // ---- building ----

  private buildScenery(): void {
    placeSky(this, 'Langit', COUNTRY_SKY);
    // The field comes up to y 290, so both rows of tables stand on the grass.
    this.picture('BG', 'hill_far', 640, 190);
    this.picture('BG', 'horizon_day', 640, 225);
    this.picture('BG', 'horizon_night', 640, 225);
    this.picture('BG', 'farm_barn', 1135, 285);
    this.picture('BG', 'hill_near', 640, 245);
    // Two bands of land: the field, and more field below it down to the bottom of any phone.
    for (const y of [470, 820]) {
      this.pictureBand('BG', 'land_day', 640, y);
      this.pictureBand('BG', 'land_night', 640, y);
    }
    placeTrees(this, 'BG', TREES);
    this.halloweenDecor = this.picture('BG', 'halloween_decor', 1150, 185);
    this.halloweenDecor.setDisplaySize(260, 249);
    this.dressForTimeOfDay();
    const barn = this.objects.list('farm_barn')[0] as Phaser.GameObjects.Sprite;
    this.pictures.showFrame(barn, this.state.jam >= 5 && this.state.jam < 17 ? 0 : 1);
  }

  private buildInterface(): void {
    this.money = new MoneyBoard(this, 'ui', 1110, 680);
    this.counter = new MoneyCounter(this, this.state, this.money, () => this.countEnded());
    const home = this.picture('ui', 'btn_home', 110, 50, { enabled: true });
    const shop = this.picture('ui', 'btn_toko', 1170, 50, { enabled: true });
    const kingdom = this.picture('ui', 'btn_kingdom', 1230, 515, { enabled: true });
    this.nav = { home, shop, kingdom };
    for (const button of [home, shop, kingdom]) this.navEnabled.set(button, this.objects.placement(button)!.fields as { enabled: boolean });
    const statistics = this.picture('ui', 'btn_statistics', 1234, 593);
    const leaderboard = this.picture('ui', 'btn_leaderboard', 1154, 593);
    this.roundButtons = [statistics, leaderboard, kingdom];
    for (const button of this.roundButtons) button.setVisible(false);
    this.soundButton = placeSoundButton(this, this.realm, 'ui', 1230, 435, () => this.noPanel() && this.boardHidden(), this.coverIdle);

    onTap(home, () => void this.leave('menu', home, { sound: 'swoosh2', fade: ['tutorial', 'farm'], coverLook: 1 }), () => this.canLeaveBy(home));
    onTap(shop, () => void this.leave('toko', shop, { sound: 'swoosh', fade: ['farm'] }), () => this.canLeaveBy(shop));
    onTap(kingdom, () => void this.leave('Kerajaan', kingdom, { sound: 'swoosh', fade: ['farm'] }), () => this.navEnabled.get(kingdom)!.enabled && this.boardHidden() && this.coverIdle() && this.noPanel());

    for (const [kind, button] of this.bar.buttons) {
      button.sprite.setInteractive();
      button.sprite.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, (pointer: Phaser.Input.Pointer) => this.startCarrying(kind, pointer));
    }
    this.orders = new OrderLoop({
      screen: this,
      realm: this.realm,
      field: this.holders,
      cancelCarrying: () => this.carrying.cancel(),
      counter: this.counter,
      noPanel: () => this.noPanel(),
      setNavigationEnabled: (enabled) => this.setNavigationEnabled(enabled),
      showRoundButtons: () => {
        for (const button of this.roundButtons) button.setVisible(true);
      },
      checkAchievement: () => this.checkAchievement(),
      tutorial: () => this.tutorial,
    });
    this.tutorial = new FarmTutorial({
      screen: this,
      realm: this.realm,
      bar: this.bar,
      nav: this.nav,
      setNavigationEnabled: (enabled) => this.setNavigationEnabled(enabled),
      setSearchBubblesEnabled: (enabled) => this.holders.setSearchBubblesEnabled(enabled),
      firstFreeHolder: () => this.holders.firstFreeHolder(),
      emptyPotHolder: () => this.holders.emptyPotHolder(),
    });
    this.buildProgress(statistics, leaderboard);
  }

  /** Tables for sale, milestones, statistics, the weekly boards and the review prompt. */
  private buildProgress(statistics: Phaser.GameObjects.Sprite, leaderboard: Phaser.GameObjects.Sprite): void {
    this.progress = new FarmProgress({
      screen: this,
      realm: this.realm,
      tables: this.tables,
      money: this.money,
      coinsFrom: (layer, x, y, count) => this.counter.coinsFrom(layer, x, y, count),
      statistics,
      leaderboard,
      noPanel: () => this.noPanel(),
      boardHidden: () => this.boardHidden(),
    });
  }

  /** "UI": the pieces that hug the visible edges. */
  private placeAtEdges(): void {
    const { left, right, top, bottom } = this.visibleArea();
    const [statistics, leaderboard, kingdom] = this.roundButtons;
    statistics!.setPosition(right - 46, bottom - 127);
    leaderboard!.setPosition(statistics!.x - 80, bottom - 127);
    kingdom!.setPosition(right - 50, bottom - 205);
    this.soundButton.setPosition(right - 50, bottom - 285);
    this.money.moveTo(right - 170, bottom - 40);
    this.nav.home.setPosition(left + 110, top + 50);
    this.nav.shop.setPosition(right - 110, top + 50);
  }

  // ---- guards ----

  private noPanel(): boolean {
    return MODAL_LAYERS.every((layer) => !this.isLayerVisible(layer));
  }

  /** The order and payment board is not showing. */
  private boardHidden(): boolean {
    return this.orders.boardHidden();
  }

  private canLeaveBy(button: Phaser.GameObjects.Sprite): boolean {
    return this.noPanel() && button.visible && this.navEnabled.get(button)!.enabled && this.coverIdle();
  }

  // ---- carrying to the pots ----

  private startCarrying(kind: string, pointer: Phaser.Input.Pointer): void {
    const button = this.bar.buttons.get(kind)!;
    const at = this.cameras.main.getWorldPoint(pointer.x, pointer.y);
    const { state } = this;
    const dragging = state.lagiDragItem || state.lagiDragPot || state.lagiDragSekop || this.carrying.isCarrying();
    if (dragging || !this.noPanel() || button.pressing || !this.boardHidden() || !button.fields.enabled) return;
    if (kind === 'btn_pot') {
      if (Number(state.stok.at(3)) <= 0) return;
      this.playSound('coverbutton');
      this.bar.press(button);
      this.carrying.carryPot(at);
      return;
    }
    if (this.bar.coverAt(at.x, at.y) || this.tutorial.blocks(at.x, at.y)) return;
    if (kind === 'btn_sekrop') {
      if (state.intro !== 0) return;
      this.playSound('coverbutton');
      this.carrying.carryShovel(at);
      this.bar.press(button);
      return;
    }
    const item = this.bar.item(kind)!;
    if (item.supply === 'musik' && Number(state.stok.at(4)) !== 1) return;
    this.playSound('coverbutton');
    if (!this.carrying.carryItem(item, at)) {
      // There is none to take: its count flashes.
      void flash(this, [this.bar.labelOf(item.stockIndex!)]);
      this.updateStock();
      return;
    }
    this.bar.press(button);
    this.updateStock();
    void this.wait(0.5).then(() => this.realm.services.phone.hideStatusBar());
  }

  private touchEnded(): void {
    this.realm.services.phone.hideStatusBar();
    this.carrying.drop();
  }

  /** "UpdateStok": ready pots, the stock counts and the covers over empty stocks. */
  private updateStock(): void {
    this.holders.markReadyPots();
    this.bar.update();
  }

  // ---- money ----

  private async payBack(amount: number, from: { x: number; y: number }, coins: number): Promise<void> {
    void this.counter.coinsFrom('pesanan', from.x, from.y, coins);
    await this.wait(1);
    this.state.hitungUang = amount;
  }

  /** The count-up has reached the new amount. */
  private countEnded(): void {
    if (this.state.intro !== 0) return;
    floatAmount(this, 'ui', SPRITEFONT2, this.money.amount.x, this.money.amount.y - 40, `+@${formatUang(this.state.tampungHarga)}`, { holdSeconds: 2, seconds: 1 });
    void saveTitleScore(this.realm, 'kaya');
    this.bar.setAllEnabled(true);
    this.holders.setSearchBubblesEnabled(true);
    this.setNavigationEnabled(true);
    for (const button of this.roundButtons) button.setVisible(true);
    void this.wait(0.5).then(() => this.checkAchievement());
  }

  /** `btn_home`, `btn_toko` and `btn_kingdom` answer taps, or not. */
  private setNavigationEnabled(enabled: boolean): void {
    for (const flags of this.navEnabled.values()) flags.enabled = enabled;
  }

  /** "CheckAchievement": the milestone check after harvests, payments and the farm's start. */
  private checkAchievement(): void {
    this.progress.checkAchievement();
  }

  // ---- music ----

  /** One farm track after another: a new one 1 to 3 s after the last has ended. */
  private keepMusicGoing(): void {
    if (this.state.intro !== 0 || this.nextTrackDue || this.isSoundPlaying('farm') || this.isDeparting()) return;
    this.nextTrackDue = true;
    void this.wait(this.chance.real(1, 3)).then(() => {
      this.nextTrackDue = false;
      // Once the farm is being left its music has faded for good: no new track follows it onto the next screen.
      if (this.state.intro === 0 && !this.isSoundPlaying('farm') && !this.isDeparting()) this.playSound(farmTrack(this.state.GameEvent, this.chance), { tag: 'farm' });
    });
  }

  // ---- the pet and the hired worker ----

  private startHelpers(): void {
    this.helpers = new FarmHelpers({
      screen: this,
      realm: this.realm,
      holders: this.holders,
      bar: this.bar,
      updateStock: () => this.updateStock(),
      noPanel: () => this.noPanel(),
    });
  }

  protected override errandStage(): ErrandStage | null {
    return this.helpers?.errandStage() ?? null;
  }

  protected override end(): void {
    this.helpers?.farmEnds();
    this.helpers = null;
    // The buttons of this visit go with it: nothing keeps them once the farm has ended.
    this.navEnabled.clear();
    this.roundButtons = [];
    this.halloweenDecor = null;
  }

  // ---- leaving ----

  private searchTapped(slot: number, bubble: Phaser.GameObjects.Sprite): void {
    const pointer = this.input.activePointer;
    const at = this.cameras.main.getWorldPoint(pointer.x, pointer.y);
    const fields = this.objects.placement(bubble)!.fields as { enabled: boolean };
    if (!this.noPanel() || this.holders.potAt(at.x, at.y) || !bubble.visible || !fields.enabled || !this.boardHidden() || !this.coverIdle()) return;
    this.state.hitungUang = IDLE;
    this.state.letakCacing = slot;
    void this.leaveTo('outdoor', { commit: true, sound: 'swoosh', fade: ['farm'], seconds: 0.5, stop: ['farm'] });
  }

  private leave(to: ScreenName, button: Phaser.GameObjects.Sprite, how: { sound: 'swoosh' | 'swoosh2'; fade: string[]; coverLook?: 0 | 1 }): Promise<void> {
    // An offer not taken is dropped: the next visit brings new buyers.
    if (this.state.pesananDiambil === 0 && !this.isDeparting()) dropOffer(this.state);
    return this.leaveTo(to, { ...how, commit: true, button, seconds: 0.5, stop: ['farm'] });
  }
}
