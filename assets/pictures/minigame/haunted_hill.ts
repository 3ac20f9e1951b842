import { HALLOWEEN } from '../lib/palette';
import { picture } from '../lib/picture';
import { bandPath, crescent, glow, moundPath, n, wave } from '../lib/scenery';

/**
 * The far side of the Halloween night: two ranges of violet hills, soft and without
 * outline as far things are, with a crooked old house on a hilltop whose windows glow
 * pumpkin orange, and a few bare trees against the sky. The origin is the middle of its
 * foot; the field covers its lower edge.
 */

const W = 1900;
const H = 420;
/** room above the hills for the house's chimney */
const SKY = 90;
const BACK = { fill: '#4a3468', shade: '#3e2b5a' };
const FRONT = HALLOWEEN.farHills;
const HOUSE = { fill: '#2a1d40', shade: '#221733' };
const WINDOW = '#ffb23a';

/** A bare tree's silhouette: a trunk with a few crooked branches. */
function bareTree(x: number, base: number, height: number, lean: number): string {
  const top = base - height;
  const d =
    `M${n(x - 6)} ${base}Q${n(x - 4)} ${n(base - height * 0.5)} ${n(x + lean)} ${n(top)}` +
    `M${n(x + lean * 0.4)} ${n(base - height * 0.55)}Q${n(x - height * 0.25)} ${n(base - height * 0.7)} ${n(x - height * 0.34)} ${n(base - height * 0.9)}` +
    `M${n(x + lean * 0.6)} ${n(base - height * 0.7)}Q${n(x + height * 0.25)} ${n(base - height * 0.8)} ${n(x + height * 0.3)} ${n(base - height * 1.02)}` +
    `M${n(x + lean * 0.8)} ${n(base - height * 0.85)}Q${n(x + lean + 10)} ${n(base - height * 0.95)} ${n(x + lean + 18)} ${n(top - 6)}`;
  return `<path d="${d}" fill="none" stroke="${HOUSE.fill}" stroke-width="7" stroke-linecap="round"/>`;
}

function house(x: number, base: number): string {
  const body = `M${x - 70} ${base}V${base - 110}L${x - 78} ${base - 106}L${x - 20} ${base - 170}L${x + 10} ${base - 140}V${base - 180}H${x + 30}V${base - 122}L${x + 66} ${base - 96}L${x + 58} ${base - 92}V${base}Z`;
  const windows = [
    [x - 44, base - 86, 18, 24],
    [x + 12, base - 80, 18, 24],
    [x - 28, base - 138, 14, 18],
  ]
    .map(([wx, wy, w, h]) => `<rect x="${wx}" y="${wy}" width="${w}" height="${h}" rx="4" fill="${WINDOW}"/>` + `<path d="M${wx! + w! / 2} ${wy}V${wy! + h!}M${wx} ${wy! + h! / 2}H${wx! + w!}" stroke="${HOUSE.fill}" stroke-width="3"/>`)
    .join('');
  return glow('house-glow', x - 10, base - 90, 120, '#ff9a3a', 0.22) + `<path d="${body}" fill="${HOUSE.fill}"/>` + windows;
}

function hills(): string {
  const ridge = wave(W, [[26, 2, 0.3], [14, 5, 1.1]]);
  const back = bandPath((x) => 128 + ridge(x), 0, W, H - SKY, 10);
  const mounds = [
    moundPath(360, 150, 420, H - SKY + 10, 1.5),
    moundPath(1060, 120, 380, H - SKY + 10, 1.4),
    moundPath(1620, 170, 360, H - SKY + 10, 1.5),
  ];
  return (
    `<g transform="translate(0 ${SKY})">` +
    `<path d="${back}" fill="${BACK.fill}"/>` +
    house(1060, 134) +
    mounds.map((d) => `<path d="${d}" fill="${FRONT.fill}"/>`).join('') +
    crescent('hill-shade', mounds, -30, -14, FRONT.shade, 0.9) +
    bareTree(240, 164, 70, 8) +
    bareTree(1720, 184, 64, -6) +
    bareTree(560, 214, 56, -10) +
    '</g>'
  );
}

export default picture({ kind: 'haunted_hill', atlas: 'minigame', size: [W, H], origin: [0.5, 1], density: 1, frames: [hills()] });
