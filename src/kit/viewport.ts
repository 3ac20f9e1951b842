/** A rectangle in design units. */
export interface Edges {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface DesignArea {
  width: number;
  height: number;
}

/**
 * How many canvas pixels one design unit gets. The design area is drawn at the phone's
 * real pixel density (so a 2400×1080 phone draws 1.5 pixels a unit and stays crisp),
 * never below 1 and at most 2, which keeps cheap phones from filling huge canvases.
 */
export function renderScale(cssWidth: number, cssHeight: number, devicePixelRatio: number, design: DesignArea): number {
  const fit = Math.min(cssWidth / design.width, cssHeight / design.height) * devicePixelRatio;
  const quarter = Math.round(fit * 4) / 4;
  return Math.min(2, Math.max(1, quarter));
}

/**
 * How many design units a touch target of `cssPixels` takes on the smallest screen the
 * game is made for (where the design area is scaled down the most), so that it is at
 * least that big on every screen.
 */
export function touchTargetSize(cssPixels: number, smallestScreen: DesignArea, design: DesignArea): number {
  return Math.ceil(cssPixels / Math.min(smallestScreen.width / design.width, smallestScreen.height / design.height));
}

/**
 * The part of the scene a canvas of `width` × `height` pixels shows when the design
 * area is scaled by `zoom` and centred: the design area is always inside it, and the
 * surplus strip on the longer side shows more of the scene.
 */
export function visibleEdges(width: number, height: number, zoom: number, design: DesignArea): Edges {
  const halfW = width / zoom / 2;
  const halfH = height / zoom / 2;
  const cx = design.width / 2;
  const cy = design.height / 2;
  return { left: cx - halfW, right: cx + halfW, top: cy - halfH, bottom: cy + halfH };
}
