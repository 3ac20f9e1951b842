import Phaser from 'phaser';
import { onTap } from '../../kit/taps';
import type { Random } from '../../shell/random';
import type { RealmScreen } from '../../shell/screen/RealmScreen';

const LAYER = 'game';
/** Where the holes are dug, in two rows across the soil. */
const HOLES: [number, number][] = [
  [330, 250],
  [640, 235],
  [950, 250],
  [330, 410],
  [640, 395],
  [950, 410],
];
const SECONDS_UP = 3;
const RISE_SECONDS = 0.35;

interface PeekWorm {
  sprite: Phaser.GameObjects.Sprite;
  /** seconds it stays up */
  timeLeft: number;
  moving: boolean;
  sinking: boolean;
}

/**
 * The whack-a-worm pastime of the loading screen: worms rise out of random holes for a
 * few seconds and sink again; a tap on a hole swings the shovel, and a fully risen worm
 * the shovel touches sinks at once. No score, no sound: it is only for the fingers.
 */
export class WormPastime {
  private readonly worms = new Set<PeekWorm>();
  private readonly holes: Phaser.GameObjects.Sprite[] = [];
  /** each shovel striking, with the hole it strikes */
  private readonly shovels = new Map<Phaser.GameObjects.Sprite, Phaser.GameObjects.Sprite>();

  constructor(
    private readonly screen: RealmScreen,
    private readonly random: Random,
  ) {}

  start(): void {
    for (const object of this.screen.objects.list('peek_worm')) object.destroy();
    for (const [x, y] of HOLES) {
      const hole = this.screen.picture(LAYER, 'worm_hole', x, y);
      this.holes.push(hole);
      onTap(hole, () => this.strike(hole));
    }
    this.screen.every(1, () => this.countDown());
    this.screen.eachFrame(() => this.checkStrikes());
    void this.keepSpawning();
  }

  /** Every half second or second, a worm tries to come up at a random hole. */
  private async keepSpawning(): Promise<void> {
    for (;;) {
      await this.screen.wait(this.random.pick([0.5, 1]));
      const hole = this.random.pick(this.holes);
      if (!this.isBusy(hole)) this.rise(hole);
    }
  }

  private isBusy(hole: Phaser.GameObjects.Sprite): boolean {
    const over = (object: Phaser.GameObjects.Sprite) => object.x === hole.x && object.y === hole.y;
    return [...this.worms].some((worm) => over(worm.sprite)) || [...this.shovels.values()].includes(hole);
  }

  private rise(hole: Phaser.GameObjects.Sprite): void {
    const sprite = this.screen.picture(LAYER, 'peek_worm', hole.x, hole.y, { time_left: SECONDS_UP });
    const height = sprite.displayHeight;
    const worm: PeekWorm = { sprite, timeLeft: SECONDS_UP, moving: true, sinking: false };
    this.worms.add(worm);
    sprite.displayHeight = 0;
    void this.screen.tween(sprite, { displayHeight: height }, RISE_SECONDS, 'Back.easeOut').then(() => (worm.moving = false));
  }

  private sink(worm: PeekWorm): void {
    if (worm.sinking) return;
    worm.sinking = true;
    worm.moving = true;
    this.screen.tweens.killTweensOf(worm.sprite);
    void this.screen.tween(worm.sprite, { displayHeight: 0 }, RISE_SECONDS * 0.7, 'Quad.easeIn').then(() => {
      this.worms.delete(worm);
      worm.sprite.destroy();
    });
  }

  private countDown(): void {
    for (const worm of this.worms) {
      if (worm.timeLeft > 0) {
        worm.timeLeft -= 1;
        this.fields(worm).time_left = worm.timeLeft;
      }
      if (worm.timeLeft <= 0) this.sink(worm);
    }
  }

  private fields(worm: PeekWorm): Record<string, unknown> {
    return this.screen.objects.placement(worm.sprite)?.fields ?? {};
  }

  /** The shovel strikes: it swings from 50° to 0° in a tenth of a second, throws up soil and fades. */
  private strike(hole: Phaser.GameObjects.Sprite): void {
    const shovel = this.screen.picture(LAYER, 'dig_hand', hole.x + 50, hole.y - 50);
    this.screen.pictures.play(shovel, 'sekrop');
    shovel.setAngle(50);
    this.shovels.set(shovel, hole);
    void this.screen.tween(shovel, { angle: 0 }, 0.1).then(async () => {
      this.screen.burst(LAYER, 'dirt_particle', shovel.x - 50, shovel.y + 25, { count: 12 });
      await this.screen.tween(shovel, { alpha: 0 }, 0.1);
      this.shovels.delete(shovel);
      shovel.destroy();
    });
  }

  /** A worm that is fully up and touches a shovel goes down at once; one still rising does not. */
  private checkStrikes(): void {
    if (this.shovels.size === 0) return;
    for (const worm of this.worms) {
      if (worm.moving) continue;
      const bounds = worm.sprite.getBounds();
      for (const shovel of this.shovels.keys()) {
        if (Phaser.Geom.Intersects.RectangleToRectangle(bounds, shovel.getBounds())) {
          worm.timeLeft = 0;
          this.fields(worm).time_left = 0;
          this.sink(worm);
          break;
        }
      }
    }
  }
}
