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
