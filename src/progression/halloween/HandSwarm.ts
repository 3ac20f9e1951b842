import type Phaser from 'phaser';
import { onPress, roundTapArea } from '../../kit/taps';
import type { RealmScreen } from '../../shell/screen/RealmScreen';
import { GRIP, HAND_SCALE, HOLDERS_LAYER } from './layout';
import type { HandPlan } from './minigame';
import type { PotShelf } from './PotShelf';

type Phase = 'datang' | 'balik';

interface HandFields {
  targetSlot: number;
  startX: number;
  phase: Phase;
}

interface Hand {
  sprite: Phaser.GameObjects.Sprite;
  fields: HandFields;
  /** the motion under way: `Datang` towards its pot or `Balik` back to its edge */
  motion: Phaser.Tweens.Tween | null;
}

export interface SwarmHooks {
  /** may a tap drive a hand off now */
  canHit: () => boolean;
  /** how fast a hand drags its pot back, as the game stands now */
  returnSpeed: () => number;
  /** a hand was tapped and is gone; the pot it `held`, if it did, stays where it was let go */
  drivenOff: (slot: number, at: { x: number; y: number }, held: boolean) => void;
  /** a hand has dragged its pot off the screen; both are gone */
  potTaken: (slot: number) => void;
}

/**
 * Of the hand's frame, the round part that takes taps: its palm, which holds the pot, out
 * to its knuckles and up its wrist; generous, since the hands are quick and a phone small.
 */
const TAP_AREA = { x: 0.45, y: 0.45, radius: 0.34 };

/**
 * The spooky hands: each comes in from its edge to its pot, grabs it and drags it back
 * the way it came; a tap drives it off, letting go of the pot where it is.
 */
export class HandSwarm {
  private readonly hands = new Set<Hand>();

  constructor(
    private readonly screen: RealmScreen,
    private readonly shelf: PotShelf,
    private readonly hooks: SwarmHooks,
  ) {}

  /** "SpawnTangan": a hand for a pot comes in; a hand without a pot is gone at once. */
  send(plan: HandPlan): void {
    if (plan.potSlot === null) return;
    const grip = this.shelf.gripOf(plan.potSlot);
    if (!grip) return;
    const fields: HandFields = { targetSlot: plan.potSlot, startX: plan.x, phase: 'datang' };
    const sprite = this.screen.picture(HOLDERS_LAYER, 'grabbing_hand', plan.x, plan.y, fields as unknown as Record<string, unknown>);
    this.screen.pictures.scaleTo(sprite, HAND_SCALE).setAngle(plan.angle);
    this.screen.pictures.play(sprite, 'Default');
    const hand: Hand = { sprite, fields, motion: null };
    this.hands.add(hand);
    roundTapArea(sprite, TAP_AREA.x, TAP_AREA.y, TAP_AREA.radius);
    onPress(sprite, () => this.hit(hand), () => this.hands.has(hand), this.hooks.canHit);
    hand.motion = this.moveTo(hand, grip, plan.speed, () => this.grab(hand));
  }

  /** Stops both motions of every hand where it is. */
  stopAll(): void {
    for (const hand of this.hands) hand.motion?.stop();
  }

  /** Every hand goes. */
  clear(): void {
    for (const hand of this.hands) this.remove(hand);
  }

  count(): number {
    return this.hands.size;
  }

  /** At its pot: both come to the front, the hand closes on it and drags it back to where it came in. */
  private grab(hand: Hand): void {
    const pot = this.shelf.sprite(hand.fields.targetSlot);
    if (!pot) return this.remove(hand);
    const layer = this.screen.layer(HOLDERS_LAYER);
    layer.bringToTop(pot);
    layer.bringToTop(hand.sprite);
    hand.fields.phase = 'balik';
    this.screen.pictures.play(hand.sprite, 'grab');
    const back = { x: hand.fields.startX, y: hand.sprite.y };
    hand.motion = this.moveTo(
      hand,
      back,
      this.hooks.returnSpeed(),
      () => {
        this.remove(hand);
        this.shelf.remove(hand.fields.targetSlot);
        this.hooks.potTaken(hand.fields.targetSlot);
      },
      () => pot.setPosition(hand.sprite.x, hand.sprite.y + GRIP.dy),
    );
  }

  private hit(hand: Hand): void {
    const at = { x: hand.sprite.x, y: hand.sprite.y };
    const held = hand.fields.phase === 'balik';
    this.remove(hand);
    this.hooks.drivenOff(hand.fields.targetSlot, at, held);
  }

  private moveTo(hand: Hand, to: { x: number; y: number }, speed: number, arrived: () => void, onUpdate?: () => void): Phaser.Tweens.Tween {
    const distance = Math.hypot(to.x - hand.sprite.x, to.y - hand.sprite.y);
    return this.screen.tweens.add({
      targets: hand.sprite,
      x: to.x,
      y: to.y,
      duration: Math.max(1, (distance / Math.max(1, speed)) * 1000),
      onUpdate,
      onComplete: () => {
        if (this.hands.has(hand)) arrived();
      },
    });
  }

  private remove(hand: Hand): void {
    hand.motion?.stop();
    hand.motion = null;
    this.hands.delete(hand);
    hand.sprite.destroy();
  }
}
