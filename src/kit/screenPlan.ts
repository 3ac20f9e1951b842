/** One layer of a screen: fixed layers stay put on the visible area while the scene view scrolls. */
export interface LayerPlan {
  name: string;
  fixed?: boolean;
  hidden?: boolean;
  /** a solid background colour filling the layer well beyond any visible area */
  fill?: number;
}

/** What a screen is made of before it starts: its name, its layers and the atlases its pictures come from. */
export interface ScreenPlan {
  name: string;
  /** bottom to top */
  layers: readonly LayerPlan[];
  /** the atlases the screen's pictures come from, loaded before it starts when not in memory */
  atlases?: readonly string[];
}
