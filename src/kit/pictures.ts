import Phaser from 'phaser';
import type { AssetLibrary } from './assets/AssetLibrary';
import { animationKey } from './assets/manifest';

/**
 * Sprites of the game's picture kinds, sized in design units. Atlases are drawn at more
 * pixels than design units, so sprites carry a base scale; the game sizes them by
 * display size (design units) and never by raw scale.
 */
/** What a picture shows while its atlas is on its way: nothing (Phaser's transparent texture). */
const PENDING = '__DEFAULT';

export class Pictures {
  private readonly kindOf = new WeakMap<Phaser.GameObjects.Sprite, string>();
  private readonly warnedLate = new Set<string>();

  constructor(private readonly library: AssetLibrary) {}

  /** A new sprite of `kind` at (x, y), showing its first frame at its design size. */
  make(scene: Phaser.Scene, kind: string, x: number, y: number): Phaser.GameObjects.Sprite {
    const entry = this.library.picture(kind);
    const first = entry?.frames[Object.values(entry.animations)[0]?.frames[0] ?? 0];
    const loaded = Boolean(first && scene.textures.exists(first.atlas));
    const sprite = entry && first && loaded ? scene.add.sprite(x, y, first.atlas, first.name) : scene.add.sprite(x, y, entry ? PENDING : '__MISSING');
    this.kindOf.set(sprite, kind);
    if (entry) {
      sprite.setOrigin(entry.origin[0], entry.origin[1]);
      sprite.setDisplaySize(entry.size[0], entry.size[1]);
    }
    if (entry && first && !loaded) this.showWhenLoaded(scene, sprite, kind, first);
    return sprite;
  }

  /**
   * A picture whose atlas is not in memory shows nothing at first. If a frame later it
   * still waits for its pictures (a screen may place both the day and the night version
   * and remove one at once), its atlas is loaded and it shows its first frame then; the
   * warning says which screen plan should have listed the atlas.
   */
  private showWhenLoaded(scene: Phaser.Scene, sprite: Phaser.GameObjects.Sprite, kind: string, first: { atlas: string; name: string }): void {
    const waiting = () => sprite.active && sprite.texture.key === PENDING;
    scene.events.once(Phaser.Scenes.Events.UPDATE, () => {
      if (!waiting()) return;
      const screen = scene.sys.settings.key;
      if (!this.warnedLate.has(`${screen}/${first.atlas}`)) {
        this.warnedLate.add(`${screen}/${first.atlas}`);
        console.warn(`picture "${kind}" on "${screen}" came before its atlas "${first.atlas}", which the screen's plan does not list`);
      }
      void this.library.load(scene, [first.atlas]).then(() => {
        if (!waiting() || !scene.textures.exists(first.atlas)) return;
        const { displayWidth, displayHeight } = sprite;
        sprite.setTexture(first.atlas, first.name).setDisplaySize(displayWidth, displayHeight);
      });
    });
  }

  /** A picture kind's design size, as its recipe draws it (0 × 0 for a kind the manifest does not know). */
  designSize(kind: string): { width: number; height: number } {
    const size = this.library.picture(kind)?.size;
    return size ? { width: size[0], height: size[1] } : { width: 0, height: 0 };
  }

  /** Sizes a sprite to `factor` times its picture's design size (both ways, or `[across, down]`). */
  scaleTo<T extends Phaser.GameObjects.Sprite>(sprite: T, factor: number | readonly [number, number]): T {
    const { width, height } = this.designSize(this.kindOf.get(sprite) ?? '');
    const [across, down] = typeof factor === 'number' ? [factor, factor] : factor;
    if (width > 0 && height > 0) sprite.setDisplaySize(width * across, height * down);
    return sprite;
  }

  /** Whether a kind is a band that repeats its frame (land, horizon). */
  isTiled(kind: string): boolean {
    return Boolean(this.library.picture(kind)?.tiled);
  }

  /** A repeating band of `kind` at (x, y), at the band's design size; its tiles keep their own size. */
  makeBand(scene: Phaser.Scene, kind: string, x: number, y: number, frame = 0): Phaser.GameObjects.TileSprite {
    const entry = this.library.picture(kind);
    const source = entry?.frames[frame];
    if (!entry?.tiled || !source || !scene.textures.exists(source.atlas)) return scene.add.tileSprite(x, y, 1, 1, '__MISSING');
    const [w, h] = entry.tiled;
    const band = scene.add.tileSprite(x, y, w * entry.density, h * entry.density, source.atlas, source.name);
    band.setOrigin(entry.origin[0], entry.origin[1]).setScale(1 / entry.density);
    return band;
  }

  kind(sprite: Phaser.GameObjects.Sprite): string | undefined {
    return this.kindOf.get(sprite);
  }

  /** Shows frame `n` of the sprite's kind (its frames may live in different atlases), keeping its size. */
  showFrame(sprite: Phaser.GameObjects.Sprite, n: number): void {
    const entry = this.library.picture(this.kindOf.get(sprite) ?? '');
    const frame = entry?.frames[n];
    if (!frame || !sprite.scene.textures.exists(frame.atlas)) return;
    const { displayWidth, displayHeight } = sprite;
    sprite.anims.stop();
    sprite.setTexture(frame.atlas, frame.name).setDisplaySize(displayWidth, displayHeight);
  }

  frameCount(sprite: Phaser.GameObjects.Sprite): number {
    return this.library.picture(this.kindOf.get(sprite) ?? '')?.frames.length ?? 0;
  }

  /** How many frames one of a kind's named animations holds (0 when the kind has no such animation). */
  animationLength(kind: string, animation: string): number {
    return this.library.picture(kind)?.animations[animation]?.frames.length ?? 0;
  }

  /** Plays one of the kind's named animations ("in", "idle", "lv2_3" …), at its own speed or at `frameRate`. */
  play(sprite: Phaser.GameObjects.Sprite, animation: string, ignoreIfPlaying = true, frameRate?: number): void {
    const key = animationKey(this.kindOf.get(sprite) ?? '', animation);
    // A picture still waiting for its atlas has no animations yet (and is often about to go, as the other time of day's scenery is).
    if (sprite.texture.key === PENDING) return;
    if (!sprite.scene.anims.exists(key)) {
      console.warn(`no animation "${key}"`);
      return;
    }
    const { displayWidth, displayHeight } = sprite;
    sprite.play(frameRate === undefined ? key : { key, frameRate }, ignoreIfPlaying);
    sprite.setDisplaySize(displayWidth, displayHeight);
  }

  /**
   * Shows frame `index` of one of the kind's named animations, holding it there (a sign
   * of the "en" look showing its third word, the tutor stopped on his fourth idle frame).
   */
  showAnimationFrame(sprite: Phaser.GameObjects.Sprite, animation: string, index: number): void {
    if (!sprite.scene.anims.exists(animationKey(this.kindOf.get(sprite) ?? '', animation))) return this.play(sprite, animation);
    this.play(sprite, animation, false);
    const current = sprite.anims.currentAnim;
    const frame = current?.frames[Math.min(index, current.frames.length - 1)];
    sprite.anims.pause(frame);
  }

  /** The name of the animation the sprite shows ("in"), or null. */
  animation(sprite: Phaser.GameObjects.Sprite): string | null {
    const key = sprite.anims.currentAnim?.key;
    return key ? key.slice(key.indexOf(':') + 1) : null;
  }

  /** Where image point `n` (1, 2, …) of the sprite is now in the scene, through its size, flip and angle. */
  imagePoint(sprite: Phaser.GameObjects.Sprite, n: number): { x: number; y: number } {
    const entry = this.library.picture(this.kindOf.get(sprite) ?? '');
    const point = entry?.points[n - 1];
    if (!entry || !point) return { x: sprite.x, y: sprite.y };
    const [w, h] = entry.size;
    let dx = (point[0] - sprite.originX * w) * (sprite.displayWidth / w);
    let dy = (point[1] - sprite.originY * h) * (sprite.displayHeight / h);
    if (sprite.flipX) dx = -dx;
    if (sprite.flipY) dy = -dy;
    const cos = Math.cos(sprite.rotation);
    const sin = Math.sin(sprite.rotation);
    return { x: sprite.x + dx * cos - dy * sin, y: sprite.y + dx * sin + dy * cos };
  }
}

/**
 * Keeps `follower` on an image point of `leader` (or on the leader itself with point 0)
 * every frame until either is destroyed; answers a function that ends the pin.
 */
export function pin(
  pictures: Pictures,
  follower: Phaser.GameObjects.Components.Transform & Phaser.GameObjects.GameObject,
  leader: Phaser.GameObjects.Sprite,
  point = 0,
): () => void {
  const scene = leader.scene;
  const follow = () => {
    const at = point === 0 ? { x: leader.x, y: leader.y } : pictures.imagePoint(leader, point);
    follower.setPosition(at.x, at.y);
  };
  follow();
  const stop = () => scene.events.off(Phaser.Scenes.Events.POST_UPDATE, follow);
  scene.events.on(Phaser.Scenes.Events.POST_UPDATE, follow);
  leader.once(Phaser.GameObjects.Events.DESTROY, stop);
  follower.once(Phaser.GameObjects.Events.DESTROY, stop);
  scene.events.once(Phaser.Scenes.Events.SHUTDOWN, stop);
  return stop;
}
