import type Phaser from 'phaser';
import { STOCK } from '../farm/stock/items';
import { onTap } from '../kit/taps';
import type { Realm } from '../shell/Realm';
import { RealmScreen } from '../shell/screen/RealmScreen';
import { formatUang } from '../shell/money';
import { SPRITEFONT2 } from '../shell/textLooks';
import { floatAmount } from '../shell/ui/floatingAmount';
import { DigField, type Mound } from './DigField';
import { countDig, decoyFind, fillPot, findMoney, missionText, pickWantedMounds, WANTED_NEEDED } from './hunt';
import { placeSky, type SkyPlan } from '../shell/dayNight/sky';
import { MissionBoard } from './MissionBoard';
import { WormBucket } from './WormBucket';
import { XRayScan } from './XRayScan';

/** Where the edge-anchored pieces sit, from the visible area's edges. */
const TARGET_BOARD = { fromLeft: 200, y: 70 };
const CARDS = { fromLeft: 75, shovelY: 400, xrayY: 530 };
const SIGN = { fromRight: 200, postFromRight: 180, y: 600 };
const BUCKET = { leftOfPost: 175, y: 616 };
const GREY_COVER_OPACITY = 0.4;
const NIGHT_TINT = 0xb3bde6;
/** The sky over the hunting field: two stars and two clouds above the fence. */
const HUNT_SKY: SkyPlan = { stars: [[420, 70, 0.3], [1100, 110, 0.35]], clouds: [[300, 90, 0.7], [980, 60, 0.8]] };

/**
 * The outdoor worm hunt: six mounds hide one worm each, two of them of the breed the
 * buyer ordered. Both in the bucket fill the farm's pot with that breed.
 */
export class OutdoorScreen extends RealmScreen {
  private field!: DigField;
  private bucket!: WormBucket;
  private scan!: XRayScan;
  private wanted = 0;
  private target!: { board: Phaser.GameObjects.Sprite; label: Phaser.GameObjects.Text; icon: Phaser.GameObjects.Sprite; progress: Phaser.GameObjects.Text };
  private cards!: { xray: Phaser.GameObjects.Sprite; shovel: Phaser.GameObjects.Sprite; badge: Phaser.GameObjects.Sprite };
  private covers: Phaser.GameObjects.Sprite[] = [];
  private sign!: { board: Phaser.GameObjects.Sprite; post: Phaser.GameObjects.Sprite };

  constructor(realm: Realm) {
    super('outdoor', realm);
  }

  private owns(cell: number): boolean {
    return Number(this.state.stok.at(cell)) === 1;
  }

  protected onStart(): void {
    const { state } = this;
    state.Transisi = 1;
    state.lagiMasukin = 0;
    state.xrayAktif = 0;
    state.jedaTap = 0;
    this.covers = [];
    this.wanted = Math.max(0, Number(state.target.at(1)));
    this.buildScenery();
    this.buildInterface();
    // The edges, the mounds' looks, the wanted breed's pictures and the progress
    this.placeAtEdges();
    this.field = new DigField(this, state, this.chance, {
      canDig: () => state.xrayAktif === 0 && state.Transisi === 0,
      wormDugUp: (mound) => void this.dugUp(mound),
    });
    this.scan = new XRayScan(this, state, this.field);
    this.pictures.showFrame(this.target.icon, this.wanted);
    this.showProgress(0);
    // What is owned loses its grey cover
    this.placeCovers();
    // Clutter, decoys, and the mission in the player's language
    this.field.build(this.wanted, state.GameEvent, () => this.owns(STOCK.shovel));
    this.dressMoundsForNight();
    const mission = new MissionBoard(this, this.wanted, () => this.missionClosed());
    mission.setText(missionText(this.wanted, state.bahasa));
    // One wanted worm in the back row, one in the front rows
    const [back, front] = pickWantedMounds(this.chance);
    this.field.chooseWanted(back, this.wanted);
    void this.wait(0.5).then(() => this.field.chooseWanted(front, this.wanted));
    mission.open();
    // The hunt's music, outside the tutorial
    if (state.intro === 0) this.playSound(state.GameEvent === 'Halloween' ? 'h_outdoor' : 'bs_outdoor1', { loop: true, tag: 'outdoor' });
  }

  // ---- building ----

  private buildScenery(): void {
    placeSky(this, 'bg', HUNT_SKY);
    this.picture('bg', 'hill_far', 640, 150);
    this.picture('bg', 'horizon_day', 640, 185);
    this.picture('bg', 'horizon_night', 640, 185);
    this.picture('bg', 'hill_near', 640, 205);
    for (const y of [470, 820]) {
      this.pictureBand('bg', 'land_day', 640, y);
      this.pictureBand('bg', 'land_night', 640, y);
    }
    // every other length of fence turned round, so the bushes do not repeat
    [-80, 180, 440, 700, 960, 1220, 1480].forEach((x, i) => this.picture('bg', 'field_fence', x, 175).setFlipX(i % 2 === 1));
    this.picture('bg', 'field_patch', 560, 420);
    this.dressForTimeOfDay();
  }

  /** At night the mounds, their clutter and the sign's post take the night's light. */
  private dressMoundsForNight(): void {
    if (!this.objects.list('sky_night').length) return;
    const kinds = ['dig_spot', 'clutter_flat', 'clutter_tall'];
    for (const sprite of kinds.flatMap((kind) => this.objects.list(kind)) as Phaser.GameObjects.Sprite[]) sprite.setTint(NIGHT_TINT);
    this.sign.post.setTint(NIGHT_TINT);
  }

  private buildInterface(): void {
    const board = this.place('ui', 'papanindikator', this.pictures.make(this, 'target_board', 0, TARGET_BOARD.y), { tag: 'target' });
    const label = this.text('ui', SPRITEFONT2, 0, 0, 'Target', { size: 24, fields: { tag: 'target' } });
    const icon = this.picture('ui', 'cacing', 0, 0, { tag: 'ui' });
    icon.setDisplaySize(80, 50);
    const progress = this.text('ui', SPRITEFONT2, 0, 0, '', { size: 28, fields: { tag: 'berat' } });
    this.target = { board, label, icon, progress };

    const shovel = this.picture('ui', 'uibarang', 0, CARDS.shovelY, { tag: 'sekrop' });
    this.pictures.showFrame(shovel, 3);
    const xray = this.picture('ui', 'uibarang', 0, CARDS.xrayY, { tag: 'xray' });
    this.pictures.showFrame(xray, 2);
    const badge = this.picture('ui', 'shovel_badge', 0, 0);
    badge.setDisplaySize(54, 54).setVisible(false);
    this.cards = { xray, shovel, badge };
    onTap(xray, () => void this.scanField(), () => !this.onGreyCover() && this.state.Transisi === 0 && this.state.lagiMasukin === 0 && this.state.xrayAktif === 0);

    // the post first, so the board hides its top
    const post = this.picture('ui', 'btn_farmhouse', 0, SIGN.y);
    this.pictures.play(post, 'tiang');
    const sign = this.picture('ui', 'btn_farmhouse', 0, SIGN.y);
    this.showLanguage(sign);
    this.sign = { board: sign, post };
    onTap(sign, () => void this.leave(), () => !this.isDeparting() && this.coverIdle() && this.state.Transisi === 0 && this.state.lagiMasukin === 0);

    this.bucket = new WormBucket(this, 0, BUCKET.y, (count) => this.showProgress(count));
  }

  /** "UI": the pieces that hug the visible edges. */
  private placeAtEdges(): void {
    const { left, right } = this.visibleArea();
    const { board, label, icon, progress } = this.target;
    board.setX(left + TARGET_BOARD.fromLeft);
    const at = (point: number) => this.pictures.imagePoint(board, point);
    label.setPosition(at(1).x, at(1).y);
    icon.setPosition(at(5).x, at(5).y);
    progress.setPosition(at(6).x, at(6).y);
    this.cards.shovel.setX(left + CARDS.fromLeft);
    this.cards.xray.setX(left + CARDS.fromLeft);
    const card = this.cards.shovel.getBounds();
    this.cards.badge.setPosition(card.right, card.bottom - 20);
    this.sign.board.setX(right - SIGN.fromRight);
    this.sign.post.setX(right - SIGN.postFromRight);
    this.bucket.moveTo(this.sign.post.x - BUCKET.leftOfPost, BUCKET.y);
  }

  /** Goods not owned lie under a grey cover; an owned shovel wears its badge. */
  private placeCovers(): void {
    const ownsXray = this.owns(STOCK.xray);
    const ownsShovel = this.owns(STOCK.shovel);
    if (!ownsXray) this.coverCard(this.cards.xray, 0);
    if (!ownsShovel) this.coverCard(this.cards.shovel, 1);
    this.cards.badge.setVisible(ownsShovel);
  }

  private coverCard(card: Phaser.GameObjects.Sprite, coverIndex: number): void {
    const cover = this.picture('ui', 'efek_disable', card.x, card.y, { coverIndex });
    cover.setDisplaySize(card.displayWidth, card.displayHeight).setAlpha(GREY_COVER_OPACITY);
    this.covers.push(cover);
  }

  private onGreyCover(): boolean {
    const pointer = this.input.activePointer;
    const at = this.cameras.main.getWorldPoint(pointer.x, pointer.y);
    return this.covers.some((cover) => cover.active && cover.getBounds().contains(at.x, at.y));
  }

  private showProgress(count: number): void {
    this.target.progress.setText(`${count} / ${WANTED_NEEDED}`);
  }

  // ---- the hunt ----

  private missionClosed(): void {
    this.state.Transisi = 0;
    for (const mound of this.field.mounds) this.field.hint(mound);
  }

  private async scanField(): Promise<void> {
    // One scan a visit: the card is grey from now on.
    this.coverCard(this.cards.xray, 0);
    await this.scan.run();
  }

  private async dugUp(mound: Mound): Promise<void> {
    const { state } = this;
    void this.realm.persistence.save(countDig(state));
    if (mound.wormFields.isTarget) {
      this.state.lagiMasukin = 1;
      this.playSound('nff-choice-good');
      await this.wait(0.5);
      await this.field.shrinkBack(mound);
      this.state.jedaTap = 0;
      await this.wait(0.5);
      await this.bucket.takeIn(mound.worm);
      this.state.lagiMasukin = 0;
      if (this.bucket.count === WANTED_NEEDED) await this.bothFound();
      return;
    }
    await this.wait(0.5);
    this.state.jedaTap = 0;
    void this.field.shrinkBack(mound);
    const hadiah = decoyFind(this.chance);
    if (hadiah === null) return;
    this.moneyFound(mound.worm, hadiah);
  }

  /** A little money under a decoy: earned and saved at once, with coins and its amount floating up. */
  private moneyFound(worm: Phaser.GameObjects.Sprite, hadiah: number): void {
    void this.realm.persistence.save(findMoney(this.state, hadiah));
    this.playSound('coin');
    for (let i = 0; i < 5; i++) void this.coin(worm.x, worm.y);
    // Over the interface layer, so a find on the back row drifts up in front of the target board.
    floatAmount(this, 'ui', SPRITEFONT2, worm.x, worm.y - 40, `+@${formatUang(hadiah)}`, { holdSeconds: 2, seconds: 1, size: 30, fields: { tag: 'hadiah' } });
  }

  private async coin(x: number, y: number): Promise<void> {
    const coin = this.picture('outdoor', 'coin_burst', x, y);
    this.pictures.play(coin, 'Default');
    await this.tween(coin, { x: x + this.chance.real(-100, 100), y: y + this.chance.real(-100, 100) }, this.chance.real(0.5, 1), 'Quad.easeOut');
    await this.wait(0.6);
    await this.tween(coin, { alpha: 0 }, 0.3);
    coin.destroy();
  }

  /** Both wanted worms are in the bucket: the pot is filled, and the way home is shown. */
  private async bothFound(): Promise<void> {
    this.storeFilledPot();
    await this.wait(0.3);
    const hand = this.picture('ui', 'hand_pointer', this.sign.board.x, this.sign.board.y - 20);
    this.pictures.play(hand, 'Default');
    this.playSound('nff-glocken-good');
    this.bucket.celebrate();
  }

  private storeFilledPot(): void {
    void this.realm.persistence.save(fillPot(this.state, this.wanted));
  }

  // ---- leaving ----

  /** Home to the farm; the worms were kept the moment both were in the bucket. */
  private leave(): Promise<void> {
    this.state.digali = 0;
    return this.leaveTo('game', { sound: 'swoosh2', fade: ['outdoor'], commit: true, button: this.sign.board, afterTap: 0.15, seconds: 1.35, stop: ['outdoor'] });
  }
}
