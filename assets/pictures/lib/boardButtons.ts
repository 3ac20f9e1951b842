import { INK, OUTLINE, UI, type Tone } from './palette';
import { bilingual, type Picture } from './picture';
import { wormStamp } from '../ui/koin';
import { HANDLE_WOOD, MOIST_SOIL } from './farm';
import { cheeks, eye, wormBody } from './startup';
import { BURLAP, SACK } from './outdoor';
import { BOARD_BUTTON, BOARD_WINDOW, BOARD_WORD_Y, band, glint, Ids, n } from './progression';
import { buttonPlate, circlePath, coin, ellipsePath, fittedSize, innerLine, roundRectPath, roundedPolygon, shaded, stickerText } from './ui';
import { sparkle } from './characters';

/**
 * The leaderboard's three board buttons, one per weekly farmer title: a chunky plate in the
 * title's colour with a cream window showing the title's picture, and the title's word
 * below it in the player's language.
 */

const STEEL: Tone = { fill: '#d5dee6', shade: '#9eacb9' };
const [WX, WY, WW, WH] = [BOARD_WINDOW.x, BOARD_WINDOW.y, BOARD_WINDOW.w, BOARD_WINDOW.h];
/** The middle of the window. */
const MX = WX + WW / 2;
const MY = WY + WH / 2;

function window(ids: Ids, scene: string): string {
  const frame = roundRectPath(WX, WY, WW, WH, 16);
  const clip = ids.next('window');
  return (
    `<clipPath id="${clip}"><path d="${frame}"/></clipPath>` +
    `<path d="${frame}" fill="${UI.cream.fill}"/>` +
    `<g clip-path="url(#${clip})"><path d="M${WX - 4} ${WY - 4}H${WX + WW + 4}V${WY + 8}Q${MX} ${WY + 3} ${WX - 4} ${WY + 8}Z" fill="${UI.cream.shade}"/>${scene}</g>` +
    innerLine(frame, 2.5)
  );
}

/** The richest farmer: a fat money sack tied with string, gold coins spilling before it. */
export function richesScene(ids: Ids): string {
  const sack = `M${MX - 28} ${MY + 34}C${MX - 40} ${MY + 14} ${MX - 30} ${MY - 8} ${MX - 12} ${MY - 16}L${MX + 10} ${MY - 16}C${MX + 28} ${MY - 8} ${MX + 36} ${MY + 14} ${MX + 26} ${MY + 34}Z`;
  const neck = roundedPolygon([[MX - 13, MY - 30], [MX + 11, MY - 30], [MX + 7, MY - 16], [MX - 9, MY - 16]], 4);
  return (
    `<ellipse cx="${MX}" cy="${MY + 36}" rx="48" ry="5" fill="${INK}" opacity="0.15"/>` +
    shaded(ids.next('sack'), sack, SACK, { outline: OUTLINE.small, lift: [5, 4] }) +
    shaded(ids.next('neck'), neck, { fill: SACK.shade, shade: '#a9804d' }, { outline: OUTLINE.small, lift: [2, 2] }) +
    band(`M${MX - 12} ${MY - 17}Q${MX} ${MY - 13} ${MX + 10} ${MY - 17}`, 3, BURLAP.shade, 2) +
    // The money mark printed on the sack.
    stickerText('@', MX - 1, MY + 10, 26, { fill: UI.sun.fill }) +
    coin(ids.next('coin'), MX + 32, MY + 24, 13, 0, { stamp: wormStamp }) +
    coin(ids.next('coin'), MX - 36, MY + 28, 10, 50) +
    coin(ids.next('coin'), MX - 20, MY + 31, 9, 0, { stamp: wormStamp }) +
    sparkle(MX + 40, MY - 20, 6.5) +
    sparkle(MX - 44, MY - 6, 5, '#fff6e0')
  );
}

/** The hardest-working farmer: a worm heaved out of the soil with a trowel, a drop of sweat flying. */
export function harvestScene(ids: Ids): string {
  const groundY = MY + 22;
  const ground = `M${WX - 4} ${groundY}Q${MX} ${groundY - 8} ${WX + WW + 4} ${groundY}V${WY + WH + 4}H${WX - 4}Z`;
  const { svg: worm, head } = wormBody(
    ids.next('worm'),
    { spine: [[MX - 8, groundY + 8], [MX - 10, MY + 4], [MX - 4, MY - 10], [MX + 6, MY - 20]], tail: 8, head: 11 },
    { bow: -1, belly: -0.1, ringsUntil: 0.72, outline: OUTLINE.small },
  );
  const [hx, hy] = head.at;
  const face =
    eye(hx - 4.5, hy - 1, 2.4, 3.2) +
    eye(hx + 4.5, hy - 1, 2.4, 3.2) +
    cheeks(hx, hy + 4.5, 7.5, 2.2, 0.6) +
    innerLine(`M${n(hx - 3)} ${n(hy + 4)}Q${n(hx)} ${n(hy + 7.5)} ${n(hx + 3)} ${n(hy + 4)}`, 2);
  // A trowel stuck in the ground beside it, handle up.
  const blade = `M${MX + 26} ${groundY + 6}L${MX + 20} ${groundY - 14}Q${MX + 27} ${groundY - 22} ${MX + 36} ${groundY - 18}L${MX + 36} ${groundY + 2}Z`;
  const trowel =
    shaded(ids.next('blade'), blade, STEEL, { outline: OUTLINE.small, lift: [2, 2] }) +
    band(`M${MX + 30} ${groundY - 20}L${MX + 36} ${groundY - 38}`, 3.5, '#8f6a48', 2) +
    shaded(ids.next('grip'), `M${MX + 33} ${groundY - 34}L${MX + 42} ${groundY - 56}Q${MX + 47} ${groundY - 57} ${MX + 48} ${groundY - 52}L${MX + 40} ${groundY - 31}Z`, HANDLE_WOOD, { outline: OUTLINE.small, lift: [2, 1.5] });
  const drop = `M${hx + 16} ${hy - 14}C${hx + 18} ${hy - 10} ${hx + 21} ${hy - 8} ${hx + 21} ${hy - 5}A4 4 0 0 1 ${hx + 13} ${hy - 5}C${hx + 13} ${hy - 8} ${hx + 15} ${hy - 10} ${hx + 16} ${hy - 14}Z`;
  return (
    shaded(ids.next('ground'), ground, MOIST_SOIL, { outline: 0, lift: [0, -4] }) +
    innerLine(`M${WX - 4} ${groundY}Q${MX} ${groundY - 8} ${WX + WW + 4} ${groundY}`, 2.5) +
    [[WX + 14, groundY + 8, 2.4], [MX + 10, groundY + 12, 2], [WX + WW - 12, groundY + 10, 2.2]]
      .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${MOIST_SOIL.shade}"/>`)
      .join('') +
    trowel +
    worm +
    face +
    shaded(ids.next('drop'), drop, { fill: '#9fdcfb', shade: '#62bdf2' }, { outline: 2.2, lift: [1, 1.2] }) +
    sparkle(WX + 16, WY + 18, 5.5)
  );
}

/** The most extravagant farmer: a full shopping bag with a carrot and greens poking out, and its price tag. */
export function spendingScene(ids: Ids): string {
  const top = MY - 10;
  const bag = roundedPolygon([[MX - 28, top], [MX + 24, top], [MX + 30, MY + 36], [MX - 34, MY + 36]], 6);
  // The carrot pokes out shoulders first, its greens on top; its tip is down in the bag.
  const carrot = roundedPolygon([[MX - 10, top + 4], [MX - 27, top - 19], [MX - 17, top - 27], [MX + 3, top + 4]], 5);
  const leafy = `M${MX + 4} ${top + 2}C${MX + 2} ${top - 16} ${MX + 12} ${top - 30} ${MX + 22} ${top - 26}C${MX + 30} ${top - 20} ${MX + 26} ${top - 4} ${MX + 20} ${top + 2}Z`;
  const handle = `M${MX - 16} ${top + 2}C${MX - 16} ${top - 18} ${MX + 12} ${top - 18} ${MX + 12} ${top + 2}`;
  // The tag hangs from the bag's corner on a string.
  const tag = roundedPolygon([[MX + 30, MY + 4], [MX + 46, MY - 2], [MX + 54, MY + 16], [MX + 38, MY + 22]], 3);
  return (
    `<ellipse cx="${MX - 2}" cy="${MY + 38}" rx="44" ry="5" fill="${INK}" opacity="0.15"/>` +
    band(handle, 3.5, UI.orange.shade, 2) +
    shaded(ids.next('leafy'), leafy, { fill: '#7cc45a', shade: '#5a9e3f' }, { outline: OUTLINE.small, lift: [2.5, 2] }) +
    innerLine(`M${MX + 9} ${top}Q${MX + 14} ${top - 14} ${MX + 20} ${top - 22}`, 2, INK, 0.45) +
    shaded(ids.next('carrot'), carrot, UI.orange, { outline: OUTLINE.small, lift: [2, 2] }) +
    innerLine(`M${MX - 20} ${top - 12}L${MX - 15} ${top - 15}M${MX - 14} ${top - 4}L${MX - 9} ${top - 7}`, 2, INK, 0.5) +
    band(`M${MX - 23} ${top - 25}L${MX - 30} ${top - 34}M${MX - 21} ${top - 26}L${MX - 20} ${top - 37}`, 3, '#5a9e3f', 2) +
    shaded(ids.next('bag'), bag, { fill: '#e0534a', shade: '#b53a32' }, { outline: OUTLINE.small, lift: [5, 4] }) +
    `<path d="M${MX - 29} ${top + 9}H${MX + 26}" stroke="${UI.cream.fill}" stroke-width="5"/>` +
    innerLine(`M${MX - 29} ${top + 6.5}H${MX + 26}M${MX - 30} ${top + 11.5}H${MX + 27}`, 1.6, INK, 0.5) +
    shaded(ids.next('heart'), `M${MX - 3} ${MY + 28}C${MX - 16} ${MY + 20} ${MX - 14} ${MY + 8} ${MX - 7} ${MY + 9}Q${MX - 3} ${MY + 10} ${MX - 3} ${MY + 14}Q${MX - 3} ${MY + 10} ${MX + 1} ${MY + 9}C${MX + 8} ${MY + 8} ${MX + 10} ${MY + 20} ${MX - 3} ${MY + 28}Z`, UI.cream, { outline: 2.2, lift: [1, 1.5] }) +
    glint(`M${MX - 24} ${top + 18}L${MX - 27} ${MY + 28}`, 3, 0.4) +
    innerLine(`M${MX + 24} ${MY}Q${MX + 30} ${MY - 2} ${MX + 34} ${MY + 4}`, 2) +
    shaded(ids.next('tag'), tag, UI.sun, { outline: 2.5, lift: [1.5, 2] }) +
    `<circle cx="${MX + 37}" cy="${MY + 4}" r="2" fill="${INK}"/>` +
    stickerText('@', MX + 44, MY + 11, 10, { fill: UI.cream.fill }) +
    sparkle(WX + 14, WY + 16, 5.5, '#fff6e0') +
    sparkle(WX + WW - 12, WY + 14, 6)
  );
}

/** One look of a board button: the plate, the window with its scene, the word. */
function look(kind: string, tone: Tone, scene: (ids: Ids) => string, word: string, language: string): string {
  const ids = new Ids(`${kind}-${language}`);
  const [w, h] = BOARD_BUTTON;
  const { svg, face } = buttonPlate(ids.next('plate'), w, h, tone, 26);
  const size = fittedSize(word, 27, face.room - 2);
  return svg + window(ids, scene(ids)) + stickerText(word, face.cx, BOARD_WORD_Y, n(size));
}

/** A board button in both languages. */
export function boardButton(kind: string, tone: Tone, scene: (ids: Ids) => string, words: { in: string; en: string }): Picture {
  return bilingual({
    kind,
    atlas: 'progression',
    size: BOARD_BUTTON,
    in: look(kind, tone, scene, words.in, 'in'),
    en: look(kind, tone, scene, words.en, 'en'),
  });
}

export { circlePath, ellipsePath };
