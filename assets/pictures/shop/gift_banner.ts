/*
 * Builds a single SVG frame as one string, with each helper returning the markup for its own part.
 * banner() joins the parts, and since SVG paints in document order, their order in that string
 * decides what covers what. PANEL is the shared geometry that the board, ribbon ends and bunting
 * are measured from, while confetti and twinkles sit at fixed frame coordinates. One Ids object is
 * passed through the helpers to name their shaded shapes.
 */
import { INK, OUTLINE, UI } from '../lib/palette';
import { picture } from '../lib/picture';
import { Ids, mix, n } from '../lib/shop';
import { twinkle } from '../lib/startup';
import { roundRectPath, shaded } from '../lib/ui';

/**
 * The festive panel the three gift boxes stand on: a warm glow behind a berry-red board with
 * a cream middle, a string of bunting along its top, ribbon ends folded at both sides and
 * confetti everywhere. It has no words; the boxes, prizes and the accept button go on it.
 */

const W = 904;
const H = 391;
/**
 * The margins leave room for the glow and ribbon ends: the board spans x 58 to 846 and y 34 to
 * 363.
 */
const PANEL = { x: 58, y: 34, w: W - 116, h: H - 62 };

const FLAGS = [UI.sun, UI.green, UI.blue, UI.orange, UI.red];

function bunting(ids: Ids): string {
  const { x, y, w } = PANEL;
  const from = x + 30;
  const to = x + w - 30;
  const sag = 26;
  const count = 15;
  // A parabola: 4t(1 - t) is 0 at both ends and 1 at the middle, so the rope hangs from y 38 down
  // to 64.
  const at = (t: number): [number, number] => [from + (to - from) * t, y + 4 + sag * 4 * t * (1 - t)];
  const rope = Array.from({ length: 41 }, (_, i) => at(i / 40)).map(([px, py], i) => `${i ? 'L' : 'M'}${n(px)} ${n(py)}`).join('');
  const flags = Array.from({ length: count }, (_, i) => {
    // A flag takes the middle 76% of its share of the rope, about 37 of 48.5 units, which leaves
    // gaps between neighbours.
    const t0 = (i + 0.12) / count;
    const t1 = (i + 0.88) / count;
    const [x0, y0] = at(t0);
    const [x1, y1] = at(t1);
    const tip: [number, number] = [(x0 + x1) / 2, (y0 + y1) / 2 + 34];
    const d = `M${n(x0)} ${n(y0)}L${n(x1)} ${n(y1)}L${n(tip[0])} ${n(tip[1])}Z`;
    return shaded(ids.next('flag'), d, FLAGS[i % FLAGS.length]!, { outline: OUTLINE.small, lift: [3, 4] });
  }).join('');
  // The wide ink stroke under the narrow cream one leaves a dark edge of 2.25 units on both sides
  // of the rope.
  return `<path d="${rope}" fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round"/><path d="${rope}" fill="none" stroke="${UI.cream.shade}" stroke-width="2.5" stroke-linecap="round"/>` + flags;
}

/** A ribbon end folded behind the panel's side, cut in a swallowtail. */
function ribbonEnd(ids: Ids, side: 1 | -1): string {
  // The ribbon starts 16 units inside the board, which is painted later and hides the join.
  const edge = side === -1 ? PANEL.x + 16 : PANEL.x + PANEL.w - 16;
  // u counts outwards from that edge, so one set of numbers serves both sides: u = 52 gives x 22
  // on the left and 882 on the right.
  const x = (u: number) => n(edge + side * u);
  const top = 96;
  const d = `M${x(0)} ${top}L${x(52)} ${top + 14}L${x(40)} ${top + 44}L${x(52)} ${top + 74}L${x(0)} ${top + 64}Z`;
  const fold = `M${x(0)} ${top + 64}L${x(18)} ${top + 78}L${x(18)} ${top + 62}Z`;
  return shaded(ids.next('fold'), fold, { fill: UI.red.shade, shade: mix(UI.red.shade, INK, 0.3) }, { outline: OUTLINE.object, lift: [0, 0] }) +
    shaded(ids.next('ribbon'), d, UI.red, { outline: OUTLINE.object, lift: [4, 6] });
}

function confetti(): string {
  const colours = [UI.sun.fill, UI.green.fill, UI.blue.fill, UI.orange.fill, '#ff7b93', UI.cream.fill];
  // Centre x and y, angle in degrees, and an index into colours, which must stay within 0 to 5.
  // Every third bit becomes a circle and ignores its angle.
  const bits: [number, number, number, number][] = [
    [34, 60, 20, 0], [20, 200, -30, 1], [40, 330, 45, 2], [870, 64, -25, 3], [884, 210, 30, 4], [862, 340, -50, 0],
    [140, 120, 60, 3], [250, 92, -20, 1], [330, 290, 15, 4], [420, 110, 70, 0], [560, 300, -35, 2], [640, 100, 25, 3],
    [760, 126, -60, 1], [780, 290, 40, 5], [120, 296, -15, 0], [200, 250, 80, 2], [700, 250, -10, 4], [480, 270, 50, 1],
  ];
  return bits
    .map(([x, y, angle, c], i) =>
      i % 3 === 0
        ? `<circle cx="${x}" cy="${y}" r="5" fill="${colours[c]}" stroke="${INK}" stroke-width="2.5"/>`
        : `<rect x="${x - 8}" y="${y - 3.5}" width="16" height="7" rx="2.5" transform="rotate(${angle} ${x} ${y})" fill="${colours[c]}" stroke="${INK}" stroke-width="2.5"/>`,
    )
    .join('');
}

function banner(): string {
  const ids = new Ids('giftbanner');
  const { x, y, w, h } = PANEL;
  const outer = roundRectPath(x, y, w, h, 30);
  // The border is 18 units wide at the sides and bottom but 40 at the top, where the bunting
  // hangs.
  const inner = roundRectPath(x + 18, y + 40, w - 36, h - 58, 20);
  // The transform halves the circle's height about the frame's middle, giving an ellipse 452 by
  // 226 that fades out at the left and right edges.
  const glow =
    `<defs><radialGradient id="giftbanner-glow" cx="${W / 2}" cy="${H / 2}" r="${W / 2}" gradientTransform="translate(0 ${H / 2}) scale(1 0.5) translate(0 ${-H / 2})" gradientUnits="userSpaceOnUse">` +
    `<stop offset="0.55" stop-color="#ffe27a" stop-opacity="0.85"/><stop offset="1" stop-color="#ffcc33" stop-opacity="0"/></radialGradient>` +
    `<radialGradient id="giftbanner-light" cx="${W / 2}" cy="${H * 0.5}" r="${w * 0.5}" gradientUnits="userSpaceOnUse">` +
    `<stop offset="0" stop-color="#ffffff" stop-opacity="0.9"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient></defs>` +
    `<rect width="${W}" height="${H}" fill="url(#giftbanner-glow)"/>`;
  // Soft rays in the cream middle, light from behind the boxes.
  const rays = Array.from({ length: 16 }, (_, i) => {
    const a0 = (i / 16) * Math.PI * 2;
    const a1 = a0 + Math.PI / 22;
    // Longer than the roughly 405 units to the cream area's farthest corner, so the clip trims the
    // rays and their outer ends stay hidden.
    const r = 520;
    const cx = W / 2;
    const cy = H * 0.5;
    return `M${cx} ${cy}L${n(cx + Math.cos(a0) * r)} ${n(cy + Math.sin(a0) * r)}L${n(cx + Math.cos(a1) * r)} ${n(cy + Math.sin(a1) * r)}Z`;
  }).join('');
  // The cream's outline is stroked after the clipped group, otherwise the clip would cut away its
  // outer half.
  return (
    glow +
    ribbonEnd(ids, -1) +
    ribbonEnd(ids, 1) +
    shaded(ids.next('panel'), outer, UI.red, { outline: OUTLINE.board, lift: [6, 10] }) +
    `<rect x="${x + 26}" y="${y + 9}" width="120" height="7" rx="3.5" fill="#ffffff" opacity="0.45"/>` +
    `<clipPath id="giftbanner-inner"><path d="${inner}"/></clipPath>` +
    `<path d="${inner}" fill="${UI.cream.fill}"/>` +
    `<g clip-path="url(#giftbanner-inner)"><path d="${rays}" fill="#ffe9a8" opacity="0.55"/><rect x="${x}" y="${y}" width="${w}" height="${h}" fill="url(#giftbanner-light)"/>` +
    `<path d="M${x} ${y + h - 40}H${x + w}V${y + h}H${x}Z" fill="${UI.cream.shade}" opacity="0.7"/></g>` +
    `<path d="${inner}" fill="none" stroke="${INK}" stroke-width="3.5"/>` +
    `<path d="${roundRectPath(x + 9, y + 31, w - 18, h - 40, 25)}" fill="none" stroke="${UI.sun.fill}" stroke-width="3" stroke-dasharray="2 12" stroke-linecap="round"/>` +
    bunting(ids) +
    confetti() +
    twinkle(96, 120, 11, UI.sun.fill) +
    twinkle(812, 118, 12, UI.sun.fill) +
    twinkle(110, 250, 8, UI.cream.fill) +
    twinkle(800, 262, 8, UI.cream.fill)
  );
}

export default picture({ kind: 'gift_banner', atlas: 'shop', size: [W, H], density: 0.9, frames: [banner()] });
