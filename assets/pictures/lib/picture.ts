/** One animation of a picture: frame numbers, a speed in frames per second, and whether it loops. */
export interface AnimationRecipe {
  frames: number[];
  fps?: number;
  loop?: boolean;
}

/**
 * How one object kind looks: its SVG frames, drawn in design units in a box of `size`,
 * with where its origin and image points are, and its named animations.
 */
export interface Picture {
  /** the object kind the game names (`btn_home`, `sky_day`) */
  kind: string;
  /**
   * which atlas it is packed into: pictures shown together share one. A list gives each
   * frame its own atlas (a day frame with the day scenery, a night frame with the night).
   */
  atlas: string | string[];
  /** width and height of every frame, in design units */
  size: [number, number];
  /** atlas pixels per design unit: 2 keeps outlines crisp; smooth big pictures take less */
  density?: number;
  /**
   * a band that repeats the frame: the object's size when placed, the frame a tile of it
   * (a frame that joins itself at its left and right edges)
   */
  tiled?: [number, number];
  /** the origin as fractions of the size; the centre unless said */
  origin?: [number, number];
  /** image points 1, 2, … in design units from the top left */
  points?: [number, number][];
  /** each frame's SVG markup, inside a viewBox of 0 0 width height */
  frames: string[];
  /** named animations; without any, the picture has one, "Default", holding every frame */
  animations?: Record<string, AnimationRecipe>;
}

export function picture(recipe: Picture): Picture {
  const [w, h] = recipe.size;
  if (!(w > 0 && h > 0)) throw new Error(`${recipe.kind}: a picture needs a size`);
  if (recipe.frames.length === 0) throw new Error(`${recipe.kind}: a picture needs at least one frame`);
  if (Array.isArray(recipe.atlas) && recipe.atlas.length !== recipe.frames.length)
    throw new Error(`${recipe.kind}: one atlas per frame`);
  for (const [name, animation] of Object.entries(recipe.animations ?? {})) {
    for (const frame of animation.frames) {
      if (!(frame >= 0 && frame < recipe.frames.length)) throw new Error(`${recipe.kind}:${name}: no frame ${frame}`);
    }
  }
  return recipe;
}

/** A picture whose looks are the two languages: animation "in" shows frame 0, "en" frame 1. */
export function bilingual(recipe: Omit<Picture, 'frames' | 'animations'> & { in: string; en: string }): Picture {
  const { in: indonesian, en: english, ...rest } = recipe;
  return picture({ ...rest, frames: [indonesian, english], animations: { in: { frames: [0] }, en: { frames: [1] } } });
}
