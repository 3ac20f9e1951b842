import Phaser from 'phaser';

/** A condition a tap must meet (the cover idle, the input lock off, no board open …). */
export type Guard = () => boolean;

/**
 * Calls `action` when the object is tapped: pressed and released on it, while every
 * guard allows. Taps that come while a guard says no are dropped, never queued.
 */
export function onTap(object: Phaser.GameObjects.GameObject, action: () => void, ...guards: Guard[]): void {
  // An object already destroyed takes no taps; asking it to would fail inside Phaser.
  if (!object.scene) return;
  let pressed = false;
  if (!object.input) object.setInteractive({ useHandCursor: true });
  object.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => (pressed = true));
  object.on(Phaser.Input.Events.GAMEOBJECT_POINTER_OUT, () => (pressed = false));
  object.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, () => {
    const wasPressed = pressed;
    pressed = false;
    if (wasPressed && guards.every((guard) => guard())) action();
  });
}

/** Calls `action` once the object has been held down for `seconds` of game time. */
export function onLongPress(
  object: Phaser.GameObjects.GameObject,
  seconds: number,
  wait: (seconds: number) => Promise<void>,
  action: () => void,
): void {
  let press = 0;
  if (!object.input) object.setInteractive();
  const release = () => (press += 1);
  object.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, async () => {
    const mine = ++press;
    await wait(seconds);
    if (mine === press) action();
  });
  object.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, release);
  object.on(Phaser.Input.Events.GAMEOBJECT_POINTER_OUT, release);
}

/**
 * Calls `action` the moment the object is pressed, while every guard allows: for things
 * that move under the finger, where waiting for the release would miss them.
 */
export function onPress(object: Phaser.GameObjects.GameObject, action: () => void, ...guards: Guard[]): void {
  if (!object.input) object.setInteractive();
  object.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => {
    if (guards.every((guard) => guard())) action();
  });
}

/**
 * Makes only a round part of a sprite take taps: a circle around (`x`, `y`) of `radius`,
 * all as fractions of its frame's width and height.
 */
export function roundTapArea(sprite: Phaser.GameObjects.Sprite, x: number, y: number, radius: number): void {
  const { width, height } = sprite.frame;
  sprite.setInteractive(new Phaser.Geom.Circle(x * width, y * height, radius * width), Phaser.Geom.Circle.Contains);
}
