import type Phaser from 'phaser';
import type { Screen } from '../../kit/Screen';

const TEXTURE = 'transition_cover';
/** frame 0: the ordinary cover, deep soil; frame 1: the second look, a warm white */
const LOOKS = ['#3b2416', '#fff6e0'];
const LOOK_SIZE = 16;
const FADE_SECONDS = 0.5;

function ensureTexture(scene: Phaser.Scene): void {
  if (scene.textures.exists(TEXTURE)) return;
  const texture = scene.textures.createCanvas(TEXTURE, LOOK_SIZE * LOOKS.length, LOOK_SIZE)!;
  const context = texture.getContext();
  LOOKS.forEach((colour, frame) => {
    context.fillStyle = colour;
    context.fillRect(frame * LOOK_SIZE, 0, LOOK_SIZE, LOOK_SIZE);
    texture.add(String(frame), 0, frame * LOOK_SIZE + 2, 2, LOOK_SIZE - 4, LOOK_SIZE - 4);
  });
  texture.refresh();
}

/**
 * The fade cover every screen change goes through: larger than any visible area, fully
 * opaque when its screen starts and clearing in 0.5 s by itself; leaving plays it back
 * to opaque.
 */
export class TransitionCover {
  readonly sprite: Phaser.GameObjects.Sprite;
  private fade: Phaser.Tweens.Tween;

  constructor(
    private readonly screen: Screen,
    layer: string,
    look: 0 | 1,
  ) {
    ensureTexture(screen);
    this.sprite = screen.add.sprite(640, 360, TEXTURE, String(look)).setDisplaySize(3000, 1920);
    screen.place(layer, 'transition_cover', this.sprite, { tag: 'transisi' });
    this.fade = this.tweenTo(0);
  }

  /** Switches between the two looks. */
  setLook(look: 0 | 1): void {
    this.sprite.setFrame(String(look)).setDisplaySize(3000, 1920);
  }

  /** Brings the cover back to fully opaque, as a screen does before it leaves. */
  close(): Promise<void> {
    this.fade.stop();
    return new Promise((resolve) => {
      this.fade = this.tweenTo(1, resolve);
    });
  }

  /** Clears the cover again (used for flashes between scenes). */
  open(): Promise<void> {
    this.fade.stop();
    return new Promise((resolve) => {
      this.fade = this.tweenTo(0, resolve);
    });
  }

  /** Whether the cover is fading now; buttons that leave or open something wait for it. */
  isMoving(): boolean {
    return this.fade.isPlaying();
  }

  isOpaque(): boolean {
    return this.sprite.alpha >= 1;
  }

  private tweenTo(alpha: number, onComplete?: () => void): Phaser.Tweens.Tween {
    const from = alpha === 0 ? 1 : this.sprite.alpha;
    return this.screen.tweens.add({
      targets: this.sprite,
      alpha: { from, to: alpha },
      duration: FADE_SECONDS * 1000,
      ease: 'Linear',
      onComplete: () => onComplete?.(),
    });
  }
}
