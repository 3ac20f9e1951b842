import type Phaser from 'phaser';
import type { RealmScreen } from '../screen/RealmScreen';

/** The pointer glides at up to 200 units a second. */
const SPEED = 200;
const PRESSING = 1;
const LIFTED = 0;

/**
 * The tutorial's hand pointer, pointing at a target: made at a button, pressing, it glides
 * to the target; there it waits a second, lifts, and is gone 0.7 s later.
 */
export async function pointTo(screen: RealmScreen, layer: string, from: { x: number; y: number }, to: { x: number; y: number }, waitBefore = 0): Promise<void> {
  const hand = screen.picture(layer, 'hand_pointer', from.x, from.y);
  screen.pictures.showFrame(hand, PRESSING);
  if (waitBefore > 0) await screen.wait(waitBefore);
  if (!hand.active) return;
  const distance = Math.hypot(to.x - from.x, to.y - from.y);
  await screen.tween(hand, { x: to.x, y: to.y }, Math.max(0.05, distance / SPEED));
  await screen.wait(1);
  screen.pictures.showFrame(hand, LIFTED);
  await screen.wait(0.7);
  hand.destroy();
}

/** A hand pressing again and again at a place, until its caller removes it. */
export function pointAt(screen: RealmScreen, layer: string, x: number, y: number): Phaser.GameObjects.Sprite {
  const hand = screen.picture(layer, 'hand_pointer', x, y);
  screen.pictures.play(hand, 'Default');
  return hand;
}

/** The sign to tap for the next line: a pressing hand at (1138, 551), removed at the next tap. */
export function tapToContinue(screen: RealmScreen, layer: string): Phaser.GameObjects.Sprite {
  return pointAt(screen, layer, 1138, 551);
}
