import { DAY, INK, OUTLINE, UI, type Tone } from '../lib/palette';
import { picture } from '../lib/picture';
import { gloss, innerLine, n, roundRectPath, shaded } from '../lib/ui';

/**
 * The kingdom still being built, on its hill behind the farm: a stone keep with its
 * gate, a finished tower with a purple roof and a pennant, and a second tower only half
 * built inside wooden scaffolding, where a crane lifts the next stone. The origin is the
 * middle of its foot, where the hill meets the ground.
 */

const W = 700;
const H = 524;
/** room above the towers for the pennant */
const TOP = 54;

const STONE: Tone = { fill: '#d9d2c3', shade: '#b3a995' };
const STONE_DARK: Tone = { fill: '#bdb3a0', shade: '#978c77' };
const ROOF: Tone = { fill: '#7d4cb8', shade: '#5c3591' };
const GOLD = UI.sun;
const WOOD = DAY.wood;
const DOOR: Tone = { fill: '#9a5f2a', shade: '#6e4223' };
const WINDOW = '#4a3324';
const GLOW = '#ffd766';

/** Stone courses on a wall: a few staggered joints, as inner lines. */
function courses(x: number, y: number, w: number, h: number, row = 26, brick = 42): string {
  let d = '';
  for (let yy = y + row, i = 0; yy < y + h - 4; yy += row, i += 1) {
    d += `M${n(x + 6)} ${n(yy)}H${n(x + w - 6)}`;
    for (let xx = x + (i % 2 ? brick / 2 : brick); xx < x + w - 10; xx += brick) d += `M${n(xx)} ${n(yy)}V${n(yy + row)}`;
  }
  return innerLine(d, 2, INK, 0.28);
}

/** A row of battlements along the top of a wall. */
function battlements(id: string, x: number, y: number, w: number, tone: Tone): string {
  const merlon = 26;
  const gap = 16;
  let out = '';
  for (let xx = x, i = 0; xx + merlon <= x + w + 0.5; xx += merlon + gap, i += 1) {
    out += shaded(`${id}-${i}`, roundRectPath(xx, y - 24, merlon, 30, 5), tone, { outline: OUTLINE.object, lift: [4, 4] });
  }
  return out;
}

/** An arched window, dark with a warm glow at its foot. */
function archWindow(x: number, y: number, w: number, h: number): string {
  const r = w / 2;
  const d = `M${n(x)} ${n(y + h)}V${n(y + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + w)} ${n(y + r)}V${n(y + h)}Z`;
  return (
    `<path d="${d}" fill="${INK}" stroke="${INK}" stroke-width="${OUTLINE.object * 2}" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="${WINDOW}"/>` +
    `<rect x="${n(x + 3)}" y="${n(y + h * 0.55)}" width="${n(w - 6)}" height="${n(h * 0.42)}" rx="3" fill="${GLOW}" opacity="0.85"/>` +
    innerLine(`M${n(x + w / 2)} ${n(y + 4)}V${n(y + h)}`, 2.5)
  );
}

/** A cone roof with a pennant flying from its tip. */
function coneRoof(id: string, cx: number, base: number, half: number, height: number, wave: number): string {
  const tip = base - height;
  const roof = `M${n(cx - half - 10)} ${n(base)}Q${n(cx - half * 0.4)} ${n(base - height * 0.45)} ${n(cx)} ${n(tip)}Q${n(cx + half * 0.4)} ${n(base - height * 0.45)} ${n(cx + half + 10)} ${n(base)}Q${n(cx)} ${n(base + 12)} ${n(cx - half - 10)} ${n(base)}Z`;
  const pole = innerLine(`M${n(cx)} ${n(tip + 4)}V${n(tip - 56)}`, 5) + innerLine(`M${n(cx)} ${n(tip + 4)}V${n(tip - 56)}`, 2, WOOD.fill);
  const flag = `M${n(cx + 2)} ${n(tip - 54)}Q${n(cx + 30)} ${n(tip - 60 + wave)} ${n(cx + 58)} ${n(tip - 46)}Q${n(cx + 30)} ${n(tip - 38 + wave)} ${n(cx + 2)} ${n(tip - 30)}Z`;
  return (
    pole +
    shaded(`${id}-flag`, flag, UI.red, { outline: OUTLINE.small, lift: [2, 3] }) +
    shaded(`${id}-roof`, roof, ROOF, { outline: OUTLINE.object, lift: [10, 6] }) +
    innerLine(`M${n(cx - half * 0.5)} ${n(base - 4)}Q${n(cx - half * 0.15)} ${n(base - height * 0.5)} ${n(cx - 2)} ${n(tip + 10)}`, 2.5, INK, 0.35) +
    `<circle cx="${n(cx)}" cy="${n(tip)}" r="7" fill="${INK}"/><circle cx="${n(cx)}" cy="${n(tip)}" r="4.5" fill="${GOLD.fill}"/>`
  );
}

/** Wooden scaffolding: two uprights, crossed braces and planks, lashed with rope. */
function scaffold(x: number, y: number, w: number, h: number): string {
  const beam = (d: string, width = 9) => `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${width + OUTLINE.small * 2}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${WOOD.fill}" stroke-width="${width}" stroke-linecap="round"/>`;
  const levels = [y + h * 0.35, y + h * 0.72];
  let out = '';
  out += beam(`M${n(x)} ${n(y + h)}V${n(y)}`) + beam(`M${n(x + w)} ${n(y + h)}V${n(y)}`);
  out += beam(`M${n(x)} ${n(levels[1]!)}L${n(x + w)} ${n(levels[0]!)}`, 6) + beam(`M${n(x)} ${n(y + h)}L${n(x + w)} ${n(levels[1]!)}`, 6);
  for (const level of levels) {
    out += shaded(`scaffold-plank-${Math.round(level)}`, roundRectPath(x - 18, level - 8, w + 36, 14, 4), WOOD, { outline: OUTLINE.small, lift: [2, 4] });
    out += innerLine(`M${n(x - 4)} ${n(level - 12)}l8 8M${n(x + w - 4)} ${n(level - 12)}l8 8`, 3, '#e6c89a');
  }
  return out;
}

function castle(): string {
  let svg = '';
  // The hill the kingdom stands on.
  const hill = `M${-10} ${H}C${60} ${H - 120} ${200} ${H - 150} ${W / 2} ${H - 150}C${500} ${H - 150} ${640} ${H - 120} ${W + 10} ${H}Z`;
  svg += shaded('castle-hill', hill, DAY.grass, { outline: OUTLINE.object, lift: [0, 12] });
  svg += `<g transform="translate(0 ${TOP})">`;
  // The keep: a wide stone block with battlements and its gate.
  const base = H - TOP - 150;
  const keep = { x: 200, y: 170, w: 300, h: base - 170 + 20 };
  svg += battlements('keep-top', keep.x + 6, keep.y, keep.w - 12, STONE);
  svg += shaded('keep', roundRectPath(keep.x, keep.y, keep.w, keep.h, 8), STONE, { outline: OUTLINE.object, lift: [12, 6] });
  svg += courses(keep.x, keep.y, keep.w, keep.h);
  svg += archWindow(keep.x + 54, keep.y + 40, 36, 54) + archWindow(keep.x + keep.w - 90, keep.y + 40, 36, 54);
  const gateX = keep.x + keep.w / 2 - 42;
  const gateY = keep.y + keep.h - 120;
  const gate = `M${gateX} ${keep.y + keep.h}V${gateY + 42}A42 42 0 0 1 ${gateX + 84} ${gateY + 42}V${keep.y + keep.h}Z`;
  svg += shaded('gate', gate, DOOR, { outline: OUTLINE.object, lift: [6, 0] });
  svg += innerLine(`M${gateX + 28} ${gateY + 10}V${keep.y + keep.h}M${gateX + 56} ${gateY + 10}V${keep.y + keep.h}`, 2.5, INK, 0.5);
  svg += `<circle cx="${gateX + 62}" cy="${gateY + 80}" r="5" fill="${GOLD.fill}" stroke="${INK}" stroke-width="2.5"/>`;
  // A royal banner on the keep: purple with a golden crown.
  const bx = keep.x + keep.w / 2;
  const banner = `M${bx - 30} ${keep.y + 14}H${bx + 30}V${keep.y + 86}L${bx} ${keep.y + 72}L${bx - 30} ${keep.y + 86}Z`;
  svg += shaded('keep-banner', banner, ROOF, { outline: OUTLINE.small, lift: [4, 3] });
  const crown = `M${bx - 16} ${keep.y + 52}L${bx - 18} ${keep.y + 30}L${bx - 8} ${keep.y + 40}L${bx} ${keep.y + 26}L${bx + 8} ${keep.y + 40}L${bx + 18} ${keep.y + 30}L${bx + 16} ${keep.y + 52}Z`;
  svg += shaded('keep-crown', crown, GOLD, { outline: 2.5, lift: [2, 2] });

  // The finished tower on the left.
  const left = { x: 96, y: 120, w: 120, h: base - 120 + 30 };
  svg += shaded('left-tower', roundRectPath(left.x, left.y, left.w, left.h, 8), STONE_DARK, { outline: OUTLINE.object, lift: [10, 4] });
  svg += courses(left.x, left.y, left.w, left.h, 26, 36);
  svg += archWindow(left.x + 42, left.y + 46, 34, 50) + archWindow(left.x + 42, left.y + 150, 34, 50);
  svg += coneRoof('left-roof', left.x + left.w / 2, left.y + 4, left.w / 2, 112, 6);
  svg += gloss(left.x + 10, left.y + 14, 8, 60, 0.3).replace(/<circle[^>]*>/, '');

  // The unfinished tower on the right: walls stopping in uneven stones, in its scaffolding.
  const right = { x: 486, y: 230, w: 118, h: base - 230 + 30 };
  // The crane beside the unfinished tower: a mast, a jib over the tower, a stone on its rope.
  const craneX = 650;
  const jibY = 120;
  const craneBeams = `M${craneX} ${base + 10}V${jibY - 16}M${craneX + 30} ${jibY}H${craneX - 130}`;
  svg += `<path d="${craneBeams}" fill="none" stroke="${INK}" stroke-width="${10 + OUTLINE.small * 2}" stroke-linecap="round"/>`;
  svg += `<path d="${craneBeams}" fill="none" stroke="${WOOD.shade}" stroke-width="10" stroke-linecap="round"/>`;
  svg += innerLine(`M${craneX} ${jibY - 12}L${craneX - 116} ${jibY}M${craneX} ${jibY - 12}L${craneX + 26} ${jibY}`, 3);
  const ragged = `M${right.x} ${right.y + right.h}V${right.y + 18}L${right.x + 22} ${right.y + 18}V${right.y}H${right.x + 58}V${right.y + 22}H${right.x + 84}V${right.y + 8}H${right.x + right.w}V${right.y + right.h}Z`;
  svg += shaded('right-tower', ragged, STONE_DARK, { outline: OUTLINE.object, lift: [10, 4] });
  svg += courses(right.x, right.y + 18, right.w, right.h - 18, 26, 36);
  svg += archWindow(right.x + 42, right.y + 56, 34, 48);
  // Loose stones waiting on the top.
  svg += shaded('loose-1', roundRectPath(right.x + 60, right.y - 8, 24, 18, 4), STONE, { outline: OUTLINE.small, lift: [2, 3] });
  svg += scaffold(right.x - 14, right.y - 40, right.w + 28, right.h + 40);
  const hook = craneX - 110;
  svg += innerLine(`M${hook} ${jibY + 2}V${jibY + 50}`, 2.5);
  svg += innerLine(`M${hook} ${jibY + 50}L${hook - 18} ${jibY + 62}M${hook} ${jibY + 50}L${hook + 18} ${jibY + 62}`, 2.2);
  svg += shaded('crane-stone', roundRectPath(hook - 24, jibY + 60, 48, 34, 7), STONE, { outline: OUTLINE.object, lift: [4, 5] });
  // A bucket of mortar hanging from the lower plank.
  const bucketX = right.x + right.w + 10;
  const bucketY = right.y + right.h * 0.55;
  svg += innerLine(`M${bucketX} ${bucketY - 30}V${bucketY}`, 2.2);
  svg += shaded('mortar-bucket', `M${bucketX - 14} ${bucketY}H${bucketX + 14}L${bucketX + 10} ${bucketY + 24}H${bucketX - 10}Z`, UI.blue, { outline: OUTLINE.small, lift: [2, 3] });

  // Stones and a barrow waiting at the foot, and a warning sign.
  svg += shaded('pile-1', roundRectPath(418, base - 26, 40, 28, 6), STONE, { outline: OUTLINE.small + 1, lift: [3, 4] });
  svg += shaded('pile-2', roundRectPath(448, base - 22, 38, 26, 6), STONE_DARK, { outline: OUTLINE.small + 1, lift: [3, 4] });
  svg += shaded('pile-3', roundRectPath(430, base - 48, 36, 26, 6), STONE, { outline: OUTLINE.small + 1, lift: [3, 4] });
  const sign = { x: 580, y: base - 30 };
  svg += innerLine(`M${sign.x + 14} ${sign.y + 30}V${sign.y + 70}M${sign.x + 86} ${sign.y + 30}V${sign.y + 70}`, 8);
  svg += innerLine(`M${sign.x + 14} ${sign.y + 30}V${sign.y + 70}M${sign.x + 86} ${sign.y + 30}V${sign.y + 70}`, 4, WOOD.fill);
  svg += `<clipPath id="barrier"><path d="${roundRectPath(sign.x, sign.y, 100, 34, 8)}"/></clipPath>`;
  svg += shaded('barrier-board', roundRectPath(sign.x, sign.y, 100, 34, 8), UI.cream, { outline: OUTLINE.object, lift: [3, 4] });
  let stripes = '';
  for (let i = -1; i < 6; i += 1) stripes += `<path d="M${sign.x + i * 24} ${sign.y + 40}L${sign.x + i * 24 + 14} ${sign.y - 4}H${sign.x + i * 24 + 26}L${sign.x + i * 24 + 12} ${sign.y + 40}Z" fill="${UI.orange.fill}"/>`;
  svg += `<g clip-path="url(#barrier)">${stripes}</g>`;
  svg += '</g>';
  return svg;
}

export default picture({
  kind: 'kingdom_castle',
  atlas: 'kingdom',
  size: [W, H],
  origin: [0.5, 1],
  density: 1.5,
  frames: [castle()],
});
