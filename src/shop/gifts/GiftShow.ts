import type Phaser from 'phaser';
import { onTap } from '../../kit/taps';
import { formatUang } from '../../shell/money';
import type { RealmScreen } from '../../shell/screen/RealmScreen';
import type { GameState } from '../../shell/state/GameState';
import { SPRITEFONT2, SPRITEFONT3 } from '../../shell/textLooks';
import { floatAmount } from '../../shell/ui/floatingAmount';
import type { MoneyBoard } from '../../shell/ui/MoneyBoard';
import type { ShopCounter } from '../counter/ShopCounter';
import { giftPulse } from './giftPulse';
import type { Changed } from '../../shell/state/changes';
import { creditPrizes, drawPrize, type Prize } from './prizes';

const LAYER = 'hadiah';
const BOXES = [360, 640, 920] as const;
const BOX_Y = 330;
const SHAKE_PERIODS = [0.05, 0.07, 0.09];
/** A prize's picture stands 20 above its box's middle and is 100 tall; its amount goes below it. */
const LABEL_BELOW_BOX = 62;

interface Box {
  index: number;
  box: Phaser.GameObjects.Sprite;
  glow: Phaser.GameObjects.Sprite;
  pulse: Phaser.Tweens.Tween;
}

/**
 * The gift after a rewarded advert: a banner, three boxes that shake and open one after
 * another, each with a prize from the prize table, and the prizes flying to the counter
 * and the money board once the player accepts them.
 */
export class GiftShow {
  /** the prizes of the gift now showing, "category#amount", one per box */
  drawnPrizes: string[] = [];
  private banner: Phaser.GameObjects.Sprite | null = null;
  private accept: Phaser.GameObjects.Sprite | null = null;
  private boxes: Box[] = [];
  private prizes: { item: Phaser.GameObjects.Sprite; label: Phaser.GameObjects.Text; prize: Prize; glow: Phaser.GameObjects.Sprite }[] = [];
  private landed = 0;
  /** the money board counts each money prize as it lands (the purse already holds them all) */
  private moneyShown = 0;
  private keep: (changed: Changed) => void = () => {};

  constructor(
    private readonly screen: RealmScreen,
    private readonly state: GameState,
    private readonly counter: ShopCounter,
    private readonly money: MoneyBoard,
    private readonly clearDim: () => void,
  ) {}

  /** Reward granted: the banner grows, and three boxes come onto their glows; `keep` saves the prizes once they are accepted. */
  async give(keep: (changed: Changed) => void): Promise<void> {
    const { screen } = this;
    this.keep = keep;
    screen.playSound('sfx_uang');
    this.banner = screen.picture(LAYER, 'gift_banner', 640, 360);
    const { displayWidth, displayHeight } = this.banner;
    this.banner.setDisplaySize(28, 14);
    screen.showLayer(LAYER);
    void screen.tween(this.banner, { displayWidth, displayHeight }, 0.5, 'Back.easeOut');
    await screen.wait(0.3);
    // the rule group "Hadiah" runs while the boxes are here
    for (const [index, x] of BOXES.entries()) {
      if (index > 0) await screen.wait(0.2);
      this.spawnBox(x, index);
    }
    await this.openBoxes();
  }

  /** "SpawnHadiah": a glow and a box on it, pulsing slowly. */
  private spawnBox(x: number, index: number): void {
    const { screen } = this;
    const glow = screen.picture(LAYER, 'light_burst', x, BOX_Y);
    screen.tweens.add({ targets: glow, angle: 360, duration: 6000, repeat: -1 });
    const box = screen.picture(LAYER, 'gift_box', x, BOX_Y, { index });
    screen.pictures.play(box, this.state.GameEvent === 'Halloween' ? 'Halloween' : 'Default');
    const pulse = giftPulse(screen, box, 1);
    screen.playSound('cartoon_pop');
    this.boxes.push({ index, box, glow, pulse });
  }

  /** Box by box: a prize is drawn, the box shakes, and after a second it opens on the prize. */
  private async openBoxes(): Promise<void> {
    const { screen } = this;
    for (const entry of this.boxes) {
      const drawn = drawPrize(this.state.gcl, screen.chance);
      this.state.RandomGacha = drawn.position;
      this.drawnPrizes.push(drawn.text);
      entry.pulse.stop();
      entry.pulse = giftPulse(this.screen, entry.box, screen.chance.pick(SHAKE_PERIODS));
      screen.playSound('swoosh', { loop: true, tag: 'kado' });
      await screen.wait(1);
      screen.stopSounds('kado');
      screen.playSound('fairy_dust');
      screen.burst(LAYER, 'sparkle', entry.box.x, entry.box.y, { count: 16, angle: [240, 300] });
      const prize = drawn.prize ?? { category: 3, amount: 0 };
      const item = screen.picture(LAYER, 'prize_item', entry.box.x, entry.box.y - 20, { index: entry.index, amount: prize.amount });
      screen.pictures.showFrame(item, prize.category);
      // The amount stands under the prize's picture, not on it.
      const label = screen.text(LAYER, SPRITEFONT2, entry.box.x, entry.box.y + LABEL_BELOW_BOX, `+${formatUang(prize.amount)}`, { size: 28, fields: { tag: 'hadiah' } });
      this.prizes.push({ item, label, prize, glow: entry.glow });
      entry.pulse.stop();
      entry.box.destroy();
      await screen.wait(entry.index === BOXES.length - 1 ? 1 : 0.5);
    }
    // "Done"
    this.accept = screen.picture(LAYER, 'btn_terima', 640, 480);
    screen.showLanguage(this.accept);
    onTap(this.accept, () => this.accepted(), () => this.prizes.some(({ label }) => label.active));
  }

  /** The prizes are the player's at once, and saved; then they fly to where they belong. */
  private accepted(): void {
    const { screen, state } = this;
    this.moneyShown = state.uang;
    this.keep(creditPrizes(state, this.prizes.map(({ prize }) => prize)));
    screen.playSound('cartoon_pop');
    for (const { glow, label } of this.prizes) void screen.tween([glow, label], { alpha: 0 }, 0.3).then(() => label.destroy());
    this.landed = 0;
    for (const { item, prize } of this.prizes) {
      void screen.wait(screen.chance.real(0.5, 1.2)).then(() => this.fly(item, prize));
    }
    this.clearDim();
    this.banner?.destroy();
    this.accept?.destroy();
    this.banner = null;
    this.accept = null;
  }

  private async fly(item: Phaser.GameObjects.Sprite, prize: Prize): Promise<void> {
    const { screen } = this;
    const speed = screen.chance.pick([900, 1200]);
    const toStock = prize.category !== 3;
    const target = toStock ? this.counter.iconOf(prize.category + 1) : { x: this.money.board.x, y: this.money.board.y };
    await screen.tween(item, target, Math.hypot(target.x - item.x, target.y - item.y) / speed, 'Quad.easeIn');
    if (toStock) {
      const at = { x: item.x, y: item.y };
      if (!this.counter.land(item)) item.destroy();
      floatAmount(screen, 'ui', SPRITEFONT3, at.x, at.y - 40, `+${prize.amount}`, { seconds: 2.5 });
    } else {
      item.destroy();
      screen.playSound('sfx_uang', { volumeDb: -10, tag: 'prolog' });
      floatAmount(screen, 'ui', SPRITEFONT2, this.money.board.x, this.money.board.y + 40, `+${formatUang(prize.amount)}`, { direction: 'down', seconds: 2.5 });
      this.moneyShown += prize.amount;
      this.money.update(this.moneyShown);
    }
    this.landed += 1;
    if (this.landed === this.prizes.length) this.finish();
  }

  private finish(): void {
    this.screen.hideLayer(LAYER);
    for (const { glow } of this.prizes) glow.destroy();
    this.prizes = [];
    this.boxes = [];
  }
}
