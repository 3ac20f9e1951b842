/** The asset list's file, beside the game's page. */
export const ASSET_LIST_FILE = 'asset-list.json';

/**
 * What the asset build writes to the asset list and the loader reads: every atlas,
 * every picture kind with its frames and animations, and every sound. File names carry
 * a digest of their contents.
 */
export interface AssetManifest {
  atlases: AtlasEntry[];
  pictures: Record<string, PictureEntry>;
  sounds: Record<string, SoundEntry>;
}

export interface AtlasEntry {
  /** the texture key the game loads it under */
  key: string;
  /** Phaser multi-atlas JSON, relative to the game's root */
  json: string;
  /** folder of its page images */
  path: string;
  /** its page images, relative to the game's root */
  pages: string[];
  /** total bytes of the JSON and its pages: the weight of this file in the loading progress */
  bytes: number;
}

export interface PictureEntry {
  /** each frame's atlas and its name there, by frame number */
  frames: { atlas: string; name: string }[];
  /** design size of every frame */
  size: [number, number];
  /** a repeating band: its design size when placed; each frame is one tile of it */
  tiled?: [number, number];
  /** atlas pixels per design unit */
  density: number;
  origin: [number, number];
  /** image points 1, 2, …, in design units from the frame's top left */
  points: [number, number][];
  /** named animations: frame numbers, speed, loop */
  animations: Record<string, { frames: number[]; fps: number; loop: boolean }>;
}

export interface SoundEntry {
  /** the file under media/ */
  file: string;
  /** music is fetched when first played, effects with the game */
  music: boolean;
  bytes: number;
  /** music only: the length of one turn of the loop, in seconds (the file runs on with its tail) */
  loopSeconds?: number;
}

/** The animation key of a kind's named animation, as the loader registers it. */
export const animationKey = (kind: string, animation: string) => `${kind}:${animation}`;
