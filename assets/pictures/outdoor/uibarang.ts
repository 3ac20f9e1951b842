import { INK, OUTLINE, UI } from '../lib/palette';
import { picture } from '../lib/picture';
import { Ids as FarmIds, at, clayPot, musicBox, pen, trowel } from '../lib/farm';
import {
  BROCCOLI,
  FRESH_SOIL,
  Ids,
  SACK,
  STALK_GREEN,
  broccoli,
  crease,
  crumbs,
  ellipsePath,
  glint,
  leafShape,
  solid,
  stem,
} from '../lib/outdoor';
import { EDGE, circlePath, gloss, innerLine, nail, roundRectPath, roundedPolygon, shaded } from '../lib/ui';

/**
 * The goods cards of the shop, also shown at the edge of the hunt: a wooden card with a
 * cream window holding the goods and a sunken strip below it for the price. Frames: 0 the
 * music box, 1 Brokoli the pet, 2 the X-ray scanner, 3 the shovel, 4 the bag of rich soil
 * that upgrades the pots, 5 a worm pot, 6 Minikoli the hired worker. Image point 1 is the
 * middle of the price strip.
 */

const W = 120;
const H = 116;
const WINDOW = { x: 14, y: 13, w: 92, h: 68 };
const STRIP = { x: 15, y: 86, w: 90, h: 18 };
/** Where the goods stand: the middle of the window. */
const [GX, GY] = [WINDOW.x + WINDOW.w / 2, WINDOW.y + WINDOW.h / 2];

function card(ids: Ids): string {
  const plate = shaded(ids.next('plate'), roundRectPath(EDGE, EDGE, W - 2 * EDGE, H - 2 * EDGE, 18), UI.boardWood, { lift: [4, 6] });
  const window = roundRectPath(WINDOW.x, WINDOW.y, WINDOW.w, WINDOW.h, 12);
  const windowId = ids.next('window');
  const inset =
    `<clipPath id="${windowId}"><path d="${window}"/></clipPath>` +
    `<path d="${window}" fill="${UI.cream.fill}"/>` +
    // The window is let into the wood: the rim above it throws a band of shade inside.
    `<g clip-path="url(#${windowId})"><path d="M${WINDOW.x - 4} ${WINDOW.y - 4}H${WINDOW.x + WINDOW.w + 4}V${WINDOW.y + 7}Q${GX} ${WINDOW.y + 3} ${WINDOW.x - 4} ${WINDOW.y + 7}Z" fill="${UI.cream.shade}"/></g>` +
    innerLine(window, 2.5);
  const strip = roundRectPath(STRIP.x, STRIP.y, STRIP.w, STRIP.h, 9);
  const stripId = ids.next('strip');
  const slot =
    `<clipPath id="${stripId}"><path d="${strip}"/></clipPath>` +
    `<path d="${strip}" fill="${UI.boardWood.shade}"/>` +
    `<g clip-path="url(#${stripId})"><path d="${roundRectPath(STRIP.x - 4, STRIP.y - 14, STRIP.w + 8, 19, 9)}" fill="${INK}" opacity="0.22"/></g>` +
    innerLine(strip, 2.5);
  return plate + gloss(EDGE + 14, EDGE + 2.5, 34, 3.5, 0.5) + inset + slot + nail(EDGE + 6, EDGE + 76, 2.6) + nail(W - EDGE - 6, EDGE + 76, 2.6);
}

/** A goods drawing of the farm's own item set, at `scale` in the window. */
function farmItem(name: string, draw: typeof trowel, scale: number, rich = false, dx = 0, dy = 0): string {
  const ids = new FarmIds(`uibarang-${name}`);
  return at(GX + dx, GY + dy, scale, draw(pen(ids, scale, OUTLINE.small, rich)));
}

function musicBoxGoods(): string {
  return farmItem('musik', musicBox, 0.66, true, -1, 5);
}

function brokoliGoods(ids: Ids): string {
  return broccoli(ids, GX, GY + 31, 0.84);
}

/**
 * A chunky hand-held scanner: a sky-blue case round a green glowing screen that shows a
 * worm under the soil, three buttons, an antenna with a glowing tip and a ribbed grip.
 */
function xrayGoods(ids: Ids): string {
  const body = roundRectPath(GX - 31, 19, 58, 46, 12);
  const screen = roundRectPath(GX - 24, 25, 44, 27, 7);
  const grip = roundRectPath(GX - 12, 60, 20, 20, 7);
  const screenId = ids.next('screen');
  const soilLine = `M${GX - 26} 44Q${GX - 14} 41 ${GX - 2} 44T${GX + 22} 43`;
  const worm = `M${GX - 15} 44Q${GX - 11} 35 ${GX - 5} 41T${GX + 6} 39`;
  const glow =
    `<clipPath id="${screenId}"><path d="${screen}"/></clipPath>` +
    `<path d="${screen}" fill="#1d4a2c"/>` +
    `<g clip-path="url(#${screenId})">` +
    `<path d="${soilLine}V60H${GX - 26}Z" fill="#2d6b3c"/>` +
    [31, 36, 41, 46].map((y) => `<path d="M${GX - 26} ${y}H${GX + 22}" stroke="#9be15d" stroke-width="1" opacity="0.25"/>`).join('') +
    `<path d="${worm}" fill="none" stroke="#9be15d" stroke-width="5.5" stroke-linecap="round"/>` +
    `<circle cx="${GX + 6.5}" cy="38.5" r="3.6" fill="#c9f59a"/>` +
    `<path d="M${GX + 14} 28V34M${GX + 11} 31H${GX + 17}" stroke="#c9f59a" stroke-width="1.6" stroke-linecap="round"/>` +
    `</g>` +
    innerLine(screen, 2.5);
  const buttons = [
    [GX - 17, UI.red],
    [GX - 7, UI.sun],
    [GX + 3, UI.green],
  ] as const;
  return (
    stem(`M${GX + 18} 21L${GX + 24} 12`, 3, '#8fa3b5') +
    solid(ids, circlePath(GX + 24.5, 12, 4), { fill: '#9be15d', shade: '#6fbf3a' }, [1, 1.2]) +
    solid(ids, grip, { fill: '#546577', shade: '#3f4d5c' }, [2, 1.5]) +
    crease(`M${GX - 7} 67H${GX + 3}M${GX - 7} 72H${GX + 3}`, 2, 0.45) +
    solid(ids, body, UI.blue, [3, 4], OUTLINE.small) +
    glow +
    buttons.map(([x, tone]) => solid(ids, circlePath(x, 58.5, 3.2), tone, [0.8, 1], 2)).join('') +
    solid(ids, roundRectPath(GX + 10, 55.5, 11, 6, 3), { fill: '#d5dee6', shade: '#9eacb9' }, [0.8, 1], 2) +
    glint(`M${GX - 27} 27Q${GX - 27} 22 ${GX - 22} 22`, 2.5, 0.7)
  );
}

function shovelGoods(): string {
  return farmItem('sekrop', trowel, 0.66, false, 0, 1);
}

/**
 * A sack of rich potting soil, its top rolled open with dark earth heaped in it and a
 * sprout growing out; a leaf label on the front and a green arrow badge: it makes pots better.
 */
function soilGoods(ids: Ids): string {
  const bag = `M${GX - 26} 38Q${GX - 31} 60 ${GX - 27} 76Q${GX} 80 ${GX + 25} 76Q${GX + 29} 60 ${GX + 24} 38Z`;
  const cuff = roundedPolygon([[GX - 28, 31], [GX + 26, 31], [GX + 27, 42], [GX - 29, 42]], 4);
  const earth = `M${GX - 23} 32Q${GX - 14} 20 ${GX - 2} 24Q${GX + 10} 18 ${GX + 22} 31Z`;
  const label = ellipsePath(GX - 1, 59, 14, 11);
  const sproutBase: [number, number] = [GX - 2, 25];
  return (
    solid(ids, bag, SACK, [3, 3]) +
    crease(`M${GX - 18} 46Q${GX - 20} 60 ${GX - 17} 72M${GX + 17} 48Q${GX + 19} 60 ${GX + 16} 72`, 2, 0.3) +
    solid(ids, label, UI.cream, [1.5, 2], 2) +
    solid(ids, leafShape([GX - 8, 65], [GX + 6, 51], 10), { fill: '#5cb85c', shade: '#3e8e3e' }, [1, 1.2], 2) +
    crease(`M${GX - 6} 63L${GX + 3} 54`, 1.5, 0.45) +
    solid(ids, earth, FRESH_SOIL, [2, 2]) +
    crumbs([[GX - 12, 28, 1.4], [GX + 6, 26, 1.4], [GX + 14, 29, 1.2]], FRESH_SOIL.shade) +
    solid(ids, cuff, { fill: SACK.shade, shade: '#a9804d' }, [1.5, 2]) +
    stem(`M${sproutBase[0]} ${sproutBase[1] + 2}Q${sproutBase[0] - 1} ${sproutBase[1] - 4} ${sproutBase[0]} ${sproutBase[1] - 7}`, 3, STALK_GREEN, 2.5) +
    solid(ids, leafShape([sproutBase[0], sproutBase[1] - 6], [GX - 14, 10], 9), BROCCOLI, [1, 1.2], 2.5) +
    solid(ids, leafShape([sproutBase[0], sproutBase[1] - 6], [GX + 11, 8], 10), BROCCOLI, [1, 1.2], 2.5) +
    // The upgrade badge: a green round arrow on the sack's shoulder.
    solid(ids, circlePath(GX + 28, 48, 9), UI.green, [1.5, 2], 2.5) +
    `<path d="M${GX + 28} 53.5V43.5M${GX + 23.5} 47.5L${GX + 28} 43L${GX + 32.5} 47.5" fill="none" stroke="${UI.cream.fill}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

function potGoods(): string {
  return farmItem('pot', clayPot, 0.62, false, 0, 3);
}

function minikoliGoods(ids: Ids): string {
  return broccoli(ids, GX - 8, GY + 31, 0.72, { cap: true, sack: true });
}

const GOODS: ((ids: Ids) => string)[] = [musicBoxGoods, brokoliGoods, xrayGoods, shovelGoods, soilGoods, potGoods, minikoliGoods];

export default picture({
  kind: 'uibarang',
  atlas: 'outdoor',
  size: [W, H],
  points: [[W / 2, STRIP.y + STRIP.h / 2]],
  frames: GOODS.map((draw, i) => {
    const ids = new Ids(`uibarang${i}`);
    return card(ids) + draw(ids);
  }),
});

