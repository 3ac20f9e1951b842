import type { Edges } from '../kit/viewport';
import type { ScreenName } from '../shell/screen/screens';

/**
 * What `window.__automation` answers: the one description of it that the hook, the
 * browser tests and the tools share. It knows nothing of Phaser, so tests and scripts
 * that run outside the game can import it.
 */

/** One live object as tools see it; positions in design units, page positions in CSS pixels. */
export interface ObjectReport {
  kind: string;
  layer: string;
  x: number;
  y: number;
  pageX: number;
  pageY: number;
  width: number;
  height: number;
  visible: boolean;
  opacity: number;
  angle: number;
  animation: string | null;
  frame: string | number | null;
  /** the texture it draws: an atlas's key, "__DEFAULT" while its atlas is still on its way, "__MISSING" for a picture the game lacks */
  texture: string | null;
  text: string | null;
  /** where it answers taps, in CSS pixels on the page (its centre and size), or null when it takes none */
  tapArea: TapArea | null;
  [field: string]: unknown;
}

export interface TapArea {
  pageX: number;
  pageY: number;
  width: number;
  height: number;
}

/** A request to play a sound, as the audio player logged it. */
export interface SoundReport {
  name: string;
  tag: string;
  loop: boolean;
  volumeDb: number;
}

export interface AutomationHook {
  /** the game has drawn its first frame and a screen runs */
  ready(): boolean;
  screen(): ScreenName | null;
  /** every game variable by name, arrays as flat lists of cells */
  globals(): Record<string, number | string | (number | string)[]>;
  /** the live objects of the running screen and the page pieces over the canvas, or those of one kind */
  objects(kind?: string): ObjectReport[];
  /** the running screen's layers bottom to top */
  layers(): { name: string; visible: boolean }[];
  /** every request to play a sound since the game started */
  sounds(): SoundReport[];
  /** what sounds now */
  playing(): { name: string; tag: string }[];
  /** what reaches the speaker: the output's gain (0 when the sound button silenced the game) and whether sound runs (not suspended) */
  soundOutput(): { gain: number; running: boolean };
  visibleArea(): Edges | null;
  /** milliseconds the game spent on each frame since the last call (for the benchmarks) */
  frameTimes(): number[];
  /**
   * For tools only (the gallery, support): jumps straight to a screen. Browser tests never
   * call it; they reach screens the way players do.
   */
  goTo(name: ScreenName): void;
}

declare global {
  interface Window {
    __automation: AutomationHook;
  }
}
