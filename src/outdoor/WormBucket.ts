import type Phaser from 'phaser';
import { pin } from '../kit/pictures';
import type { RealmScreen } from '../shell/screen/RealmScreen';
import { WANTED_NEEDED } from './hunt';

const LAYER = 'ui';
/** Flight speeds of a wanted worm: to just above the bucket, then into it. */
const TO_BUCKET_SPEED = 1200;
const INTO_BUCKET_SPEED = 700;
const ABOVE_BUCKET = 100;
/** The lid lies on the bucket's rim, hinged at its right end (the bucket's image point 1). */
const LID_HINGE = 1;
const LID_OPEN_ANGLE = 70;

/**
 * The bucket at the bottom right that the wanted worms are put into: its lid opens for
 * each, its picture shows how many are in, and once both are in it glows and wobbles.
 */
export class WormBucket {
  readonly bucket: Phaser.GameObjects.Sprite;
  private readonly lid: Phaser.GameObjects.Sprite;
  private readonly glow: Phaser.GameObjects.Sprite;
  readonly fields = { count: 0 };

  constructor(
    private readonly screen: RealmScreen,
    x: number,
    y: number,
    private readonly countChanged: (count: number) => void,
  ) {
    this.glow = screen.picture(LAYER, 'light_burst', x, y);
    this.glow.setAlpha(0).setVisible(false);
    this.bucket = screen.picture(LAYER, 'worm_bucket', x, y, this.fields);
    screen.pictures.showFrame(this.bucket, 0);
    const hinge = screen.pictures.imagePoint(this.bucket, LID_HINGE);
    this.lid = screen.picture(LAYER, 'bucket_lid', hinge.x, hinge.y);
  }

  get count(): number {
    return this.fields.count;
  }

  /** The bucket, lid and glow follow the visible area's edge. */
  moveTo(x: number, y: number): void {
    this.bucket.setPosition(x, y);
    this.glow.setPosition(x, y);
    const hinge = this.screen.pictures.imagePoint(this.bucket, LID_HINGE);
    this.lid.setPosition(hinge.x, hinge.y);
  }

  /** A wanted worm flies over the bucket, the lid opens, and it drops in. Answers once it is inside. */
  async takeIn(worm: Phaser.GameObjects.Sprite): Promise<void> {
    const { screen } = this;
    // The worm flies above every other picture to the bucket.
    const layer = screen.layer(LAYER);
    const at = { x: worm.x, y: worm.y };
    worm.removeFromDisplayList();
    layer.add(worm);
    worm.setPosition(at.x, at.y);
    const placement = screen.objects.placement(worm);
    if (placement) placement.layer = LAYER;
    const above = { x: this.bucket.x, y: this.bucket.y - ABOVE_BUCKET };
    await screen.tween(worm, above, distance(at, above) / TO_BUCKET_SPEED, 'Sine.easeInOut');
    void screen.tween(this.lid, { angle: LID_OPEN_ANGLE }, 0.2, 'Back.easeOut');
    await screen.wait(0.5);
    const inside = { x: this.bucket.x, y: this.bucket.y };
    await screen.tween(worm, { ...inside, displayWidth: worm.displayWidth * 0.5, displayHeight: worm.displayHeight * 0.5 }, distance(above, inside) / INTO_BUCKET_SPEED, 'Quad.easeIn');
    this.fields.count += 1;
    worm.destroy();
    void screen.tween(this.lid, { angle: 0 }, 0.15);
    screen.pictures.showFrame(this.bucket, Math.min(this.fields.count, WANTED_NEEDED));
    this.countChanged(this.fields.count);
  }

  /** Both worms are in: the lid stays on, the bucket wobbles and glows. */
  celebrate(): void {
    const { screen } = this;
    this.screen.tweens.killTweensOf(this.lid);
    this.lid.setAngle(0);
    pin(screen.pictures, this.lid, this.bucket, LID_HINGE);
    screen.eachFrame(() => this.lid.setAngle(this.bucket.angle));
    screen.tweens.add({ targets: this.bucket, angle: { from: -6, to: 6 }, duration: 350, yoyo: true, repeat: -1, ease: 'Sine.easeInOut' });
    this.glow.setVisible(true);
    void screen.tween(this.glow, { alpha: 1 }, 0.5);
    screen.tweens.add({ targets: this.glow, angle: 360, duration: 6000, repeat: -1 });
    pin(screen.pictures, this.glow, this.bucket);
  }
}

const distance = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.hypot(b.x - a.x, b.y - a.y);
