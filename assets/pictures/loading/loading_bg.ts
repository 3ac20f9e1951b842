import { DAY, INK, OUTLINE, UI } from '../lib/palette';
import { picture } from '../lib/picture';
import { crescent, flower, form, mix, n, tuftPath, wave } from '../lib/scenery';
import { dice, lump, smoothLine, type Point } from '../lib/startup';

/**
 * The loading screen's garden bed, seen from above: a strip of grass and flowers along
 * the top hanging over a wide field of soft brown soil. The soil carries a little texture
 * (tilled rows, darker patches, pebbles, roots, a fallen leaf) that thins out towards the
 * middle, where the holes and the progress sit on calm ground. Drawn larger than the
 * screen so wide and tall phones see more of the same bed.
 */

const W = 1800;
const H = 1000;
/** Where the screen's middle falls in this frame; the calm ground is around it. */
const MID: Point = [900, 500];

const soil = DAY.soil;
const grass = DAY.grass;

/** The grass lip's lower edge: round scallops of differing widths, around y 190. */
const SCALLOPS = (() => {
  const roll = dice(3);
  const out: { start: number; width: number; drop: number }[] = [];
  for (let x = -40; x < W + 40; ) {
    const width = roll(46, 78);
    out.push({ start: x, width, drop: roll(0.16, 0.26) });
    x += width;
  }
  return out;
})();
const lipBase = wave(W, [[9, 2, 0.6], [5, 5, 2.1]]);
function grassFoot(x: number): number {
  const s = SCALLOPS.find((c) => x < c.start + c.width) ?? SCALLOPS[SCALLOPS.length - 1]!;
  const t = (x - s.start) / s.width;
  return 192 + lipBase(x) + s.width * s.drop * Math.sqrt(Math.max(0, 1 - (2 * t - 1) ** 2));
}

/** How busy the ground may be at a point: 0 in the calm middle, 1 near the edges. */
function busy([x, y]: Point): number {
  const dx = (x - MID[0]) / 520;
  const dy = (y - MID[1] - 40) / 300;
  return Math.min(1, Math.max(0, Math.hypot(dx, dy) - 0.75) * 1.6);
}

/** Scatter points over the soil, kept only where the ground may be busy. */
function scatter(seed: number, count: number, top = 260): Point[] {
  const roll = dice(seed);
  const points: Point[] = [];
  for (let tries = 0; points.length < count && tries < count * 40; tries += 1) {
    const p: Point = [roll(20, W - 20), roll(top, H - 20)];
    if (roll() < busy(p)) points.push(p);
  }
  return points;
}

function soilField(): string {
  const roll = dice(21);
  // Tilled rows: long, very soft darker bands across the bed.
  const rows = [300, 420, 560, 700, 840, 960]
    .map((y, i) => {
      const bend = wave(W, [[10, 1, i * 1.3], [6, 3, i * 0.7]]);
      const d = smoothLine(Array.from({ length: 13 }, (_, k): Point => [-40 + k * 157, y + bend(k * 157)]));
      return `<path d="${d}" fill="none" stroke="${soil.shade}" stroke-width="${n(30 + roll(0, 14))}" stroke-linecap="round" opacity="0.22"/>`;
    })
    .join('');
  // Darker, damp patches near the edges.
  const patches = scatter(4, 14)
    .map(([x, y]) => `<path d="${lump(x, y, roll(60, 120), roll(26, 44), roll, 9, 0.22)}" fill="${soil.shade}" opacity="0.45"/>`)
    .join('');
  // A few lighter dry patches, lit, for variety.
  const dry = scatter(5, 8)
    .map(([x, y]) => `<path d="${lump(x, y, roll(40, 80), roll(16, 28), roll, 8, 0.2)}" fill="${mix(soil.fill, '#c4915e', 0.45)}" opacity="0.5"/>`)
    .join('');
  return `<rect width="${W}" height="${H}" fill="${soil.fill}"/>` + rows + patches + dry;
}

function pebbles(): string {
  const roll = dice(8);
  const stone = { fill: '#c9b79c', shade: '#a28c72' };
  const dark = { fill: mix(soil.fill, '#3b2416', 0.35), shade: mix(soil.fill, '#3b2416', 0.55) };
  const clusters = scatter(9, 26, 250);
  let svg = '';
  clusters.forEach(([x, y], i) => {
    const many = roll() < 0.4 ? 3 : roll() < 0.5 ? 2 : 1;
    for (let k = 0; k < many; k += 1) {
      const r = roll(8, 15) * (k ? 0.7 : 1);
      const tone = roll() < 0.7 ? stone : dark;
      const d = lump(x + k * roll(14, 22), y + k * roll(-6, 10), r, r * 0.72, roll, 7, 0.15);
      svg += form(`bg-pebble-${i}-${k}`, d, { fill: tone.fill, shade: tone.shade, outline: OUTLINE.small, ink: INK, shadeShift: [-r * 0.3, -r * 0.35] });
    }
  });
  return svg;
}

function roots(): string {
  const roll = dice(12);
  let svg = '';
  for (let x = 40; x < W; x += roll(90, 170)) {
    if (Math.abs(x - MID[0]) < 380 && roll() < 0.7) continue;
    const y0 = grassFoot(x) - 6;
    const length = roll(30, 70);
    const lean = roll(-18, 18);
    const d = smoothLine([
      [x, y0],
      [x + lean * 0.4, y0 + length * 0.4],
      [x + lean, y0 + length * 0.75],
      [x + lean * 0.6, y0 + length],
    ]);
    const twig = `M${n(x + lean * 0.5)} ${n(y0 + length * 0.5)}q${n(lean > 0 ? 12 : -12)} 4 ${n(lean > 0 ? 16 : -16)} 14`;
    svg += `<path d="${d}${twig}" fill="none" stroke="#5d3820" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;
  }
  return svg;
}

/** A fallen leaf lying on the soil. */
function leaf(id: string, x: number, y: number, size: number, angle: number): string {
  const d = `M${n(x - size)} ${n(y)}C${n(x - size * 0.5)} ${n(y - size * 0.55)} ${n(x + size * 0.5)} ${n(y - size * 0.55)} ${n(x + size)} ${n(y)}C${n(x + size * 0.5)} ${n(y + size * 0.55)} ${n(x - size * 0.5)} ${n(y + size * 0.55)} ${n(x - size)} ${n(y)}Z`;
  const tone = { fill: '#e0a53a', shade: '#bf8124' };
  return (
    `<g transform="rotate(${n(angle)} ${n(x)} ${n(y)})">` +
    form(id, d, { fill: tone.fill, shade: tone.shade, outline: OUTLINE.small, ink: INK, shadeShift: [-3, -4] }) +
    `<path d="M${n(x - size * 0.9)} ${n(y)}L${n(x + size * 0.8)} ${n(y)}" stroke="${tone.shade}" stroke-width="3" stroke-linecap="round"/>` +
    `</g>`
  );
}

/** A little weed growing out of the soil: a tuft with a drop of shade under it. */
function weed(id: string, x: number, y: number, size: number, lean: number): string {
  return (
    `<ellipse cx="${n(x)}" cy="${n(y + 2)}" rx="${n(size * 0.6)}" ry="${n(size * 0.15)}" fill="${soil.shade}" opacity="0.7"/>` +
    form(id, tuftPath(x, y, size, lean), { fill: grass.fill, shade: grass.shade, outline: OUTLINE.small, ink: INK, shadeShift: [-3, -3] })
  );
}

function grassStrip(): string {
  const points: string[] = [];
  for (let x = -40; x <= W + 40; x += 4) points.push(`${n(x)},${n(grassFoot(x))}`);
  const lip = `M-40,-40L${points.join('L')}L${W + 40},-40Z`;
  const roll = dice(14);
  // Tufts standing up from the lip, so the edge reads as grass.
  const tufts: string[] = [];
  for (let x = 20; x < W; x += roll(70, 130)) tufts.push(tuftPath(x, grassFoot(x) - 10, roll(24, 34), roll(-5, 5)));
  const body = [lip, ...tufts];
  const edgeLight = mix(grass.fill, DAY.farHills.fill, 0.6);
  // Blades and darker stripes of mown grass up the strip.
  const stripes = [40, 100]
    .map((y, i) => {
      const bend = wave(W, [[8, 2, i], [4, 6, i * 2]]);
      const d = smoothLine(Array.from({ length: 13 }, (_, k): Point => [-40 + k * 157, y + bend(k * 157)]));
      return `<path d="${d}" fill="none" stroke="${grass.shade}" stroke-width="26" stroke-linecap="round" opacity="0.35"/>`;
    })
    .join('');
  return (
    // the lip's shadow on the soil below it
    `<path d="${lip}" fill="${soil.shade}" transform="translate(4 14)" opacity="0.8"/>` +
    form('bg-grass', body, { fill: grass.fill, shade: grass.shade, outline: OUTLINE.object, ink: INK, shadeShift: [-8, -9] }) +
    `<clipPath id="bg-grass-clip"><path d="${lip}"/></clipPath><g clip-path="url(#bg-grass-clip)">${stripes}</g>` +
    crescent('bg-grass-light', lip, 0, 6, edgeLight, 0.9)
  );
}

/** Garden flowers along the grass edge: daisies, buttercups, pink cosmos and red tulips. */
function flowers(): string {
  const roll = dice(17);
  let svg = '';
  let i = 0;
  for (let x = 30; x < W - 20; x += roll(60, 120)) {
    i += 1;
    const y = grassFoot(x) - roll(20, 50);
    const kind = i % 4;
    if (kind === 3) {
      svg += tulip(`bg-tulip-${i}`, x, y + 10, roll(0.9, 1.15));
      continue;
    }
    const petals = [UI.cream.fill, UI.sun.fill, '#f7a8c4'][kind]!;
    const heart = kind === 1 ? UI.orange.fill : UI.sun.fill;
    const r = roll(7, 9.5);
    // a stem, then the flower face with an outline round its petals
    svg += `<path d="M${n(x)} ${n(y + r)}q-3 14 1 ${n(20 + r)}" fill="none" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>`;
    svg += `<path d="M${n(x)} ${n(y + r)}q-3 14 1 ${n(20 + r)}" fill="none" stroke="${grass.shade}" stroke-width="3.5" stroke-linecap="round"/>`;
    const face = flower(x, y, r, '#000', '#000');
    svg += `<g fill="${INK}" stroke="${INK}" stroke-width="${OUTLINE.small * 2}">${face.replace(/ fill="#000"/g, '')}</g>`;
    svg += flower(x, y, r, petals, heart);
    svg += `<circle cx="${n(x - r * 0.2)}" cy="${n(y - r * 0.2)}" r="${n(r * 0.22)}" fill="#ffffff" opacity="0.7"/>`;
  }
  return svg;
}

function tulip(id: string, x: number, y: number, s: number): string {
  const red = UI.red;
  const cup = `M${n(x - 9 * s)} ${n(y - 16 * s)}L${n(x - 4.5 * s)} ${n(y - 10 * s)}L${n(x)} ${n(y - 17 * s)}L${n(x + 4.5 * s)} ${n(y - 10 * s)}L${n(x + 9 * s)} ${n(y - 16 * s)}C${n(x + 10 * s)} ${n(y - 6 * s)} ${n(x + 7 * s)} ${n(y)} ${n(x)} ${n(y)}C${n(x - 7 * s)} ${n(y)} ${n(x - 10 * s)} ${n(y - 6 * s)} ${n(x - 9 * s)} ${n(y - 16 * s)}Z`;
  const leafD = `M${n(x)} ${n(y + 22 * s)}C${n(x - 12 * s)} ${n(y + 14 * s)} ${n(x - 14 * s)} ${n(y + 6 * s)} ${n(x - 13 * s)} ${n(y + 2 * s)}C${n(x - 6 * s)} ${n(y + 6 * s)} ${n(x - 2 * s)} ${n(y + 12 * s)} ${n(x)} ${n(y + 22 * s)}Z`;
  return (
    `<path d="M${n(x)} ${n(y)}L${n(x)} ${n(y + 24 * s)}" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="M${n(x)} ${n(y)}L${n(x)} ${n(y + 24 * s)}" stroke="${grass.shade}" stroke-width="3.5" stroke-linecap="round"/>` +
    form(`${id}-leaf`, leafD, { fill: grass.fill, shade: grass.shade, outline: OUTLINE.small, ink: INK, shadeShift: [-2, -2] }) +
    form(`${id}-cup`, cup, { fill: red.fill, shade: red.shade, outline: OUTLINE.small, ink: INK, shadeShift: [-3, -3] })
  );
}

function details(): string {
  const roll = dice(33);
  const leaves = scatter(40, 7, 300)
    .map(([x, y], i) => leaf(`bg-leaf-${i}`, x, y, roll(12, 17), roll(-60, 60)))
    .join('');
  const weeds = scatter(41, 9, 320)
    .map(([x, y], i) => weed(`bg-weed-${i}`, x, y, roll(20, 30), roll(-4, 4)))
    .join('');
  return leaves + weeds;
}

export default picture({
  kind: 'loading_bg',
  atlas: 'loading',
  size: [W, H],
  density: 0.6,
  frames: [soilField() + roots() + pebbles() + details() + grassStrip() + flowers()],
});
