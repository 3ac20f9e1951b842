import { HALLOWEEN, INK, OUTLINE, type Tone } from './palette';
import { sparkle } from './characters';
import { n, shaded } from './ui';
import { starPath } from './scenery';

/**
 * Drawing for the Halloween mini-game's pictures: the burst of a spooky hand driven off
 * (a bone-white crack, bone chips and purple smoke flying apart).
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

