import { picture } from '../lib/picture';
import { OUTLINE, UI } from '../lib/palette';
import {
  BOTH_ATLASES,
  BOTH_DRESSES,
  bandPath,
  crescent,
  dice,
  form,
  idMaker,
  mix,
  n,
  tuftPath,
  wave,
  wrapped,
  type SceneryDress,
} from '../lib/scenery';

/**
 * The front edge of the ground, frame 0 by day and 1 by night: a lip of grass with a
 * scalloped edge hanging over a cut of soil with pebbles and little roots. Runs off both
 * ends and joins itself there, so strips can be laid side by side.
 */
const W = 1600;
const H = 140;

const grassTop = (() => {
  const roll = wave(W, [[3, 5, 0.3], [2, 11, 1.7]]);
  return (x: number) => 16 + roll(x);
})();
/** The lip's lower edge: round scallops of grass of differing widths over the soil. */
const SCALLOPS = (() => {
  const roll = dice(5);
  const widths: number[] = [];
  for (let total = 0; total < W; ) {
    const width = Math.min(roll(32, 54), W - total);
    widths.push(width);
    total += width;
  }
  // The last one takes what is left, so the edge meets itself.
  if (widths.length > 1 && widths[widths.length - 1]! < 24) widths[widths.length - 2]! += widths.pop()!;
  let start = 0;
  return widths.map((width) => ({ start: (start += width) - width, width }));
})();
const grassFoot = (x: number) => {
  const at = ((x % W) + W) % W;
  const scallop = SCALLOPS.find((s) => at < s.start + s.width) ?? SCALLOPS[SCALLOPS.length - 1]!;
  const t = (at - scallop.start) / scallop.width;
  return 40 + scallop.width * 0.2 * Math.sqrt(Math.max(0, 1 - (2 * t - 1) ** 2)) + 2 * Math.sin((x / W) * 6 * 2 * Math.PI);
};
/** Where the soil turns to its shade tone, deeper down. */
const shadeLine = (() => {
  const roll = wave(W, [[6, 4, 1.1], [3, 9, 0.2]]);
  return (x: number) => 104 + roll(x);
})();

const roll = dice(31);
/** Pebbles: [x, y, rx, ry, tilt]. */
const PEBBLES = Array.from({ length: 22 }, (_, i) => [(i + roll(0.1, 0.9)) * (W / 22), roll(66, 124), roll(7, 13), roll(5, 8), roll(-20, 20)]);
/** Roots hanging from the grass: [x, length, bend]. */
const ROOTS = Array.from({ length: 10 }, (_, i) => [(i + roll(0.2, 0.8)) * (W / 10), roll(14, 26), roll(-8, 8)]);
/** Tufts along the top: [x, size, lean]. */
const TUFTS = Array.from({ length: 12 }, (_, i) => [(i + roll(0.1, 0.9)) * (W / 12), roll(22, 30), roll(-4, 4)]);

function frame(dress: SceneryDress, index: number): string {
  const next = idMaker(`ground${index}`);
  const { grass, soil, farHills } = dress.colours;
  const ink = dress.ink;
  const soilBand = bandPath(() => 30, -20, W + 20, H + 20, 20);
  const deep = bandPath(shadeLine, -20, W + 20, H + 20, 8);
  const stone = { fill: mix(soil.fill, UI.cream.shade, 0.55), shade: mix(soil.fill, UI.cream.shade, 0.25) };

  const roots = wrapped(W, (o) =>
    ROOTS.map(([x, length, bend]) => {
      const x0 = x! + o;
      const y0 = grassFoot(x0) - 2;
      return `<path d="M${n(x0)},${n(y0)}q${n(bend!)},${n(length! * 0.5)} ${n(bend! * 0.4)},${n(length!)}" fill="none" stroke="${soil.shade}" stroke-width="4" stroke-linecap="round"/>`;
    }).join(''),
  );
  const pebbles = wrapped(W, (o) =>
    PEBBLES.map(([x, y, rx, ry, tilt]) => {
      const d = `M${n(x! + o - rx!)},${n(y!)}a${n(rx!)},${n(ry!)} 0 1,1 ${n(2 * rx!)},0a${n(rx!)},${n(ry!)} 0 1,1 ${n(-2 * rx!)},0Z`;
      return `<g transform="rotate(${n(tilt!)} ${n(x! + o)} ${n(y!)})">${form(next(), d, { ...stone, outline: OUTLINE.small, ink, shadeShift: [-3, -3] })}</g>`;
    }).join(''),
  );

  const lip = (() => {
    const points: string[] = [];
    for (let x = -20; x <= W + 20; x += 4) points.push(`${n(x)},${n(grassTop(x))}`);
    for (let x = W + 20; x >= -20; x -= 2) points.push(`${n(x)},${n(grassFoot(x))}`);
    return `M${points.join('L')}Z`;
  })();
  const lipLight = dress.rim ? mix(grass.fill, dress.rim, 0.28) : mix(grass.fill, farHills.fill, 0.6);
  const tufts = [-W, 0, W].flatMap((o) => TUFTS.map(([x, size, lean]) => tuftPath(x! + o, grassTop(x! + o) + 8, size!, lean)));
  const grassy = [lip, ...tufts];

  return (
    `<path d="${soilBand}" fill="${soil.fill}"/>` +
    `<path d="${deep}" fill="${soil.shade}"/>` +
    roots +
    pebbles +
    form(next(), grassy, { fill: grass.fill, shade: grass.shade, outline: OUTLINE.object, ink, shadeShift: [-10, -7] }) +
    crescent(next(), grassy, 0, 7, lipLight)
  );
}

export default picture({
  kind: 'ground_strip',
  atlas: BOTH_ATLASES,
  size: [W, H],
  density: 1.25,
  frames: BOTH_DRESSES.map(frame),
});
