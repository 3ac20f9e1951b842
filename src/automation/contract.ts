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

/** One frame of the game: its step (rules, tweens, animations) and its drawing, in milliseconds. */
export interface FrameTime {
  update: number;
  render: number;
}

export interface CameraDump {
  id: number;
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
  zoom: number;
  scrollX: number;
  scrollY: number;
  roundPixels: boolean;
  transparent: boolean;
  /** red, green, blue, alpha (0–255) */
  background: [number, number, number, number];
  visible: boolean;
  alpha: number;
}

export interface AnimationDump {
  key: string;
  frames: { key: string; frame: string | number }[];
  frameRate: number;
  repeat: number;
  repeatDelay: number;
  yoyo: boolean;
  playRepeat: number;
  playYoyo: boolean;
  /** the frame showing now, counted from 1 */
  frameIndex: number;
  timeScale: number;
}

/** One object of a display list, as the benchmarks' floor rebuilds it. */
export interface NodeDump {
  id: number;
  /** Phaser's type: Sprite, TileSprite, Text, Rectangle, Layer, … */
  type: string;
  name: string;
  visible: boolean;
  alpha: number;
  depth: number;
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  rotation: number;
  originX: number;
  originY: number;
  scrollFactorX: number;
  scrollFactorY: number;
  blendMode: number;
  /** the cameras that skip it, as Phaser's bit mask of camera ids */
  cameraFilter: number;
  interactive: boolean;
  /** it is on the scene's update list (sprites step their animations there) */
  updates: boolean;
  texture?: string;
  frame?: string | number;
  /** a frame of a texture the game drew itself (not an atlas): its canvas's size and the frame's place on it */
  canvasFrame?: { sourceWidth: number; sourceHeight: number; cut: [number, number, number, number] };
  flipX?: boolean;
  flipY?: boolean;
  tint?: number;
  tintFill?: number;
  width?: number;
  height?: number;
  tilePositionX?: number;
  tilePositionY?: number;
  tileScaleX?: number;
  tileScaleY?: number;
  text?: string;
  style?: Record<string, unknown>;
  fillColor?: number;
  fillAlpha?: number;
  isFilled?: boolean;
  isStroked?: boolean;
  animation?: AnimationDump | null;
  children?: NodeDump[];
}

export interface TweenDump {
  loop: number;
  timeScale: number;
  data: {
    /** the tweened object's `id`, or −1 for a target that is not on the display list */
    target: number;
    key: string;
    start: number;
    end: number;
    duration: number;
    hold: number;
    yoyo: boolean;
    repeat: number;
    repeatDelay: number;
    ease: string;
    elapsed: number;
  }[];
}

export interface SceneDump {
  key: string;
  cameras: CameraDump[];
  children: NodeDump[];
  tweens: TweenDump[];
  tweenTimeScale: number;
  animationTimeScale: number;
  updateList: number;
}

export interface DisplayDump {
  canvas: { width: number; height: number; cssWidth: number; cssHeight: number };
  renderer: 'webgl' | 'canvas';
  /** the scenes that run or draw now */
  scenes: SceneDump[];
  /** every scene of the game, running or not */
  allScenes: { key: string; status: number; visible: boolean; cameras: number; displayList: number }[];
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
  /** what the game spent on each frame since the last call, in milliseconds (for the benchmarks) */
  frameTimes(): FrameTime[];
  /** the running screen's cameras, layers, objects, animations and tweens as plain data (for the benchmarks' floor) */
  displayList(): DisplayDump;
  /**
   * Game objects created since the game started that are still in memory, by type (for the
   * benchmarks: run after a forced garbage collection, it shows what ended screens leave behind).
   */
  liveObjects(): { total: number; byType: Record<string, number> };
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
