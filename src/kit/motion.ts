import type Phaser from 'phaser';

type Shown = Phaser.GameObjects.Components.Visible;

/**
 * Flashing to be noticed: the pieces go out and come back, `seconds` each way, `times`
 * times over. Pieces already gone are left alone; answers when the flashing has ended
 * (never, if the screen ends first).
 */
export async function flash(
  screen: { wait(seconds: number): Promise<void> },
  pieces: readonly (Shown | null | undefined)[],
  times = 5,
  seconds = 0.1,
): Promise<void> {
  const shown = pieces.filter((piece): piece is Shown => piece !== null && piece !== undefined);
  const alive = (piece: Shown) => (piece as Partial<Phaser.GameObjects.GameObject>).active !== false;
  for (let i = 0; i < times; i++) {
    for (const piece of shown) if (alive(piece)) piece.setVisible(false);
    await screen.wait(seconds);
    for (const piece of shown) if (alive(piece)) piece.setVisible(true);
    await screen.wait(seconds);
  }
}

/** A move toward a point under way: `arrived` answers true on arrival, or false if it was stopped first. */
export interface Move {
  readonly arrived: Promise<boolean>;
  stop(): void;
}

/**
 * Moves an object in a straight line to (x, y) at `speed` design units per game second
 * (the scene's tweens run on the game clock). Stopping leaves it where it is.
 */
export function moveTo(
  scene: Phaser.Scene,
  object: Phaser.GameObjects.Components.Transform,
  x: number,
  y: number,
  speed: number,
): Move {
  let settle: (arrived: boolean) => void = () => {};
  const arrived = new Promise<boolean>((resolve) => (settle = resolve));
  const distance = Math.hypot(x - object.x, y - object.y);
  if (distance < 0.5 || speed <= 0) {
    object.setPosition(x, y);
    settle(true);
    return { arrived, stop: () => {} };
  }
  const tween = scene.tweens.add({ targets: object, x, y, duration: (distance / speed) * 1000, ease: 'Linear', onComplete: () => settle(true) });
  return {
    arrived,
    stop: () => {
      tween.stop();
      settle(false);
    },
  };
}
