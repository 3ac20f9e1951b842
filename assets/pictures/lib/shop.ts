import pot from '../characters/pot';
import { Ids, at, clayPot, fruit, leafBunch, pen, vegetables } from './farm';
import { DAY, INK, OUTLINE, UI, type Tone } from './palette';
import { pumpkin } from './startup';
import { textPaths, textWidth } from './text';
import { bilingual, type Picture } from './picture';
import { EDGE, arrowPath, fittedSize, gloss, innerLine, nail, roundRectPath, shaded, stickerText } from './ui';

/**
 * Drawing helpers for the shop: the wooden cards of the display, the crates of the
 * counter, the food in them, the little pots of the shelves, the gift boxes, and where
 * the shelf goods stand on the stall's planks.
 */

export const n = (value: number) => Number(value.toFixed(2));

export type Point = [number, number];

export { Ids };

/** Blends two #rrggbb colours: 0 gives the first, 1 the second. */
export function mix(a: string, b: string, t: number): string {
  const channel = (hex: string, i: number) => parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16);
  return `#${[0, 1, 2]
    .map((i) => Math.round(channel(a, i) + (channel(b, i) - channel(a, i)) * t).toString(16).padStart(2, '0'))
    .join('')}`;
}

/** A tone blended as a whole towards a colour. */
export const mixTone = (tone: Tone, to: string, t: number): Tone => ({ fill: mix(tone.fill, to, t), shade: mix(tone.shade, to, t) });

/** Crate wood: a little darker than the board wood of the cards, so a crate stands out on them. */
export const CRATE_WOOD: Tone = DAY.wood;

// Cards

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * A display card of the goods-card family: a chunky board-wood plate, a cream window let
 * into it (the rim above throws a band of shade inside), a gloss on the top left and two
 * nails below the window.
 */
export function cardPlate(ids: Ids, w: number, h: number, window: Box, radius = 16): string {
  const plate = shaded(ids.next('plate'), roundRectPath(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, radius), UI.boardWood, { lift: [4, 6] });
  const d = roundRectPath(window.x, window.y, window.w, window.h, 11);
  const windowId = ids.next('window');
  const mid = window.x + window.w / 2;
  const inset =
    `<clipPath id="${windowId}"><path d="${d}"/></clipPath>` +
    `<path d="${d}" fill="${UI.cream.fill}"/>` +
    `<g clip-path="url(#${windowId})"><path d="M${window.x - 4} ${window.y - 4}H${window.x + window.w + 4}V${window.y + 7}Q${mid} ${window.y + 3} ${window.x - 4} ${window.y + 7}Z" fill="${UI.cream.shade}"/></g>` +
    innerLine(d, 2.5);
  const nailY = (window.y + window.h + h - EDGE - 6) / 2;
  return plate + gloss(EDGE + 12, EDGE + 2.5, Math.min(30, w * 0.3), 3.5, 0.5) + inset + nail(EDGE + 7, nailY, 2.6) + nail(w - EDGE - 7, nailY, 2.6);
}

// Crates

export interface CrateOptions {
  tone?: Tone;
  /** how many planks make the front: 1 leaves it plain for an icon */
  planks?: number;
  outline?: number;
  /** the width of the corner posts */
  post?: number;
  ink?: string;
}

/**
 * The front of a wooden crate: planks between two corner posts, the posts standing a little
 * proud of the top, nails at the ends of each plank.
 */
export function crateFront(ids: Ids, b: Box, options: CrateOptions = {}): string {
  const { tone = CRATE_WOOD, planks = 2, outline = OUTLINE.object, post = Math.max(8, b.w * 0.1), ink = INK } = options;
  const body = roundRectPath(b.x, b.y, b.w, b.h, Math.min(6, b.h / 4));
  const posts = [b.x, b.x + b.w - post];
  const gap = b.h / planks;
  const seams = Array.from({ length: planks - 1 }, (_, i) => `M${n(b.x + post)} ${n(b.y + gap * (i + 1))}H${n(b.x + b.w - post)}`).join('');
  // A short grain stroke along each plank, alternately left and right of the middle.
  const grain = Array.from({ length: planks }, (_, i) => {
    const y = b.y + gap * (i + 0.5);
    const x0 = b.x + post + (b.w - 2 * post) * (i % 2 ? 0.52 : 0.16);
    return `M${n(x0)} ${n(y)}h${n((b.w - 2 * post) * 0.3)}`;
  }).join('');
  const nails = planks > 1 || b.h < 30
    ? Array.from({ length: planks }, (_, i) => posts.map((px) => `<circle cx="${n(px + post / 2)}" cy="${n(b.y + gap * (i + 0.5))}" r="${n(Math.min(2.2, post * 0.18))}" fill="${ink}" opacity="0.7"/>`).join('')).join('')
    : posts.map((px) => [0.25, 0.75].map((k) => `<circle cx="${n(px + post / 2)}" cy="${n(b.y + b.h * k)}" r="${n(Math.min(2.6, post * 0.18))}" fill="${ink}" opacity="0.7"/>`).join('')).join('');
  const postTone: Tone = { fill: tone.shade, shade: mix(tone.shade, ink, 0.25) };
  return (
    shaded(ids.next('crate'), body, tone, { outline, lift: [3, 4], ink }) +
    innerLine(seams, 2.5, ink) +
    innerLine(grain, 2, ink, 0.3) +
    posts.map((px) => shaded(ids.next('post'), roundRectPath(px, b.y - 2, post, b.h + 2, Math.min(4, post / 2)), postTone, { outline: 2.5, lift: [1.5, 2], ink })).join('') +
    nails
  );
}

// Food

export type Food = 'leaves' | 'vegetables' | 'fruit';
export const FOODS: Food[] = ['leaves', 'vegetables', 'fruit'];

const FOOD_DRAWINGS = { leaves: leafBunch, vegetables, fruit };

/**
 * One of the farm's own food drawings (drawn in a 100-unit box) centred on (cx, cy) at
 * `scale`, with an outline of `outline` on the page: the same leaves, vegetables and fruit
 * the player feeds the worms.
 */
export function food(ids: Ids, kind: Food, cx: number, cy: number, scale: number, outline: number = OUTLINE.small, rich = false): string {
  return at(cx, cy, scale, FOOD_DRAWINGS[kind](pen(ids, scale, outline, rich)));
}

/** The farm's empty clay pot icon, centred on (cx, cy). */
export function potIcon(ids: Ids, cx: number, cy: number, scale: number, outline: number = OUTLINE.small): string {
  return at(cx, cy, scale, clayPot(pen(ids, scale, outline)));
}

// Pots

/** The pot picture's own outline round its body and lip, to thicken it when drawn small. */
const POT_SILHOUETTE = [
  'M16 57 L134 57 L121 117 Q119 125 111 125 L39 125 Q31 125 29 117 Z',
  'M7 46 A68 14 0 0 1 143 46 L143 60 A68 14 0 0 1 7 60 Z',
];
/** Where the bare pot lies in its frame: its left, top, width and height. */
const POT_BOX = { x: 3, y: 28, w: 144, h: 101 };

/**
 * The worm pot of a level (0..5) with bare soil, drawn from the pot picture itself so the
 * shop sells exactly the pots of the farm, scaled to `width` and centred on (cx, cy). Drawn
 * small, its outline would thin out, so its silhouette gets a fuller outline behind it.
 */
export function smallPot(level: number, cx: number, cy: number, width: number, outline: number = OUTLINE.small): string {
  const scale = width / POT_BOX.w;
  const x = cx - (POT_BOX.x + POT_BOX.w / 2) * scale;
  const y = cy - (POT_BOX.y + POT_BOX.h / 2) * scale;
  // The pot's own outline is 4 of its units outside the fill; the backing makes it `outline` on the page.
  const back = POT_SILHOUETTE.map((d) => `<path d="${d}" fill="${INK}" stroke="${INK}" stroke-width="${n((outline / scale) * 2)}" stroke-linejoin="round"/>`).join('');
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(scale)})">${back}${pot.frames[level * 3]}</g>`;
}

// Stickers

/**
 * A rubber-stamp sticker laid slanted over a card: a cream paper label with its outline and
 * a soft shadow under it, a red double frame and red stamped letters, worn in a few specks.
 * `w` × `h` is the label before it is turned by `angle` degrees about the frame's middle.
 */
export function stampSticker(id: string, frame: [number, number], w: number, h: number, word: string, angle = -10): string {
  const [fw, fh] = frame;
  const [cx, cy] = [fw / 2, fh / 2];
  const x = cx - w / 2;
  const y = cy - h / 2;
  const paper = roundRectPath(x, y, w, h, 8);
  const red = UI.red.fill;
  const border = roundRectPath(x + 5, y + 5, w - 10, h - 10, 5);
  const inner = roundRectPath(x + 9, y + 9, w - 18, h - 18, 3);
  const room = w - 28;
  const size = Math.min(h * 0.5, room / textWidth(word, 1, 0.08));
  const tracking = size * 0.08;
  // Plain red letters, no outline, so the counters of A, B and O stay open at card size.
  const letters = textPaths(word, cx, cy + size * 0.02, { size, fill: red, outline: null, tracking });
  // Where the stamp's ink did not take: small paper-coloured specks over the letters and frame.
  const specks = [
    [0.18, 0.3, 1.3],
    [0.34, 0.68, 1.1],
    [0.55, 0.36, 1.4],
    [0.71, 0.62, 1],
    [0.86, 0.28, 1.2],
    [0.1, 0.82, 1],
    [0.93, 0.75, 1.1],
  ]
    .map(([fx, fy, r]) => `<circle cx="${n(x + w * fx!)}" cy="${n(y + h * fy!)}" r="${r}" fill="${UI.cream.fill}" opacity="0.85"/>`)
    .join('');
  return (
    `<g transform="rotate(${angle} ${n(cx)} ${n(cy)})">` +
    `<path d="${paper}" transform="translate(2 3)" fill="${INK}" opacity="0.25" stroke="${INK}" stroke-width="6" stroke-opacity="0.25" stroke-linejoin="round"/>` +
    shaded(`${id}-paper`, paper, UI.cream, { outline: OUTLINE.small, lift: [2, 3] }) +
    `<path d="${border}" fill="none" stroke="${red}" stroke-width="3.5"/>` +
    `<path d="${inner}" fill="none" stroke="${red}" stroke-width="1.5"/>` +
    letters +
    specks +
    `</g>`
  );
}

// Page arrows

/**
 * A chunky arrow button whose outer edge is exactly `silhouette`: the ink band of the
 * outline is drawn inside it, so a grey cover of the same shape lies on it without a rim.
 * Shade on the lower right, a gloss along the top of the shaft.
 */
export function arrowButton(id: string, silhouette: string, tone: Tone, lift: Point = [3, 7]): string {
  return (
    `<clipPath id="${id}-clip"><path d="${silhouette}"/></clipPath>` +
    `<g clip-path="url(#${id}-clip)">` +
    `<path d="${silhouette}" fill="${tone.shade}"/>` +
    `<path d="${silhouette}" transform="translate(${-lift[0]} ${-lift[1]})" fill="${tone.fill}"/>` +
    `<path d="${silhouette}" fill="none" stroke="${INK}" stroke-width="${OUTLINE.board * 2}" stroke-linejoin="round"/>` +
    `</g>`
  );
}

/** The page arrows' box: the same as the grey cover's, so the cover lies exactly on them. */
export const ARROW_SIZE = 128;

/** A page arrow in both languages, a small word along it. */
export function pageArrow(kind: string, direction: 'right' | 'left', words: { in: string; en: string }): Picture {
  const c = ARROW_SIZE / 2;
  const silhouette = arrowPath(c, c, ARROW_SIZE - 4, direction);
  const look = (language: 'in' | 'en') => {
    const word = words[language];
    const id = `${kind}-${language}`;
    // The word sits across the shaft and the head, on the lit face; the gloss runs along the head's upper edge.
    const flip = direction === 'right' ? 1 : -1;
    const size = n(fittedSize(word, 21, 74));
    const glossAt = c + flip * 7;
    return (
      arrowButton(id, silhouette, UI.orange) +
      `<g transform="rotate(${flip * 42} ${glossAt} 31)">${gloss(glossAt - 10, 28.5, 14, 5, 0.6)}</g>` +
      stickerText(word, c - flip * 1 - 1.5, c - 3, size)
    );
  };
  return bilingual({ kind, atlas: 'shop', size: [ARROW_SIZE, ARROW_SIZE], in: look('in'), en: look('en') });
}

// The stall's shelves

/** The planks on the two side walls: their left and right ends and the top of each plank. */
export const SHELF_WALLS = {
  left: { x0: 146, x1: 306, tops: [270, 365, 460] },
  right: { x0: 978, x1: 1146, tops: [270, 365, 460] },
};

/** The shelf goods' sizes as the shop shows them. */
export const SHELF_FOOD_SIZE = 40;
export const SHELF_POT_SIZE: Point = [44, 40];

/**
 * Five goods heaped on a plank: three side by side, two resting on them, filled in that
 * order, so the heap grows from the bottom. Positions are the goods' middles.
 */
function heap(cx: number, plank: number): Point[] {
  const y = plank - 17;
  return [
    [cx - 42, y],
    [cx, y],
    [cx + 42, y],
    [cx - 21, y - 29],
    [cx + 21, y - 29],
  ];
}

/**
 * Where the shelf goods stand, in screen units of the 1280 × 720 design area: leaves on the
 * left wall's top plank, vegetables on its middle one, fruit on the right wall's top plank
 * and the pots three by three on its two lower planks. The left wall's bottom plank keeps
 * the stall's own jars, clear of the thumbs-up over the shopkeeper.
 */
export const SHELF_PLACES: Record<'leaves' | 'vegetables' | 'fruit' | 'pots', Point[]> = {
  leaves: heap(232, SHELF_WALLS.left.tops[0]!),
  vegetables: heap(232, SHELF_WALLS.left.tops[1]!),
  fruit: heap(1062, SHELF_WALLS.right.tops[0]!),
  pots: SHELF_WALLS.right.tops.slice(1).flatMap((plank) => [1012, 1062, 1112].map((x): Point => [x, plank - 15])),
};

// Gift boxes

/** The colours of one gift box: its paper, its ribbon, and the dots printed on the paper. */
export interface GiftLook {
  paper: Tone;
  ribbon: Tone;
  dots: string;
  /** the bow's knot: a ribbon knot, or a little pumpkin for Halloween */
  knot: 'ribbon' | 'pumpkin';
}

export const GIFT_SIZE: Point = [176, 132];

/**
 * A wrapped gift box in the 176 × 132 gift frame: a dotted box under a wider lid, one ribbon
 * down the front, a big two-loop bow with tails on top. `squash` flattens it a little about
 * its bottom for the wobble (1 is upright, 0.93 squashed).
 */
export function giftBox(id: string, look: GiftLook, squash = 1): string {
  const ids = new Ids(id);
  const cx = 88;
  const base = 126;
  const lift: Point = [5, 7];
  const box = roundRectPath(cx - 60, 62, 120, 64, 12);
  const lid = roundRectPath(cx - 68, 42, 136, 28, 11);
  const ribbonDown = roundRectPath(cx - 12, 68, 24, 58, 3);
  const ribbonLid = roundRectPath(cx - 13, 42, 26, 28, 3);
  const side = (s: 1 | -1) => (u: number) => n(cx + s * u);
  const loop = (s: 1 | -1) => {
    const x = side(s);
    return `M${x(3)} 42C${x(8)} 20 ${x(28)} 6 ${x(46)} 11C${x(60)} 15 ${x(56)} 34 ${x(38)} 39C${x(26)} 43 ${x(12)} 44 ${x(3)} 42Z`;
  };
  const loopFold = (s: 1 | -1) => {
    const x = side(s);
    return `M${x(13)} 37C${x(19)} 27 ${x(30)} 20 ${x(41)} 22`;
  };
  const tail = (s: 1 | -1) => {
    const x = side(s);
    return `M${x(4)} 40L${x(30)} 58L${x(21)} 61L${x(25)} 70L${x(0)} 50Z`;
  };
  // Dots printed on the paper, kept clear of the ribbon.
  const dots = [
    [cx - 44, 84], [cx - 30, 106], [cx + 34, 86], [cx + 46, 108], [cx - 48, 114], [cx + 28, 116],
    [cx - 50, 54], [cx + 44, 54], [cx - 30, 58], [cx + 30, 56],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="4.5" fill="${look.dots}" opacity="0.9"/>`)
    .join('');
  const knot =
    look.knot === 'pumpkin'
      ? pumpkin(ids.next('pumpkin'), cx, 34, 15)
      : shaded(ids.next('knot'), roundRectPath(cx - 12, 28, 24, 20, 9), look.ribbon, { outline: OUTLINE.small, lift: [2.5, 3] });
  const drawn =
    `<ellipse cx="${cx}" cy="${base + 1}" rx="66" ry="5" fill="${INK}" opacity="0.18"/>` +
    shaded(ids.next('box'), box, look.paper, { outline: OUTLINE.object, lift }) +
    `<clipPath id="${id}-paper"><path d="${box}"/></clipPath><g clip-path="url(#${id}-paper)">${dots}</g>` +
    shaded(ids.next('ribbon'), ribbonDown, look.ribbon, { outline: 0, lift: [4, 0] }) +
    innerLine(`M${cx - 12} 68V126M${cx + 12} 68V126`, 2.5) +
    `<rect x="${cx - 58}" y="70" width="116" height="7" fill="${look.paper.shade}" opacity="0.85"/>` +
    shaded(ids.next('lid'), lid, look.paper, { outline: OUTLINE.object, lift: [5, 6] }) +
    shaded(ids.next('ribbon'), ribbonLid, look.ribbon, { outline: 0, lift: [4, 0] }) +
    innerLine(`M${cx - 13} 42V70M${cx + 13} 42V70`, 2.5) +
    ([-1, 1] as const).map((s) => shaded(ids.next('tail'), tail(s), look.ribbon, { outline: OUTLINE.small, lift: [2, 2.5] })).join('') +
    ([-1, 1] as const).map((s) => shaded(ids.next('loop'), loop(s), look.ribbon, { outline: OUTLINE.small, lift: [3, 4] }) + innerLine(loopFold(s), 4, look.ribbon.shade)).join('') +
    knot +
    gloss(cx - 60, 47, 30, 6, 0.55) +
    `<rect x="${cx - 52}" y="84" width="7" height="30" rx="3.5" fill="#ffffff" opacity="0.3"/>`;
  if (squash === 1) return drawn;
  const widen = n(1 + (1 - squash) * 0.7);
  return `<g transform="translate(${cx} ${base}) scale(${widen} ${squash}) translate(${-cx} ${-base})">${drawn}</g>`;
}
