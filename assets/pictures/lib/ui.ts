import { INK, OUTLINE, UI, type Tone } from './palette';
import { bilingual, type Picture } from './picture';
import { textPaths, textWidth } from './text';

/**
 * Drawing helpers for the interface pieces (buttons, boards, bubbles, icons): one look for
 * all of them, with the soil-ink outline outside the fill, the shade on the lower right and
 * a small highlight on the top left.
 */

export const n = (value: number) => Number(value.toFixed(2));

/** Room between a piece's fill and its frame edge: the board outline plus a little air. */
export const EDGE = OUTLINE.board + 2;

// Paths

/** The path of a rounded rectangle. */
export function roundRectPath(x: number, y: number, w: number, h: number, radius: number): string {
  const r = n(Math.min(radius, w / 2, h / 2));
  const [l, t, rt, b] = [n(x), n(y), n(x + w), n(y + h)];
  return (
    `M${n(l + r)} ${t}H${n(rt - r)}A${r} ${r} 0 0 1 ${rt} ${n(t + r)}V${n(b - r)}A${r} ${r} 0 0 1 ${n(rt - r)} ${b}` +
    `H${n(l + r)}A${r} ${r} 0 0 1 ${l} ${n(b - r)}V${n(t + r)}A${r} ${r} 0 0 1 ${n(l + r)} ${t}Z`
  );
}

/** The path of a circle. */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;
}

/** The path of an ellipse. */
export function ellipsePath(cx: number, cy: number, rx: number, ry: number): string {
  return `M${n(cx - rx)} ${n(cy)}a${n(rx)} ${n(ry)} 0 1 0 ${n(2 * rx)} 0a${n(rx)} ${n(ry)} 0 1 0 ${n(-2 * rx)} 0Z`;
}

/** A closed polygon with every corner rounded by `radius`. */
export function roundedPolygon(points: [number, number][], radius: number): string {
  const count = points.length;
  let d = '';
  for (let i = 0; i < count; i++) {
    const prev = points[(i + count - 1) % count]!;
    const here = points[i]!;
    const next = points[(i + 1) % count]!;
    const toPrev = unit(prev[0] - here[0], prev[1] - here[1]);
    const toNext = unit(next[0] - here[0], next[1] - here[1]);
    const r = Math.min(radius, toPrev.length / 2, toNext.length / 2);
    const a: [number, number] = [here[0] + toPrev.x * r, here[1] + toPrev.y * r];
    const b: [number, number] = [here[0] + toNext.x * r, here[1] + toNext.y * r];
    d += `${i === 0 ? 'M' : 'L'}${n(a[0])} ${n(a[1])}Q${n(here[0])} ${n(here[1])} ${n(b[0])} ${n(b[1])}`;
  }
  return `${d}Z`;
}

function unit(x: number, y: number): { x: number; y: number; length: number } {
  const length = Math.hypot(x, y);
  return { x: x / length, y: y / length, length };
}

// Outline, shade and highlight

/** The ink outline of a path, drawn under its fill so it sits outside the fill. */
export function inkUnder(d: string, outline: number, ink = INK): string {
  return `<path d="${d}" fill="${ink}" stroke="${ink}" stroke-width="${n(outline * 2)}" stroke-linejoin="round" stroke-linecap="round"/>`;
}

export interface ShadeOptions {
  /** outline width; 0 for none */
  outline?: number;
  /** how far the lit part is moved up and left: the shade band's width on the right and its depth at the bottom */
  lift?: [number, number];
  ink?: string;
}

/**
 * A filled shape with its outline and two-tone shading. The lit part is the same shape moved
 * up and to the left, so the shade is a band on the lower right that follows the form's own
 * curved edge. `id` names the clip path and must be unique inside the frame.
 */
export function shaded(id: string, d: string, tone: Tone, options: ShadeOptions = {}): string {
  const { outline = OUTLINE.board, lift = [4, 8], ink = INK } = options;
  return (
    `<clipPath id="${id}"><path d="${d}"/></clipPath>` +
    (outline > 0 ? inkUnder(d, outline, ink) : '') +
    `<path d="${d}" fill="${tone.shade}"/>` +
    `<g clip-path="url(#${id})"><path d="${d}" transform="translate(${n(-lift[0])} ${n(-lift[1])})" fill="${tone.fill}"/></g>`
  );
}

/** The top-left highlight of round and shiny things: a rounded stripe and a dot after it. */
export function gloss(x: number, y: number, w: number, h: number, opacity = 0.6, colour = '#ffffff'): string {
  const dot = h * 0.5;
  return (
    `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(h / 2)}" fill="${colour}" opacity="${opacity}"/>` +
    `<circle cx="${n(x + w + dot * 1.6)}" cy="${n(y + h / 2)}" r="${n(dot)}" fill="${colour}" opacity="${opacity}"/>`
  );
}

/** An inner line (grain, folds, seams) in the outline colour. */
export function innerLine(d: string, width: number = OUTLINE.inner, ink = INK, opacity = 1): string {
  return `<path d="${d}" fill="none" stroke="${ink}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${opacity < 1 ? ` opacity="${opacity}"` : ''}/>`;
}

// Lettering

/** The letter size that fits `word` into `maxWidth`, never above `size`. */
export function fittedSize(word: string, size: number, maxWidth: number): number {
  return Math.min(size, maxWidth / textWidth(word, 1));
}

/**
 * Words as sticker lettering: cream letters on a soil-ink outline of 1/6 of the letter
 * height. Every outline contour is filled on its own, so the small holes of a, e, o close
 * into ink instead of leaving specks of the colour behind.
 */
export function stickerText(
  text: string,
  x: number,
  y: number,
  size: number,
  options: { anchor?: 'start' | 'middle' | 'end'; fill?: string; ink?: string } = {},
): string {
  const { anchor = 'middle', fill = '#fff6e0', ink = INK } = options;
  const letters = textPaths(text, x, y, { size, anchor, fill, outline: null });
  const d = /d="([^"]*)"/.exec(letters)?.[1] ?? '';
  const contours = d.split(/(?=M)/).filter((part) => part.trim() !== '');
  const outline = contours.map((part) => `<path d="${part}"/>`).join('');
  return `<g fill="${ink}" stroke="${ink}" stroke-width="${n(size / 3)}" stroke-linejoin="round">${outline}</g>${letters}`;
}

/** A word in the house button lettering, centred on (cx, cy), shrunk to fit. */
export function buttonWord(word: string, cx: number, cy: number, maxWidth: number, size = 34): string {
  return stickerText(word, cx, cy, n(fittedSize(word, size, maxWidth)));
}

// Buttons

/** Where a button's word or icon sits: the middle of the lit face, above the shade band. */
export interface ButtonFace {
  cx: number;
  cy: number;
  /** the width a word may take, margins left and right kept */
  room: number;
}

const BUTTON_LIFT: [number, number] = [4, 9];

/**
 * The body every button shares: a chunky rounded plate of `tone` with the house outline,
 * the shade band at the bottom and right, and the highlight at the top left.
 */
export function buttonPlate(id: string, w: number, h: number, tone: Tone, radius = 24): { svg: string; face: ButtonFace } {
  const bw = w - 2 * EDGE;
  const bh = h - 2 * EDGE;
  const d = roundRectPath(EDGE, EDGE, bw, bh, radius);
  const svg =
    shaded(id, d, tone, { lift: BUTTON_LIFT }) +
    gloss(EDGE + Math.min(radius, bh / 2) * 0.55, EDGE + 5, Math.min(bw * 0.3, 58), 7, 0.55);
  const face = { cx: w / 2 - BUTTON_LIFT[0] / 2, cy: EDGE + (bh - BUTTON_LIFT[1]) / 2 + 1, room: bw - 30 };
  return { svg, face };
}

/** A round button body (close, social): a disc with its shade crescent and highlight. */
export function roundPlate(id: string, size: number, tone: Tone): { svg: string; cx: number; cy: number; r: number } {
  const r = size / 2 - EDGE;
  const c = size / 2;
  const d = circlePath(c, c, r);
  const lift: [number, number] = [r * 0.12, r * 0.2];
  const svg =
    shaded(id, d, tone, { lift }) +
    `<path d="M${n(c - r * 0.72)} ${n(c - r * 0.18)}A${n(r * 0.74)} ${n(r * 0.74)} 0 0 1 ${n(c - r * 0.2)} ${n(c - r * 0.7)}" fill="none" stroke="#ffffff" stroke-width="${n(r * 0.16)}" stroke-linecap="round" opacity="0.6"/>`;
  return { svg, cx: c - lift[0] / 2, cy: c - lift[1] / 2, r };
}

/** An icon drawn centred on (cx, cy), about `size` units across. */
export type Icon = (cx: number, cy: number, size: number) => string;

/** The room an icon takes on the left of a labelled button. */
const ICON_SIZE = 40;

/** One look of a labelled button: the plate, an optional icon on the left and the word. */
export function wordButton(id: string, w: number, h: number, tone: Tone, word: string, icon?: Icon): string {
  const { svg, face } = buttonPlate(id, w, h, tone);
  if (!icon) return svg + buttonWord(word, face.cx, face.cy, face.room);
  const gap = 6;
  const room = face.room - ICON_SIZE - gap;
  const size = fittedSize(word, 34, room);
  const wordWidth = textWidth(word, size);
  const left = face.cx - (ICON_SIZE + gap + wordWidth) / 2;
  return (
    svg +
    icon(left + ICON_SIZE / 2, face.cy, ICON_SIZE) +
    stickerText(word, left + ICON_SIZE + gap, face.cy, n(size), { anchor: 'start' })
  );
}

/** A labelled button in both languages: animation "in" shows the Indonesian word, "en" the English. */
export function bilingualButton(
  kind: string,
  size: [number, number],
  tone: Tone,
  words: { in: string; en: string },
  icon?: Icon,
): Picture {
  const [w, h] = size;
  return bilingual({
    kind,
    atlas: 'ui',
    size,
    in: wordButton(`${kind}-in`, w, h, tone, words.in, icon),
    en: wordButton(`${kind}-en`, w, h, tone, words.en, icon),
  });
}

/** The two sizes of the labelled buttons: short answers side by side, and longer words. */
export const SHORT_BUTTON: [number, number] = [128, 72];
export const LONG_BUTTON: [number, number] = [192, 72];

// Wood

/** A nail head on wood: a small disc with its outline and a glint. */
export function nail(cx: number, cy: number, r = 5, tone: Tone = UI.cream): string {
  return (
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r + 1.25)}" fill="${INK}"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r - 0.75)}" fill="${tone.shade}"/>` +
    `<circle cx="${n(cx - r * 0.22)}" cy="${n(cy - r * 0.22)}" r="${n(r * 0.55)}" fill="${tone.fill}"/>`
  );
}

/**
 * A wood-grain mark: one long gently curving stroke with a short one beside it, in the
 * outline colour, lying along (`across`) or down a plank from (x, y).
 */
export function woodGrain(x: number, y: number, length: number, direction: 'across' | 'down' = 'across'): string {
  const along = (a: number, b: number): string => (direction === 'across' ? `${n(x + a)} ${n(y + b)}` : `${n(x + b)} ${n(y + a)}`);
  const long = `M${along(0, 0)}C${along(length * 0.3, -3)} ${along(length * 0.6, 3)} ${along(length, 0)}`;
  const short = `M${along(length * 0.2, 6)}C${along(length * 0.3, 4.5)} ${along(length * 0.4, 4.5)} ${along(length * 0.5, 6)}`;
  return innerLine(long + short, 2.5, INK, 0.3);
}

// Coins

export interface CoinOptions {
  outline?: number;
  /** the coin's thickness, seen as its rim when it turns */
  thickness?: number;
  /** the stamp on the face, drawn flat around (0, 0) for a coin of the given radius */
  stamp?: (radius: number) => string;
}

/**
 * A gold coin turned `turn` degrees about its upright axis (0 faces the player, 90 shows its
 * edge). Past 90 the back shows, its stamp mirrored; the rim shows on the far side.
 */
export function coin(id: string, cx: number, cy: number, radius: number, turn: number, options: CoinOptions = {}): string {
  const { outline = OUTLINE.small, thickness = radius * 0.26, stamp } = options;
  const angle = (turn * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.abs(Math.sin(angle));
  const rx = Math.max(radius * Math.abs(cos), 0.01);
  const back = cos < 0;
  // The face that shows sits half a thickness towards its own side; the other face hides behind it.
  const shift = (thickness / 2) * sin * (back ? -1 : 1);
  const faceX = cx + shift;
  const hiddenX = cx - shift;
  const [left, right] = [Math.min(faceX, hiddenX), Math.max(faceX, hiddenX)];
  const r = n(radius);
  const hull =
    `M${n(left)} ${n(cy - radius)}H${n(right)}A${n(rx)} ${r} 0 0 1 ${n(right)} ${n(cy + radius)}` +
    `H${n(left)}A${n(rx)} ${r} 0 0 1 ${n(left)} ${n(cy - radius)}Z`;
  let svg = inkUnder(hull, outline) + `<path d="${hull}" fill="${UI.sun.shade}"/>`;
  // Ridges on the rim.
  if (sin > 0.2) {
    const ridges = [-0.6, -0.3, 0, 0.3, 0.6]
      .map((k) => `M${n(left)} ${n(cy + radius * k)}H${n(right)}`)
      .join('');
    svg += `<clipPath id="${id}-rim"><path d="${hull}"/></clipPath><g clip-path="url(#${id}-rim)">${innerLine(ridges, 1.5, INK, 0.35)}</g>`;
  }
  if (Math.abs(cos) < 0.08) return svg;
  const face = ellipsePath(faceX, cy, rx, radius);
  if (sin > 0.05) svg += innerLine(face, 1.5);
  svg += shaded(`${id}-face`, face, UI.sun, { outline: 0, lift: [radius * 0.14 * Math.abs(cos), radius * 0.18] });
  const flat = (inner: string) =>
    `<g transform="translate(${n(faceX)} ${n(cy)}) scale(${n(cos)} 1)">${inner}</g>`;
  svg += flat(`<circle r="${n(radius * 0.74)}" fill="none" stroke="${UI.sun.shade}" stroke-width="${n(radius * 0.09)}"/>`);
  if (stamp) svg += flat(stamp(radius));
  // The glint on the top left of the face.
  const glint = `M${n(-radius * 0.62)} ${n(-radius * 0.2)}A${n(radius * 0.64)} ${n(radius * 0.64)} 0 0 1 ${n(-radius * 0.18)} ${n(-radius * 0.62)}`;
  svg += `<g transform="translate(${n(faceX)} ${n(cy)}) scale(${n(Math.abs(cos))} 1)"><path d="${glint}" fill="none" stroke="#ffffff" stroke-width="${n(radius * 0.13)}" stroke-linecap="round" opacity="0.75"/></g>`;
  return svg;
}

// Arrows

/**
 * A chunky rounded arrow pointing right (or left) filling a box of `size` centred on (cx, cy):
 * the silhouette of the page arrows, so a cover can lie exactly on one.
 */
export function arrowPath(cx: number, cy: number, size: number, direction: 'right' | 'left'): string {
  const s = size / 100;
  // Drawn pointing right in a 100-unit box centred on 0, 0, every corner rounded.
  const points: [number, number][] = [
    [-44, -19],
    [-2, -19],
    [-2, -44],
    [46, 0],
    [-2, 44],
    [-2, 19],
    [-44, 19],
  ];
  const flip = direction === 'right' ? 1 : -1;
  const at = ([x, y]: [number, number]): [number, number] => [cx + x * s * flip, cy + y * s];
  return roundedPolygon(points.map(at), 11 * s);
}
