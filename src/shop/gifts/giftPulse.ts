import type Phaser from 'phaser';
import type { RealmScreen } from '../../shell/screen/RealmScreen';

const BOX_SIZE = { width: 176, height: 132 };
const PULSE_SIZE = { width: 196, height: 152 };

/**
 * A gift box's size pulse from 176 × 132 towards 196 × 152 and back, `seconds` each way,
 * for ever: slow while it waits, fast when it shakes before opening.
 */
export function giftPulse(screen: RealmScreen, box: Phaser.GameObjects.Sprite, seconds: number): Phaser.Tweens.Tween {
  box.setDisplaySize(BOX_SIZE.width, BOX_SIZE.height);
  return screen.tweens.add({ targets: box, displayWidth: PULSE_SIZE.width, displayHeight: PULSE_SIZE.height, duration: seconds * 1000, yoyo: true, repeat: -1, ease: 'Sine.easeInOut' });
}
