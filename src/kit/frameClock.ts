import type Phaser from 'phaser';

/**
 * The longest frame the game clock counts in full. A cheap phone's 30 frames a second
 * (33 ms), or even 10 (100 ms), count as they come; a stall longer than this counts as
 * this much, so a frozen page never fires every wait and timer at once when it wakes.
 */
export const LONGEST_FRAME_MS = 200;

/** The game time a frame of `elapsed` real milliseconds counts for. */
export function frameMilliseconds(elapsed: number): number {
  return Math.min(Math.max(0, elapsed), LONGEST_FRAME_MS);
}

/**
 * Makes the game clock follow real elapsed time at any frame rate. Phaser otherwise
 * averages the last frames and, for its first 120 frames (and whenever the page is out
 * of focus), counts no frame longer than 16.7 ms: at 30 frames a second its clock would
 * run at half speed. Waits, timers, tweens and animations all take their time from here.
 */
export function followRealTime(game: Phaser.Game): void {
  game.loop.smoothDelta = frameMilliseconds;
}
