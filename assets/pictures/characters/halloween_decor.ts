/*
 * Builds a six-frame looping overlay as SVG markup strings and hands it to `picture`. Small
 * drawing functions return fragments, and `decoration` joins those for one frame, later fragments
 * painting over earlier ones. The pieces that need element ids share the one `Ids` object created
 * for their frame. Movement depends on the frame number alone: cosines of a phase drive the wings
 * and the spider, while the lights look up their brightness in tables with one entry per frame.
 */
import { HALLOWEEN, INK, type Tone } from '../lib/palette';
import { picture } from '../lib/picture';
import { blush, ellipse, eye, filled, Ids, joined, line, n, part, pathOf, shine } from '../lib/characters';

/**
 * The Halloween decoration laid over the tutor and the event screens: cobwebs in the top
 * corners, a little spider bobbing on its thread, two friendly bats flapping, and
 * jack-o'-lanterns and a candle flickering at the bottom. Pinned on the tutor, its big
 * pumpkin head falls just where his face is: his costume for the event. Six frames, one loop.
 */

const W = 423;
/**
 * The size and HEAD are tied to tutor.ts. HEAD.x is half of W, and HEAD.y is 62 above half of H
 * (202.5 - 140.5), the same distance as between DECOR (y 256) and FACE (y 194) there, so these
 * numbers have to change together.
 */
const H = 405;
/** Where the tutor's face falls when the decoration is pinned on his chest. */
const HEAD = { x: 211.5, y: 140.5 };
/**
 * CARVED, FLICKER and the sway list in `candle` hold one entry per frame. Their lookups end in
 * `!`, so with a larger count and unchanged tables the code would still compile but draw with
 * undefined values.
 */
const FRAMES = 6;

const BONE = HALLOWEEN.bone;
const PUMPKIN = HALLOWEEN.pumpkin;
const BAT_BODY = HALLOWEEN.witch;
const BAT_WING: Tone = { fill: '#4e2a7a', shade: '#3a1d5e' };
const SPIDER: Tone = { fill: HALLOWEEN.slime, shade: '#6fb83a' };
const STEM: Tone = { fill: '#6f8f3a', shade: '#4f6b26' };
const CARVED = ['#ffd84a', '#ffc23a', '#ffe066', '#ffcc33', '#ffdb57', '#ffbf2e'];
/**
 * Multipliers around 1 for glow strength and flame height; at 1.1 the candle flame is 18.7 units
 * tall instead of 17.
 */
const FLICKER = [1, 0.88, 1.1, 0.94, 1.05, 0.9];

/** A corner cobweb: strands out of the corner, sagging threads between them. */
export function cobweb(size: number): string {
  const angles = [5, 35, 60, 86].map((a) => (a * Math.PI) / 180);
  const rings = [0.36, 0.68, 1].map((f) => f * size);
  // Strands run 4% past the outermost ring, so the last threads are tied on slightly before the
  // strand ends.
  const strands = angles.map((a) => `M0 0 L${n(Math.cos(a) * size * 1.04)} ${n(Math.sin(a) * size * 1.04)}`).join(' ');
  let threads = '';
  for (const r of rings) {
    for (let i = 0; i + 1 < angles.length; i += 1) {
      const a0 = angles[i]!;
      const a1 = angles[i + 1]!;
      const mid = (a0 + a1) / 2;
      // The control point sits at 80% of the ring's radius, which pulls each thread towards the
      // corner. On the outer ring of a 108 web that is 86.4, and the curve itself passes about
      // halfway between it and the straight chord.
      const sag = r * 0.8;
      threads += `M${n(Math.cos(a0) * r)} ${n(Math.sin(a0) * r)} Q${n(Math.cos(mid) * sag)} ${n(Math.sin(mid) * sag)} ${n(Math.cos(a1) * r)} ${n(Math.sin(a1) * r)} `;
    }
  }
  const d = `${strands} ${threads}`;
  // The wider ink stroke goes first, leaving a 1.5 unit dark edge on both sides of the pale
  // thread.
  return line(d, 6, INK) + line(d, 3, BONE);
}

/** A friendly bat, its wings at `flap` (-1 up … 1 down). */
export function bat(ids: Ids, cx: number, cy: number, scale: number, flap: number): string {
  // Positive angles turn clockwise because y points down, so flap 1 lowers the wing tip by 34
  // degrees. The rotation sits inside the mirroring scale, which makes the left wing move down
  // together with the right one.
  const angle = flap * 34;
  const wing = (side: -1 | 1) => {
    const d = 'M-2 -6 Q16 -26 46 -18 Q42 -8 44 2 Q36 -2 30 4 Q25 -3 18 4 Q12 -2 4 6 Z';
    return `<g transform="translate(${side * 8} -2) scale(${side} 1) rotate(${n(angle)})">${part(ids, filled(pathOf(d)), BAT_WING, { light: [-2, -3], detail: line('M6 -4 Q22 -12 40 -14', 2, BAT_WING.shade) })}</g>`;
  };
  const ear = (side: -1 | 1) => `M${side * 5} -14 L${side * 12} -27 L${side * 15} -10 Z`;
  const head = joined(filled(ellipse(0, 0, 17, 16)), filled(pathOf(ear(-1))), filled(pathOf(ear(1))));
  const face =
    `<ellipse cx="-6" cy="-2" rx="5" ry="6" fill="#ffffff"/><ellipse cx="6" cy="-2" rx="5" ry="6" fill="#ffffff"/>` +
    eye(-5, -1, 2.8, 3.6) +
    eye(7, -1, 2.8, 3.6) +
    blush(-10, 7, 3.4, 2.2, 0.7) +
    blush(11, 7, 3.4, 2.2, 0.7) +
    line('M-4 7 Q1 11 6 7', 2) +
    `<path d="M-3 8 L-1.5 12 L0 8.5Z M3 8.5 L4.5 12 L6 8Z" fill="#ffffff" stroke="${INK}" stroke-width="1"/>`;
  // The body rises 3 units when the wings are fully down and sinks 3 when they are up. It is added
  // outside the scale, so a smaller bat bobs just as far.
  const bob = flap * -3;
  return (
    `<g transform="translate(${n(cx)} ${n(cy + bob)}) scale(${scale})">` +
    wing(-1) +
    wing(1) +
    part(ids, head, BAT_BODY, { light: [-3, -3], detail: shine(-9, -9, 4, 2, -40, 0.4) }) +
    face +
    '</g>'
  );
}

/** The little spider hanging from the right web, `drop` units down its thread. */
function spider(ids: Ids, x: number, top: number, drop: number): string {
  const y = top + drop;
  // The upper end stays at y 44, within the right web, while the lower end follows the top of the
  // body (radius 14), so the thread stretches as the spider drops.
  const thread = line(`M${x} 44 L${x} ${y - 14}`, 3, BONE);
  const legs = [-1, 1]
    .flatMap((side) =>
      [-8, -2, 4, 10].map((dy, i) => {
        // Each leg leaves the body at 8 units from its middle, hidden under the body painted
        // later, and arches over a knee placed above both ends. For the first leg the hip is at y
        // - 4.8, the knee at y - 16 and the foot at y - 4.
        const kneeX = x + side * (18 + (i % 2) * 2);
        const kneeY = y + dy - 8;
        const footX = x + side * (26 - Math.abs(i - 1.5) * 1.5);
        const footY = y + dy + 4 + i;
        return `M${n(x + side * 8)} ${n(y + dy * 0.6)} Q${n(kneeX)} ${n(kneeY)} ${n(footX)} ${n(footY)}`;
      }),
    )
    .join(' ');
  const body = filled(ellipse(x, y, 15, 14));
  return (
    line(`M${x} 44 L${x} ${y - 14}`, 6, INK) +
    thread +
    line(legs, 8.5, INK) +
    line(legs, 3.5, SPIDER.fill) +
    part(ids, body, SPIDER, { outline: 3, light: [-3, -3], detail: shine(x - 6, y - 7, 4, 2.2, -40, 0.45) }) +
    `<ellipse cx="${x - 5}" cy="${y - 2}" rx="5" ry="6" fill="#ffffff"/><ellipse cx="${x + 5}" cy="${y - 2}" rx="5" ry="6" fill="#ffffff"/>` +
    eye(x - 4.5, y - 1, 2.6, 3.4) +
    eye(x + 5.5, y - 1, 2.6, 3.4) +
    line(`M${x - 4} ${y + 6} Q${x} ${y + 9.5} ${x + 4} ${y + 6}`, 2) +
    blush(x - 9, y + 5, 3, 2, 0.7) +
    blush(x + 9, y + 5, 3, 2, 0.7)
  );
}

/** A soft glow behind a light (the one place a gradient is allowed here), kept inside the frame. */
function glow(id: string, cx: number, cy: number, r: number, strength: number): string {
  // Strength hardly changes the size (1.1 gives 1.008) and shows mainly in the opacity.
  const grow = 0.92 + strength * 0.08;
  // The radii are cut to stay 2 units inside the frame. The pumpkin at (364, 358) asks for 78.2 at
  // strength 1 but gets 57 by 45. The centre must lie more than 2 units from the edges, or a
  // radius would drop to zero or below.
  const rx = Math.min(r * grow, cx - 2, W - cx - 2);
  const ry = Math.min(r * grow, cy - 2, H - cy - 2);
  return (
    `<defs><radialGradient id="${id}"><stop offset="0" stop-color="#ffb836" stop-opacity="${n(0.55 * strength)}"/>` +
    `<stop offset="0.55" stop-color="#ff8a1a" stop-opacity="${n(0.22 * strength)}"/><stop offset="1" stop-color="#ff7a1a" stop-opacity="0"/></radialGradient></defs>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${n(rx)}" ry="${n(ry)}" fill="url(#${id})"/>`
  );
}

/** A carved pumpkin with a candle inside; `light` 0..1 is the candle's flicker. */
export function jackOLantern(ids: Ids, frame: number, cx: number, cy: number, rx: number, ry: number, grin: 'wide' | 'toothy'): string {
  // Face and stem details are drawn for a radius of 50 and scaled by width only; ry affects where
  // they sit, not their size.
  const k = rx / 50;
  const lobes = joined(
    filled(ellipse(cx - rx * 0.45, cy, rx * 0.58, ry * 0.97)),
    filled(ellipse(cx + rx * 0.45, cy, rx * 0.58, ry * 0.97)),
    filled(ellipse(cx, cy - ry * 0.02, rx * 0.62, ry)),
  );
  const ribs =
    line(`M${n(cx - rx * 0.22)} ${n(cy - ry * 0.9)} Q${n(cx - rx * 0.42)} ${n(cy)} ${n(cx - rx * 0.22)} ${n(cy + ry * 0.92)}`, 2.5, PUMPKIN.shade) +
    line(`M${n(cx + rx * 0.22)} ${n(cy - ry * 0.9)} Q${n(cx + rx * 0.42)} ${n(cy)} ${n(cx + rx * 0.22)} ${n(cy + ry * 0.92)}`, 2.5, PUMPKIN.shade);
  // The foot of the stem reaches 6 units below the pumpkin's top and is covered by the lobes,
  // which are painted after it.
  const stem = filled(pathOf(`M${n(cx - 6 * k)} ${n(cy - ry + 6)} L${n(cx - 5 * k)} ${n(cy - ry - 12 * k)} Q${n(cx + 2 * k)} ${n(cy - ry - 20 * k)} ${n(cx + 10 * k)} ${n(cy - ry - 15 * k)} L${n(cx + 6 * k)} ${n(cy - ry - 8 * k)} L${n(cx + 6 * k)} ${n(cy - ry + 6)} Z`));
  const vine = line(`M${n(cx + 6 * k)} ${n(cy - ry - 2)} Q${n(cx + 20 * k)} ${n(cy - ry - 18 * k)} ${n(cx + 28 * k)} ${n(cy - ry - 6 * k)} Q${n(cx + 32 * k)} ${n(cy - ry + 2)} ${n(cx + 24 * k)} ${n(cy - ry)}`, 3, STEM.shade);
  const lit = CARVED[frame]!;
  // The lit copy shrinks towards the pumpkin's middle, not the middle of its own hole. An eye
  // spanning 7k to 29k from the centre gets a lit area from 5.74k to 23.78k, so the dark orange
  // cut edge shows on the outer side.
  const carve = (d: string) =>
    `<path d="${d}" fill="${INK}" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/><path d="${d}" fill="#b34a00"/>` +
    `<path d="${d}" fill="${lit}" transform="translate(${n(cx)} ${n(cy)}) scale(0.82) translate(${n(-cx)} ${n(-cy)}) translate(0 1.5)"/>`;
  const ey = cy - ry * 0.2;
  const eyeAt = (ex: number) => `M${n(ex - 11 * k)} ${n(ey + 8 * k)} L${n(ex)} ${n(ey - 10 * k)} L${n(ex + 11 * k)} ${n(ey + 8 * k)} Z`;
  const nose = `M${n(cx - 5 * k)} ${n(cy + 8 * k)} L${n(cx)} ${n(cy)} L${n(cx + 5 * k)} ${n(cy + 8 * k)} Z`;
  const my = cy + ry * 0.42;
  const mouth =
    grin === 'wide'
      ? `M${n(cx - 30 * k)} ${n(my - 6 * k)} Q${n(cx)} ${n(my + 2 * k)} ${n(cx + 30 * k)} ${n(my - 6 * k)} Q${n(cx + 22 * k)} ${n(my + 16 * k)} ${n(cx)} ${n(my + 16 * k)} Q${n(cx - 22 * k)} ${n(my + 16 * k)} ${n(cx - 30 * k)} ${n(my - 6 * k)} Z`
      : `M${n(cx - 28 * k)} ${n(my - 4 * k)} L${n(cx - 16 * k)} ${n(my + 2 * k)} L${n(cx - 10 * k)} ${n(my - 4 * k)} L${n(cx - 2 * k)} ${n(my + 2 * k)} L${n(cx + 6 * k)} ${n(my - 4 * k)} L${n(cx + 14 * k)} ${n(my + 2 * k)} L${n(cx + 28 * k)} ${n(my - 4 * k)} Q${n(cx + 20 * k)} ${n(my + 16 * k)} ${n(cx)} ${n(my + 16 * k)} Q${n(cx - 20 * k)} ${n(my + 16 * k)} ${n(cx - 28 * k)} ${n(my - 4 * k)} Z`;
  const flicker = FLICKER[frame]!;
  return (
    glow(`${ids.next()}-glow`, cx, cy, rx * 1.7, flicker) +
    part(ids, stem, STEM, { outline: 3, light: [-2, -2] }) +
    vine +
    part(ids, lobes, PUMPKIN, { light: [-rx * 0.16, -ry * 0.14], detail: ribs + shine(cx - rx * 0.62, cy - ry * 0.5, 9 * k, 4 * k, -45, 0.4) }) +
    carve(eyeAt(cx - 18 * k)) +
    carve(eyeAt(cx + 18 * k)) +
    carve(nose) +
    carve(mouth)
  );
}

/** A wax candle with a flame that sways and flickers. */
function candle(ids: Ids, frame: number, cx: number, base: number): string {
  const flicker = FLICKER[frame]!;
  const sway = [0, -1.5, 1, -0.5, 1.5, -1][frame]!;
  const wax = filled(pathOf(`M${cx - 9} ${base - 30} Q${cx} ${base - 33} ${cx + 9} ${base - 30} L${cx + 9} ${base - 4} Q${cx} ${base} ${cx - 9} ${base - 4} Z`));
  const drip = `<path d="M${cx - 9} ${base - 30} Q${cx - 4} ${base - 27} ${cx - 1} ${base - 30} L${cx - 1} ${base - 20} Q${cx - 4} ${base - 15} ${cx - 6} ${base - 22} Q${cx - 8} ${base - 26} ${cx - 9} ${base - 24}Z" fill="#ffffff" opacity="0.8"/>`;
  // The height follows the flicker while the foot stays fixed at `fy`; only the tip moves sideways
  // with `sway`. The inner flame takes 60% of the sway and 62% of the height to stay within the
  // outer one.
  const tall = 17 * flicker;
  const fy = base - 34;
  const flameD = `M${cx} ${n(fy)} Q${n(cx - 7)} ${n(fy - tall * 0.3)} ${n(cx + sway)} ${n(fy - tall)} Q${n(cx + 7)} ${n(fy - tall * 0.3)} ${cx} ${n(fy)} Z`;
  const inner = `M${cx} ${n(fy - 1)} Q${n(cx - 3)} ${n(fy - tall * 0.25)} ${n(cx + sway * 0.6)} ${n(fy - tall * 0.62)} Q${n(cx + 3)} ${n(fy - tall * 0.25)} ${cx} ${n(fy - 1)} Z`;
  return (
    glow(`${ids.next()}-glow`, cx, fy - 8, 34, flicker) +
    part(ids, wax, { fill: BONE, shade: '#d8ccac' }, { outline: 3, light: [-3, 0], detail: drip }) +
    line(`M${cx} ${base - 31} L${cx} ${base - 35}`, 2) +
    `<path d="${flameD}" fill="${INK}" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/><path d="${flameD}" fill="#ffcc33"/><path d="${inner}" fill="#fff6e0"/>`
  );
}

function decoration(frame: number): string {
  // The frame number is part of the prefix, which keeps ids of different frames apart.
  const ids = new Ids(`hdecor${frame}`);
  const phase = (frame / FRAMES) * Math.PI * 2;
  const flapA = Math.cos(phase);
  // The shift of 0.8π (144 degrees) keeps the bats out of step: in frame 0 the first is at 1 and
  // the second at about -0.81.
  const flapB = Math.cos(phase + Math.PI * 0.8);
  // Runs 0, 3, 9, 12, 9, 3 over the frames, and a seventh step would be 0 again, so the loop
  // closes without a jump.
  const drop = 6 - 6 * Math.cos(phase);
  const web = cobweb(108);
  // The same web string can be placed twice because `cobweb` uses no ids. The lights read the
  // tables at offsets 1, 0, 3 and 2, so no two show the same step; the remainder wraps frame 5
  // plus 1 back to 0.
  return (
    `<g transform="translate(5 5)">${web}</g>` +
    `<g transform="translate(${W - 5} 5) scale(-1 1)">${web}</g>` +
    spider(ids, 368, 142, drop) +
    bat(ids, 67, 196, 1, flapA) +
    bat(ids, 370, 266, 0.82, flapB) +
    jackOLantern(ids, (frame + 1) % FRAMES, HEAD.x, HEAD.y + 4, 64, 55, 'wide') +
    jackOLantern(ids, frame, 364, 358, 46, 36, 'toothy') +
    jackOLantern(ids, (frame + 3) % FRAMES, 62, 350, 54, 42, 'wide') +
    candle(ids, (frame + 2) % FRAMES, 302, 399)
  );
}

export default picture({
  kind: 'halloween_decor',
  atlas: 'halloween',
  size: [W, H],
  // a big, mostly see-through overlay: a little fewer pixels keeps the download small
  density: 1.5,
  frames: Array.from({ length: FRAMES }, (_, frame) => decoration(frame)),
  animations: { Default: { frames: Array.from({ length: FRAMES }, (_, frame) => frame), fps: 5, loop: true } },
});
