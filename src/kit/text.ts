import type Phaser from 'phaser';

/** A look for live text: font, size in design units, fill, outline. */
export interface TextLook {
  fontFamily: string;
  fontWeight: string;
  size: number;
  fill: string;
  outline?: string;
  /** outline thickness as a fraction of the size */
  outlineRatio?: number;
}

export interface TextOptions {
  /** a box to wrap and align in, in design units */
  width?: number;
  align?: 'left' | 'center' | 'right';
  size?: number;
  fill?: string;
}

/**
 * A live text in a look, drawn at the canvas's own pixel density so it stays crisp on
 * every phone.
 */
export function makeText(
  scene: Phaser.Scene,
  look: TextLook,
  x: number,
  y: number,
  content: string,
  zoom: number,
  options: TextOptions = {},
): Phaser.GameObjects.Text {
  const size = options.size ?? look.size;
  const text = scene.add.text(x, y, content, {
    fontFamily: look.fontFamily,
    fontStyle: look.fontWeight,
    fontSize: `${size}px`,
    color: options.fill ?? look.fill,
    stroke: look.outline ?? '#000000',
    strokeThickness: look.outline ? Math.round(size * (look.outlineRatio ?? 0)) : 0,
    align: options.align ?? 'center',
    resolution: zoom,
    ...(options.width ? { wordWrap: { width: options.width, useAdvancedWrap: true }, fixedWidth: options.width } : {}),
  });
  text.setOrigin(0.5, 0.5);
  return text;
}
