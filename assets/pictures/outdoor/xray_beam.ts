import { HALLOWEEN } from '../lib/palette';
import { picture } from '../lib/picture';
import { n } from '../lib/outdoor';
import { dice } from '../lib/scenery';

/**
 * The X-ray's scanning beam that sweeps down the field: a bright core line of green light
 * with a soft glow fading above and below it and towards both ends, fine scan lines in the
 * glow and a few twinkles riding on the core. Semi-transparent, so the field shows through.
 */

const W = 1020;
const H = 90;
const MID = H / 2;
const GLOW = HALLOWEEN.slime;
const CORE = '#eaffd6';

function twinkle(cx: number, cy: number, r: number): string {
  const k = r * 0.22;
  return (
    `<path d="M${n(cx)} ${n(cy - r)}Q${n(cx + k)} ${n(cy - k)} ${n(cx + r)} ${n(cy)}Q${n(cx + k)} ${n(cy + k)} ${n(cx)} ${n(cy + r)}` +
    `Q${n(cx - k)} ${n(cy + k)} ${n(cx - r)} ${n(cy)}Q${n(cx - k)} ${n(cy - k)} ${n(cx)} ${n(cy - r)}Z" fill="${CORE}"/>`
  );
}

function beam(): string {
  const roll = dice(41);
  // Along the beam, the light fades out over the last tenth at each end.
  const ends =
    `<linearGradient id="xraybeam-ends" x1="0" y1="0" x2="1" y2="0">` +
    `<stop offset="0" stop-color="#fff" stop-opacity="0"/><stop offset="0.1" stop-color="#fff" stop-opacity="1"/>` +
    `<stop offset="0.9" stop-color="#fff" stop-opacity="1"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient>` +
    `<mask id="xraybeam-mask" maskUnits="userSpaceOnUse" x="0" y="0" width="${W}" height="${H}"><rect width="${W}" height="${H}" fill="url(#xraybeam-ends)"/></mask>`;
  const glow =
    `<linearGradient id="xraybeam-glow" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${GLOW}" stop-opacity="0"/>` +
    `<stop offset="0.3" stop-color="${GLOW}" stop-opacity="0.18"/>` +
    `<stop offset="0.45" stop-color="${GLOW}" stop-opacity="0.5"/>` +
    `<stop offset="0.55" stop-color="${GLOW}" stop-opacity="0.5"/>` +
    `<stop offset="0.7" stop-color="${GLOW}" stop-opacity="0.18"/>` +
    `<stop offset="1" stop-color="${GLOW}" stop-opacity="0"/></linearGradient>`;
  const scanLines = [-24, -15, 15, 24]
    .map((dy) => `<path d="M0 ${MID + dy}H${W}" stroke="${GLOW}" stroke-width="1.5" opacity="${n(0.45 - Math.abs(dy) / 80)}"/>`)
    .join('');
  const twinkles = Array.from({ length: 9 }, (_, i) => twinkle((i + roll(0.2, 0.8)) * (W / 9), MID + roll(-14, 14), roll(4, 7))).join('');
  return (
    `<defs>${ends}${glow}</defs>` +
    `<g mask="url(#xraybeam-mask)">` +
    `<rect width="${W}" height="${H}" fill="url(#xraybeam-glow)"/>` +
    scanLines +
    `<rect y="${MID - 5}" width="${W}" height="10" rx="5" fill="${GLOW}" opacity="0.75"/>` +
    `<rect y="${MID - 2}" width="${W}" height="4" rx="2" fill="${CORE}"/>` +
    twinkles +
    `</g>`
  );
}

export default picture({
  kind: 'xray_beam',
  atlas: 'outdoor',
  size: [W, H],
  density: 0.6,
  frames: [beam()],
});
