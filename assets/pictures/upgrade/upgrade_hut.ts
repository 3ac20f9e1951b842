/*
 * Builds one SVG string per yard dress by joining parts that all draw through a single YardPen,
 * which carries that dress's colours. The constants tie wall, door and window to a common ground
 * line. Neighbouring parts overlap, so the order in which hut joins them matters: SVG paints later
 * elements over earlier ones. The default export turns both dresses into the frames of one
 * picture.
 */
import { picture } from '../lib/picture';
import { smallPot } from '../lib/shop';
import { BOTH_YARDS, YardPen, type YardDress } from '../lib/upgrade';
import { circlePath, roundRectPath, roundedPolygon } from '../lib/ui';

/**
 * The keeper's workshop at the left of the yard: a plank hut under a roof of clay tiles, a
 * shuttered window with a flower box, a round sign with a pot on it, the door, and a
 * lantern beside it. Its origin is the middle of its foot. Frame 0 by day; frame 1 by night,
 * the window and the lantern lit.
 */

const W = 440;
const H = 320;
const GROUND = 305;
const WALL = { left: 40, right: 400, top: 150 };
const DOOR = { left: 272, right: 346, top: 200 };
const WINDOW = { left: 92, right: 178, top: 190, bottom: 250 };

function walls(pen: YardPen): string {
  const { wood, darkWood } = pen.dress;
  const d = roundRectPath(WALL.left, WALL.top, WALL.right - WALL.left, GROUND - WALL.top, 4);
  // Eleven seams, 32 apart, run from x 70 to 390, where the right post begins. The count is fixed,
  // so a wider wall needs more of them.
  const seams = Array.from({ length: 11 }, (_, i) => WALL.left + 30 + i * 32)
    .map((x) => `M${x} ${WALL.top + 4}V${GROUND - 2}`)
    .join('');
  const knots = [[70, 230], [230, 282], [380, 226]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3" fill="${pen.dress.ink}" opacity="0.3"/>`).join('');
  // The posts straddle the wall's ends (34 to 50 and 390 to 406) and are joined last, so they
  // cover its side edges.
  const posts = [WALL.left - 6, WALL.right - 10]
    .map((x) => pen.piece('post', roundRectPath(x, WALL.top - 4, 16, GROUND - WALL.top + 4, 4), darkWood, [3, 0]))
    .join('');
  return pen.piece('wall', d, wood, [8, 0]) + pen.within(d, pen.line(seams, 2.5, 0.4) + knots) + posts;
}

function roof(pen: YardPen): string {
  const { roof: tiles } = pen.dress;
  // The eave lies 18 units below the wall's top at 150, so the roof, painted after the walls,
  // hides their upper edge.
  const eave = 168;
  const ridge = 64;
  const d = roundedPolygon([[8, eave], [W - 8, eave], [W - 62, ridge], [62, ridge]], 8);
  // Rows of rounded clay tiles, each row's scallops offset from the one above.
  const rows = [86, 108, 130, 152]
    .map((y, row) => {
      const step = 28;
      let path = `M0 ${y}`;
      // Odd rows start half a step left, at -14. Their first curve then goes from x 0 to 14, a
      // half scallop, and the joints fall midway between those of the even rows. Rows run on past
      // the picture's width, so they need the roof's outline, given to pen.within, to hold them.
      for (let x = (row % 2) * -step / 2; x < W; x += step) path += `Q${x + step / 2} ${y + 12} ${x + step} ${y}`;
      return path;
    })
    .join('');
  const ridgeCap = pen.piece('ridge', roundRectPath(54, ridge - 10, W - 108, 16, 8), tiles, [3, 4]);
  return pen.piece('roof', d, tiles, [10, 8]) + pen.within(d, pen.line(rows, 2.5, 0.45)) + ridgeCap;
}

function window(pen: YardPen): string {
  const { window: glass, darkWood, cream } = pen.dress;
  const { left, right, top, bottom } = WINDOW;
  const pane = roundRectPath(left, top, right - left, bottom - top, 6);
  const bars = `M${(left + right) / 2} ${top}V${bottom}M${left} ${(top + bottom) / 2}H${right}`;
  const shutter = (x: number) => pen.piece('shutter', roundRectPath(x, top - 4, 26, bottom - top + 8, 4), darkWood, [3, 3]);
  const slats = [left - 30, right + 4].flatMap((x) => [0, 1, 2, 3].map((i) => `M${x + 5} ${top + 8 + i * 14}H${x + 21}`)).join('');
  const box = pen.piece('flowerbox', roundRectPath(left - 8, bottom + 6, right - left + 16, 18, 4), darkWood, [3, 3]);
  // One petal colour per x position: a fifth flower needs a fifth colour too. By night all the
  // blossoms share the cream shade instead.
  const flowers = [left + 6, left + 28, left + 52, left + 74]
    .map((x, i) => {
      const petals = ['#f7a8c4', '#fff6e0', '#ffcc33', '#f7a8c4'][i]!;
      return (
        `<path d="${circlePath(x, bottom + 2, 8)}" fill="${pen.dress.scenery.colours.leaves.fill}" stroke="${pen.dress.ink}" stroke-width="2.5"/>` +
        `<path d="${circlePath(x, bottom - 2, 4.5)}" fill="${pen.dress.night ? cream.shade : petals}" stroke="${pen.dress.ink}" stroke-width="2"/>`
      );
    })
    .join('');
  const light = pen.lampGlow((left + right) / 2, (top + bottom) / 2, 90);
  // The glow goes first, behind shutters and glass. The box follows the flowers because the leaves
  // reach down to y 260 and its top edge at 256 must hide their lower ends.
  return light + shutter(left - 30) + shutter(right + 4) + pen.line(slats, 2, 0.5) + pen.piece('glass', pane, glass, [6, 6]) + pen.line(bars, 4) + flowers + box;
}

function door(pen: YardPen): string {
  const { darkWood, cream } = pen.dress;
  const d = roundRectPath(DOOR.left, DOOR.top, DOOR.right - DOOR.left, GROUND - DOOR.top, 8);
  const planks = `M${DOOR.left + 25} ${DOOR.top + 4}V${GROUND}M${DOOR.left + 50} ${DOOR.top + 4}V${GROUND}`;
  const brace = `M${DOOR.left + 6} ${DOOR.top + 30}H${DOOR.right - 6}M${DOOR.left + 6} ${GROUND - 22}H${DOOR.right - 6}`;
  const knob = `<circle cx="${DOOR.right - 14}" cy="${DOOR.top + 58}" r="5" fill="${cream.fill}" stroke="${pen.dress.ink}" stroke-width="2.5"/>`;
  return pen.piece('door', d, darkWood, [5, 4]) + pen.within(d, pen.line(planks, 2.5, 0.5) + pen.line(brace, 4, 0.6)) + knob;
}

/** The workshop's sign: a round wooden plaque with a pot painted on it. */
function sign(pen: YardPen): string {
  // The plaque spans x 200 to 252 and the right shutter ends at 208, so the sign has to be painted
  // after the window.
  const cx = 226;
  const cy = 222;
  const plaque = pen.piece('sign', circlePath(cx, cy, 26), pen.dress.cream, [3, 4]);
  const ring = pen.line(circlePath(cx, cy, 20), 2, 0.35);
  // smallPot gets no dress, so the pot's night look has to come from this wrapper.
  return plaque + ring + pen.inNightLight(smallPot(5, cx, cy + 2, 30, 2));
}

function lantern(pen: YardPen): string {
  const x = 374;
  const y = 196;
  // A dress without a lamp colour falls back to cream, so the lantern is still drawn, unlit.
  const lit = pen.dress.lamp ?? pen.dress.cream;
  return (
    pen.lampGlow(x, y + 14, 70) +
    pen.line(`M${x} ${y - 16}V${y}M${x - 14} ${y - 16}H${x + 8}`, 3) +
    pen.piece('lamp', roundRectPath(x - 11, y, 22, 28, 6), lit, [2, 3], 3) +
    pen.piece('lamptop', roundRectPath(x - 14, y - 4, 28, 8, 4), pen.dress.darkWood, [2, 2], 3)
  );
}

function hut(dress: YardDress): string {
  const pen = new YardPen(dress, 'hut');
  return pen.shadow(W / 2, GROUND + 3, 200, 8) + walls(pen) + roof(pen) + window(pen) + door(pen) + sign(pen) + lantern(pen);
}

/**
 * The origin is the ground line, 305 of 320, not the picture's bottom edge; the strip below it
 * leaves room for the shadow.
 */
export default picture({
  kind: 'upgrade_hut',
  atlas: 'upgrade',
  size: [W, H],
  origin: [0.5, GROUND / H],
  density: 1.5,
  frames: BOTH_YARDS.map(hut),
});
