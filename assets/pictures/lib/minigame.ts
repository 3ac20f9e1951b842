import { HALLOWEEN, INK, NIGHT, OUTLINE, type Tone } from './palette';
import { Ids, sparkle } from './characters';
import { EDGE, gloss, innerLine, n, nail, roundRectPath, shaded, woodGrain } from './ui';
import { starPath } from './scenery';
import { bat, cobweb, jackOLantern } from '../characters/halloween_decor';

/**
 * Drawing shared by the Halloween mini-game's pictures: the burst of a spooky hand driven
 * off (a bone-white crack, bone chips and purple smoke flying apart), and the mini-game's
 * look of the big board.
 */

const BONE: Tone = { fill: HALLOWEEN.bone, shade: '#d8cba6' };
const SMOKE: Tone = { fill: '#8e6bc4', shade: '#6b3fa0' };
const FLASH = '#fff6c8';

const easeOut = (t: number) => 1 - (1 - t) * (1 - t);

/** A little dog-bone chip: a bar with two knobs at each end, turned by `degrees`. */
function boneChip(id: string, cx: number, cy: number, length: number, degrees: number): string {
  const r = length * 0.2;
  const half = length / 2;
  const d =
    `M${-half + r} ${-r * 0.55}H${half - r}` +
    `A${r} ${r} 0 1 1 ${half - r * 0.2} 0A${r} ${r} 0 1 1 ${half - r} ${r * 0.55}` +
    `H${-half + r}A${r} ${r} 0 1 1 ${-half + r * 0.2} 0A${r} ${r} 0 1 1 ${-half + r} ${-r * 0.55}Z`;
  return `<g transform="translate(${n(cx)} ${n(cy)}) rotate(${n(degrees)})">${shaded(id, d, BONE, { outline: OUTLINE.small, lift: [1, 1.5] })}</g>`;
}

/** A round puff of smoke. */
function puff(id: string, cx: number, cy: number, r: number, opacity: number): string {
  const d = `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;
  return `<g opacity="${n(opacity)}">${shaded(id, d, SMOKE, { outline: 0, lift: [r * 0.25, r * 0.3] })}</g>`;
}

/**
 * Frame `index` of `count` of the hit burst, in a square of `size`: a jagged flash that
 * pops and shrinks, a ring running out, bone chips spinning away, smoke puffs swelling and
 * fading, and a few twinkles.
 */
export function hitBurstFrame(index: number, count: number, size: number): string {
  const c = size / 2;
  const t = index / (count - 1);
  const k = size / 140;
  let svg = '';
  // Smoke behind everything: four puffs that drift out and fade.
  [[-50, 0.9], [30, 1], [140, 0.85], [220, 0.95]].forEach(([angle, scale], i) => {
    if (index === 0) return;
    const a = (angle! * Math.PI) / 180;
    const d = (14 + 30 * easeOut(t)) * k;
    const r = (10 + 12 * t) * scale! * k;
    svg += puff(`hit${index}-puff${i}`, c + Math.cos(a) * d, c + Math.sin(a) * d, r, 0.75 * (1 - t * 0.85));
  });
  // The flash: a jagged star, big at first, then shrinking into the middle.
  if (index <= 3) {
    const outer = (index === 0 ? 56 : 50 - index * 12) * k;
    const jag = starPath(c, c, outer, outer * 0.52, 8, 0.12);
    svg += `<path d="${jag}" fill="${INK}" stroke="${INK}" stroke-width="${n(OUTLINE.small * 2)}" stroke-linejoin="round"/>`;
    svg += `<path d="${jag}" fill="${index === 0 ? FLASH : BONE.fill}"/>`;
    svg += `<path d="${starPath(c, c, outer * 0.55, outer * 0.3, 8, 0.2)}" fill="#ffffff" opacity="0.9"/>`;
  }
  // The ring of the crack running outwards.
  if (index >= 1 && index <= 4) {
    const r = (20 + 44 * easeOut(t)) * k;
    svg += `<circle cx="${c}" cy="${c}" r="${n(r)}" fill="none" stroke="#ffffff" stroke-width="${n((6 - index) * k)}" opacity="${n(0.95 - t * 0.8)}"/>`;
  }
  // Bone chips flying out and spinning, smaller as they go.
  [[-110, 1], [-20, 0.85], [60, 0.95], [170, 0.8], [250, 0.9]].forEach(([angle, scale], i) => {
    if (index === 0) return;
    const a = (angle! * Math.PI) / 180;
    const d = (16 + 40 * easeOut(t)) * k;
    const length = 22 * scale! * (1 - t * 0.4) * k;
    svg += boneChip(`hit${index}-chip${i}`, c + Math.cos(a) * d, c + Math.sin(a) * d + 6 * t * t * k, length, angle! + 140 * t * (i % 2 ? -1 : 1));
  });
  // Twinkles.
  [-70, 100, 200].forEach((angle, i) => {
    if (index < 2) return;
    const a = (angle * Math.PI) / 180;
    const d = (34 + 22 * t) * k;
    const r = 9 * Math.sin(Math.PI * t) * k;
    if (r > 2.5) svg += sparkle(c + Math.cos(a) * d, c + Math.sin(a) * d, r, i === 1 ? '#ffffff' : HALLOWEEN.slime);
  });
  return svg;
}

/** The board's paper at night: deep witch purple, so the cream lettering glows on it. */
const NIGHT_PAPER: Tone = { fill: '#4a2c6e', shade: '#3a2158' };
const NIGHT_WOOD: Tone = NIGHT.wood;

/**
 * The big board dressed for Halloween, in the same frame as the daytime one (`w` × `h`,
 * a top band of `band`, side rails of `side`): night wood with a cobweb in each top
 * corner of its purple paper, a bat hanging on the rail and a jack-o'-lantern on the corner.
 */
export function halloweenBoard(w: number, h: number, band: number, side: number): string {
  const ids = new Ids('papan-halloween');
  const frame = shaded('papan-h-frame', roundRectPath(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, 32), NIGHT_WOOD, { lift: [5, 9] });
  const x0 = side + EDGE;
  const face = roundRectPath(x0, band, w - 2 * x0, h - band - side - EDGE, 18);
  const paper = shaded('papan-h-paper', face, NIGHT_PAPER, { outline: 3, lift: [7, 11] });
  const grain =
    woodGrain(60, 26, 150) +
    woodGrain(w - 230, 24, 120) +
    woodGrain(w - 40, 150, 90, 'down') +
    woodGrain(22, 190, 110, 'down') +
    woodGrain(170, h - 22, 140) +
    woodGrain(w - 190, h - 24, 100);
  // Cobwebs tucked into the paper's top corners, clipped to the paper.
  const webs =
    `<clipPath id="papan-h-webs"><path d="${face}"/></clipPath><g clip-path="url(#papan-h-webs)" opacity="0.55">` +
    `<g transform="translate(${x0} ${band})">${cobweb(70)}</g>` +
    `<g transform="translate(${w - x0} ${band}) scale(-1 1)">${cobweb(70)}</g></g>`;
  // A little moonlight along the top of the paper.
  const shine = innerLine(`M${x0 + 90} ${band + 10}H${w - x0 - 90}`, 3, '#8e6bc4', 0.6);
  const rail = EDGE + side / 2;
  const low = h - EDGE - side / 2;
  const nails = nail(rail, 42, 5, { fill: HALLOWEEN.bone, shade: '#bfb28f' }) + nail(rail, low, 5, { fill: HALLOWEEN.bone, shade: '#bfb28f' }) + nail(w - rail, low, 5, { fill: HALLOWEEN.bone, shade: '#bfb28f' });
  // The lantern sits on the top right corner; a bat hangs asleep from the top left rail.
  const lantern = `<g transform="translate(${w - 66} ${46}) scale(0.55) translate(-100 -100)">${jackOLantern(ids, 0, 100, 100, 50, 40, 'toothy')}</g>`;
  const sleepyBat = `<g transform="translate(${112} ${34}) rotate(180)">${bat(ids, 0, 0, 0.62, -0.6)}</g>`;
  return frame + gloss(34, 13, 120, 8, 0.25) + grain + paper + webs + shine + nails + lantern + sleepyBat;
}
