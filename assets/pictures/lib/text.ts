import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import opentype from 'opentype.js';
import { INK } from './palette';

const require = createRequire(import.meta.url);
let font: opentype.Font | null = null;

/** Fredoka Bold, the game's one font, read from its npm package. */
function fredoka(): opentype.Font {
  if (!font) {
    const file = readFileSync(require.resolve('@fontsource/fredoka/files/fredoka-latin-700-normal.woff'));
    font = opentype.parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
  }
  return font;
}

export interface TextOptions {
  /** letter height in design units (the font size) */
  size: number;
  fill?: string;
  /** outline colour and width; the outline is drawn under the fill, so letters keep their weight */
  outline?: string | null;
  outlineWidth?: number;
  /** where x, y sit on the text: the middle of the line by default */
  anchor?: 'start' | 'middle' | 'end';
  /** extra space between letters, in design units */
  tracking?: number;
}

/** The width of a text in design units, to fit labels to their buttons. */
export function textWidth(text: string, size: number, tracking = 0): number {
  return fredoka().getAdvanceWidth(text, size) + tracking * Math.max(0, [...text].length - 1);
}

/**
 * A line of text as SVG outlines, so pictures with words need no font at render time.
 * (x, y) is the anchor on the line's vertical middle.
 */
export function textPaths(text: string, x: number, y: number, options: TextOptions): string {
  const { size, fill = '#fff6e0', outline = INK, outlineWidth = size / 6, anchor = 'middle', tracking = 0 } = options;
  const f = fredoka();
  const width = textWidth(text, size, tracking);
  const startX = anchor === 'start' ? x : anchor === 'end' ? x - width : x - width / 2;
  // The middle of a capital letter sits on y.
  const baseline = y + (f.tables.os2?.sCapHeight ?? 700) / f.unitsPerEm * size / 2;
  let cursor = startX;
  let d = '';
  for (const glyph of f.stringToGlyphs(text)) {
    d += glyph.getPath(cursor, baseline, size).toPathData(2);
    cursor += ((glyph.advanceWidth ?? 0) / f.unitsPerEm) * size + tracking;
  }
  const stroke = outline
    ? `<path d="${d}" fill="${outline}" stroke="${outline}" stroke-width="${outlineWidth * 2}" stroke-linejoin="round"/>`
    : '';
  return `${stroke}<path d="${d}" fill="${fill}"/>`;
}
