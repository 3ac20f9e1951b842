import type Phaser from 'phaser';
import type { RealmScreen } from '../../shell/screen/RealmScreen';

export const PANEL_CENTRE = { x: 640, y: 360 };
const OPEN_SIZE = { width: 740, height: 500 };
const START = 0.2;

/**
 * The wooden board of the statistics and the leaderboards: it fades in while it grows
 * from small to its full size, and shrinks back as it goes.
 */
export class InfoPanel {
  readonly board: Phaser.GameObjects.Sprite;

  constructor(
    private readonly screen: RealmScreen,
    layer: string,
    panelTag: string,
  ) {
    this.board = screen.picture(layer, 'info_panel', PANEL_CENTRE.x, PANEL_CENTRE.y, { panelTag });
    this.board.setDisplaySize(OPEN_SIZE.width * START, OPEN_SIZE.height * START).setAlpha(0);
  }

  /** Grows in over 0.5 s; answers once it has its full size. */
  async grow(): Promise<void> {
    void this.screen.tween(this.board, { alpha: 1 }, 0.5);
    await this.screen.tween(this.board, { displayWidth: OPEN_SIZE.width, displayHeight: OPEN_SIZE.height }, 0.5, 'Back.easeOut');
  }

  /** Fully there: grown and opaque, no longer moving. */
  isOpen(): boolean {
    return this.board.active && this.board.alpha === 1 && !this.screen.tweens.isTweening(this.board);
  }

  /** Fades out and shrinks back, with the pieces laid on it. */
  shrink(pieces: readonly Phaser.GameObjects.Components.Alpha[], seconds = 0.15): Promise<void> {
    for (const piece of pieces) void this.screen.tween(piece, { alpha: 0 }, seconds);
    void this.screen.tween(this.board, { alpha: 0 }, seconds);
    return this.screen.tween(this.board, { displayWidth: OPEN_SIZE.width * START, displayHeight: OPEN_SIZE.height * START }, seconds);
  }
}

/** A piece comes onto a panel: it fades in over `seconds`. */
export function fadeIn<T extends Phaser.GameObjects.Components.Alpha>(screen: RealmScreen, piece: T, seconds = 0.3): T {
  piece.setAlpha(0);
  void screen.tween(piece, { alpha: 1 }, seconds);
  return piece;
}
