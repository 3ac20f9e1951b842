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
