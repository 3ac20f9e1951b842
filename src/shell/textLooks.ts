import type { TextLook } from '../kit/text';

/** The game's two text looks, in its one font (docs/art.md). */
const FONT = { fontFamily: 'Fredoka', fontWeight: '700' };

/** Labels, amounts and dialogue: cream with a soil-ink outline. */
export const SPRITEFONT2: TextLook & { kind: string } = {
  kind: 'spritefont2',
  ...FONT,
  size: 32,
  fill: '#fff6e0',
  outline: '#3b2416',
  outlineRatio: 1 / 6,
};

/** Stock counts: sun yellow with a heavier outline. */
export const SPRITEFONT3: TextLook & { kind: string } = {
  kind: 'spritefont3',
  ...FONT,
  size: 30,
  fill: '#ffcc33',
  outline: '#3b2416',
  outlineRatio: 1 / 5,
};

/** Dialogue inside the cream bubble: soil ink, no outline. */
export const DIALOG_TEXT: TextLook & { kind: string } = {
  kind: 'dialog_text',
  ...FONT,
  size: 30,
  fill: '#3b2416',
};

/** The text of panels and boards (`panel_text`): cream with a soil-ink outline, on dark boards and over the scene. */
export const PANEL_TEXT: TextLook & { kind: string } = {
  kind: 'panel_text',
  ...FONT,
  size: 44,
  fill: '#fff6e0',
  outline: '#3b2416',
  outlineRatio: 1 / 6,
};

/** The text of panels on cream paper (`panel_text` too): soil ink, no outline. */
export const PANEL_TEXT_ON_PAPER: TextLook & { kind: string } = {
  kind: 'panel_text',
  ...FONT,
  size: 44,
  fill: '#3b2416',
};
