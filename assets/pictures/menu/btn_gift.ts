/*
 * Builds two button drawings as SVG strings on a shared 130-unit square, and hands them to picture
 * as the frames behind its two named animations. Each drawing function first prepares its path
 * data and small local helpers, then joins the painted pieces into one string. SVG paints in
 * document order, so the position of a piece in that final sum decides what it covers. Nearly all
 * coordinates across are offsets from CX, which keeps both drawings centred, while heights are
 * plain numbers.
 */
import { HALLOWEEN, INK, OUTLINE, UI } from '../lib/palette';
import { picture } from '../lib/picture';
import { glow } from '../lib/scenery';
import { n, twinkle } from '../lib/startup';
import { circlePath, innerLine, roundRectPath, shaded } from '../lib/ui';

/**
 * The gift button: "Default" a berry-red gift box tied with a sun-yellow ribbon and a big
 * bow; "Halloween" a glowing jack-o'-lantern treat basket heaped with sweets, the button to
 * the Halloween mini-game.
 */

const SIZE = 130;
/**
 * Half of SIZE, written out as its own number, so the two must change together.
 */
const CX = 65;
/**
 * Only the front of the gift box uses this offset; the other shaded pieces each give their own.
 */
const lift: [number, number] = [4, 6];

function giftBox(): string {
  const box = roundRectPath(CX - 40, 56, 80, 62, 10);
  const lid = roundRectPath(CX - 47, 40, 94, 24, 9);
  // Starts at y 62, two units above the lid's lower edge at 64, so the lid overlaps it and no gap
  // shows.
  const ribbonDown = roundRectPath(CX - 9, 62, 18, 56, 3);
  const ribbonLid = roundRectPath(CX - 10, 40, 20, 24, 3);
  // One outline serves both halves of the bow: side mirrors each offset about CX, so x(34) gives
  // 31 on the left and 99 on the right.
  const loop = (side: 1 | -1) => {
    const x = (u: number) => n(CX + side * u);
    return `M${x(2)} 40C${x(6)} 22 ${x(20)} 10 ${x(34)} 14C${x(44)} 17 ${x(40)} 32 ${x(28)} 37C${x(20)} 40 ${x(10)} 41 ${x(2)} 40Z`;
  };
  const tail = (side: 1 | -1) => {
    const x = (u: number) => n(CX + side * u);
    return `M${x(3)} 38L${x(22)} 52L${x(15)} 55L${x(19)} 62L${x(0)} 46Z`;
  };
  const loopHole = (side: 1 | -1) => `<path d="M${n(CX + side * 10)} 36C${n(CX + side * 14)} 28 ${n(CX + side * 22)} 22 ${n(CX + side * 30)} 24" fill="none" stroke="${UI.sun.shade}" stroke-width="4" stroke-linecap="round"/>`;
  // The order runs from back to front: box, band, the lid's shadow at y 64 to 70, lid, tails,
  // loops, and then the knot, which hides the inner ends of the loops. The bands have outline 0
  // and get ink lines along their long sides only, so no line crosses their ends.
  return (
    shaded('gift-box', box, UI.red, { outline: OUTLINE.object, lift }) +
    shaded('gift-ribbon-down', ribbonDown, UI.sun, { outline: 0, lift: [3, 0] }) +
    innerLine(`M${CX - 9} 62V118M${CX + 9} 62V118`, 2.5) +
    `<rect x="${CX - 40}" y="64" width="80" height="6" fill="${UI.red.shade}" opacity="0.8"/>` +
    shaded('gift-lid', lid, UI.red, { outline: OUTLINE.object, lift: [4, 5] }) +
    shaded('gift-ribbon-lid', ribbonLid, UI.sun, { outline: 0, lift: [3, 0] }) +
    innerLine(`M${CX - 10} 40V64M${CX + 10} 40V64`, 2.5) +
    shaded('gift-tail-l', tail(-1), UI.sun, { outline: OUTLINE.small, lift: [1.5, 2] }) +
    shaded('gift-tail-r', tail(1), UI.sun, { outline: OUTLINE.small, lift: [1.5, 2] }) +
    shaded('gift-loop-l', loop(-1), UI.sun, { outline: OUTLINE.small, lift: [2.5, 3] }) +
    shaded('gift-loop-r', loop(1), UI.sun, { outline: OUTLINE.small, lift: [2.5, 3] }) +
    loopHole(-1) +
    loopHole(1) +
    shaded('gift-knot', roundRectPath(CX - 9, 29, 18, 16, 7), UI.sun, { outline: OUTLINE.small, lift: [2, 2] }) +
    `<rect x="${CX - 36}" y="45" width="22" height="6" rx="3" fill="#ffffff" opacity="0.55"/>` +
    `<rect x="${CX - 33}" y="76" width="6" height="26" rx="3" fill="#ffffff" opacity="0.35"/>` +
    twinkle(112, 30, 8, UI.cream.fill) +
    twinkle(16, 74, 6, UI.sun.fill)
  );
}

function treatBasket(): string {
  const pumpkin = HALLOWEEN.pumpkin;
  const body = `M${CX - 30} 58C${CX - 46} 60 ${CX - 50} 78 ${CX - 48} 92C${CX - 46} 110 ${CX - 30} 120 ${CX} 120C${CX + 30} 120 ${CX + 46} 110 ${CX + 48} 92C${CX + 50} 78 ${CX + 46} 60 ${CX + 30} 58Z`;
  const rim = roundRectPath(CX - 34, 52, 68, 14, 7);
  // Both ends stop at y 62, behind the rim that spans 52 to 66. The curve's top is at y 29, since
  // the control points at 18 pull it only three quarters of the way up.
  const handle = `M${CX - 33} 62C${CX - 40} 18 ${CX + 40} 18 ${CX + 33} 62`;
  // The yellow fill covers the inner half of the 4-unit stroke, leaving a 2-unit ink rim outside
  // the shape.
  const carved = (d: string) =>
    `<path d="${d}" fill="${INK}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/><path d="${d}" fill="#ffd84a"/>`;
  const eye = (x: number) => `M${n(x - 8)} 88L${n(x)} 76L${n(x + 8)} 88Z`;
  const mouth = `M${CX - 24} 96Q${CX} 104 ${CX + 24} 96Q${CX + 20} 112 ${CX} 112Q${CX - 20} 112 ${CX - 24} 96Z`;
  // Filled in the pumpkin's own colour and starting just above the mouth's upper edge, so they
  // break its ink rim and read as uncut skin. They must be painted after the mouth.
  const teeth = `<rect x="${CX - 10}" y="97.5" width="7" height="5" rx="1.5" fill="${pumpkin.fill}"/><rect x="${CX + 4}" y="98" width="7" height="5" rx="1.5" fill="${pumpkin.fill}"/>`;
  const ribs =
    innerLine(`M${CX - 20} 66Q${CX - 30} 92 ${CX - 20} 118`, 2.5, pumpkin.shade) + innerLine(`M${CX + 20} 66Q${CX + 30} 92 ${CX + 20} 118`, 2.5, pumpkin.shade);
  // Sweets heaped in the basket: a swirl lollipop and wrapped candies.
  const candy = (id: string, cx: number, cy: number, angle: number, colour: { fill: string; shade: string }) =>
    `<g transform="rotate(${angle} ${cx} ${cy})">` +
    shaded(`${id}-ends`, `M${cx - 19} ${cy - 7}L${cx - 9} ${cy}L${cx - 19} ${cy + 7}ZM${cx + 19} ${cy - 7}L${cx + 9} ${cy}L${cx + 19} ${cy + 7}Z`, colour, { outline: OUTLINE.small, lift: [1, 1] }) +
    shaded(`${id}-wrap`, roundRectPath(cx - 11, cy - 8, 22, 16, 8), colour, { outline: OUTLINE.small, lift: [2, 3] }) +
    `<path d="M${cx - 3} ${cy - 7}L${cx + 3} ${cy + 7}" stroke="#ffffff" stroke-width="3" opacity="0.7" stroke-linecap="round"/>` +
    `</g>`;
  const lolly =
    `<path d="M${CX + 16} 54L${CX + 22} 26" stroke="${INK}" stroke-width="8" stroke-linecap="round"/><path d="M${CX + 16} 54L${CX + 22} 26" stroke="${HALLOWEEN.bone}" stroke-width="3.5" stroke-linecap="round"/>` +
    shaded('basket-lolly', circlePath(CX + 23, 22, 13), { fill: HALLOWEEN.slime, shade: '#6fb83a' }, { outline: OUTLINE.small, lift: [2, 3] }) +
    `<path d="M${CX + 23} 22m-7 0a7 7 0 1 1 7 7a4 4 0 1 1 -4 -4" fill="none" stroke="#ffffff" stroke-width="2.5" stroke-linecap="round" opacity="0.8"/>`;
  // Handle, lollipop and candies come before the body and rim, so their lower parts disappear into
  // the basket.
  return (
    glow('basket-glow', CX, 90, 62, '#ffb347', 0.55) +
    `<path d="${handle}" fill="none" stroke="${INK}" stroke-width="11" stroke-linecap="round"/>` +
    `<path d="${handle}" fill="none" stroke="${HALLOWEEN.witch.fill}" stroke-width="5" stroke-linecap="round"/>` +
    lolly +
    candy('basket-candy-1', CX - 17, 43, -22, HALLOWEEN.witch) +
    candy('basket-candy-2', CX + 2, 40, 12, UI.red) +
    shaded('basket-body', body, pumpkin, { outline: OUTLINE.object, lift: [6, 7] }) +
    ribs +
    shaded('basket-rim', rim, pumpkin, { outline: OUTLINE.object, lift: [2, 3] }) +
    `<ellipse cx="${CX - 32}" cy="74" rx="5" ry="9" transform="rotate(25 ${CX - 32} 74)" fill="#ffffff" opacity="0.45"/>` +
    carved(eye(CX - 18)) +
    carved(eye(CX + 18)) +
    carved(mouth) +
    teeth +
    twinkle(18, 36, 7, HALLOWEEN.bone)
  );
}

/**
 * The animations refer to frames by position, so swapping the two calls would swap the looks.
 */
export default picture({
  kind: 'btn_gift',
  atlas: 'menu',
  size: [SIZE, SIZE],
  frames: [giftBox(), treatBasket()],
  animations: {
    Default: { frames: [0] },
    Halloween: { frames: [1] },
  },
});
