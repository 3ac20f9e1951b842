import { INK, OUTLINE, UI, type Tone } from '../lib/palette';
import { picture } from '../lib/picture';
import { Ids, n } from '../lib/shop';
import { cheeks, eye, wormBody } from '../lib/startup';
import { circlePath, innerLine, roundRectPath, shaded } from '../lib/ui';

/**
 * The rolling shutter over the display, drawn while the page changes. Its roll box sits
 * along the top edge; frame 0 is the shutter rolled up (only the box shows, the cards show
 * through), frames 1–5 bring it down to closed, frames 6–9 roll it back up. The slats carry
 * the stall's painted leaf badge.
 */

const W = 560;
const H = 290;
const BOX = { x: 4, y: 3, w: W - 8, h: 25 };
const SHUTTER = { x: 12, w: W - 24, top: BOX.y + BOX.h - 2, bottom: H - 6 };
const SLAT = 19;
/** How far down the shutter is in each frame: 0 rolled up, 1 closed. */
const DROP = [0, 0.18, 0.42, 0.68, 0.9, 1, 0.84, 0.6, 0.34, 0.12];

const METAL: Tone = { fill: '#d5dde6', shade: '#a9b6c4' };
const HOUSING: Tone = { fill: '#8d9bb0', shade: '#6f7d93' };
const BAR: Tone = { fill: '#7a889e', shade: '#5f6c80' };

/** The stall's badge painted on the slats: the farm's worm rising happily from its soil. */
function paintedWorm(ids: Ids, cx: number, cy: number): string {
  const clip = ids.next('badge');
  const soil = `M${cx - 60} ${cy + 22}Q${cx - 30} ${cy + 8} ${cx} ${cy + 16}T${cx + 60} ${cy + 14}V${cy + 70}H${cx - 60}Z`;
  const { svg, head } = wormBody(
    ids.next('worm'),
    { spine: [[cx - 14, cy + 30], [cx - 12, cy + 4], [cx - 2, cy - 18], [cx + 14, cy - 26]], tail: 13, head: 16 },
    { belly: -0.3, bow: -1, ringsUntil: 0.72 },
  );
  const [x, y] = head.at;
  return (
    `<clipPath id="${clip}"><circle cx="${cx}" cy="${cy}" r="52"/></clipPath>` +
    `<g clip-path="url(#${clip})">${svg}<path d="${soil}" fill="#8e5a34" stroke="${INK}" stroke-width="4"/>` +
    `<circle cx="${cx + 28}" cy="${cy + 30}" r="3" fill="#6e4223"/><circle cx="${cx - 36}" cy="${cy + 36}" r="3" fill="#6e4223"/></g>` +
    eye(x - 6, y - 1, 3.3, 4.6) +
    eye(x + 6, y - 1, 3.3, 4.6) +
    cheeks(x, y + 6, 11.5, 3.3, 0.6) +
    innerLine(`M${n(x - 4)} ${n(y + 6)}Q${n(x)} ${n(y + 11)} ${n(x + 4)} ${n(y + 6)}`, 2.5)
  );
}

/** The shutter fully down, from its top (hidden in the roll box) to its bottom bar. */
function shutterPanel(ids: Ids): string {
  const { x, w, top, bottom } = SHUTTER;
  const height = bottom - top;
  const body = `<rect x="${x}" y="${top}" width="${w}" height="${height}" fill="${METAL.fill}"/>`;
  const cx = W / 2;
  const cy = top + height * 0.44;
  const badge =
    `<circle cx="${cx}" cy="${cy}" r="66" fill="${UI.orange.fill}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="52" fill="${UI.cream.fill}"/>` +
    paintedWorm(ids, cx, cy) +
    [-1, 1].map((side) => `<circle cx="${cx + side * 96}" cy="${cy}" r="9" fill="${UI.orange.fill}"/>`).join('') +
    [-1, 1].map((side) => `<circle cx="${cx + side * 124}" cy="${cy}" r="6" fill="${UI.orange.fill}"/>`).join('');
  // Each slat's groove: a shade band above a light edge; the paint lies on the slats, the seams show through it.
  let slats = '';
  let seams = '';
  for (let y = top + SLAT; y < bottom - 20; y += SLAT) {
    slats +=
      `<rect x="${x}" y="${y - 5}" width="${w}" height="5" fill="${METAL.shade}" opacity="0.75"/>` +
      `<rect x="${x}" y="${y}" width="${w}" height="2.5" fill="#ffffff" opacity="0.55"/>`;
    seams += `M${x} ${y - 5}H${x + w}`;
  }
  const seamLines = `<path d="${seams}" stroke="${INK}" stroke-width="1.5" opacity="0.3"/>`;
  const barY = bottom - 20;
  const bar = shaded(ids.next('bar'), roundRectPath(x - 2, barY, w + 4, 20, 5), BAR, { outline: OUTLINE.object, lift: [3, 4] });
  const handles = [W * 0.3, W * 0.7]
    .map((hx) => shaded(ids.next('handle'), roundRectPath(hx - 16, barY + 5, 32, 9, 4.5), { fill: '#3f4a5a', shade: '#2f3845' }, { outline: 2, lift: [1, 1.5] }))
    .join('');
  const sides = innerLine(`M${x} ${top}V${barY}M${x + w} ${top}V${barY}`, OUTLINE.object * 2);
  return body + slats + badge + seamLines + sides + bar + handles;
}

function rollBox(ids: Ids): string {
  const { x, y, w, h } = BOX;
  return (
    shaded(ids.next('box'), roundRectPath(x, y, w, h, 10), HOUSING, { outline: OUTLINE.object, lift: [4, 6] }) +
    `<rect x="${x + 20}" y="${y + 5}" width="120" height="4" rx="2" fill="#ffffff" opacity="0.45"/>` +
    innerLine(`M${x + 34} ${y + 4}V${y + h - 4}M${x + w - 34} ${y + 4}V${y + h - 4}`, 2.5, INK, 0.5) +
    [x + 17, x + w - 17].map((cx) => `<path d="${circlePath(cx, y + h / 2, 5)}" fill="${HOUSING.shade}" stroke="${INK}" stroke-width="2"/>`).join('')
  );
}

function frame(drop: number, index: number): string {
  const ids = new Ids(`animasiwarung${index}`);
  const clip = ids.next('below-box');
  const travel = SHUTTER.bottom - SHUTTER.top + OUTLINE.object;
  const shift = n(-(1 - drop) * travel);
  const shutter =
    drop > 0
      ? `<clipPath id="${clip}"><rect x="0" y="${BOX.y + BOX.h / 2}" width="${W}" height="${H}"/></clipPath>` +
        `<g clip-path="url(#${clip})"><g transform="translate(0 ${shift})">${shutterPanel(ids)}</g></g>`
      : '';
  return shutter + rollBox(ids);
}

export default picture({
  kind: 'animasiwarung',
  atlas: 'shop',
  size: [W, H],
  density: 1,
  frames: DROP.map(frame),
  animations: { Default: { frames: [...DROP.map((_, i) => i), 0], fps: 20, loop: false } },
});
