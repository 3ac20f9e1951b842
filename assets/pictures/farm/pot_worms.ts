import { HALLOWEEN, INK, WORMS } from '../lib/palette';
import { picture } from '../lib/picture';
import { Ids, MOIST_SOIL, n, type Point } from '../lib/farm';
import { cheeks, eye, wormBody, type WormLook } from '../lib/startup';
import { innerLine, shaded } from '../lib/ui';

/**
 * The worms living in a pot: three little worms of one kind poking up out of the soil in
 * the pot's mouth, the middle one tallest. The frame is the worm kind (0 to 4, coloured
 * like the worms themselves). The soil collars along the bottom edge lie inside the mouth,
 * so the pot's rim stays in front.
 */

const W = 90;
const H = 50;

const LOOKS: WormLook[] = [
  { tone: WORMS[0]!, belly: '#e9b1aa', rings: WORMS[0]!.shade },
  { tone: WORMS[1]!, belly: '#f19a8c', rings: '#f5c542' },
  { tone: WORMS[2]!, belly: '#b7a3d6', rings: WORMS[2]!.shade },
  { tone: WORMS[3]!, belly: '#ffffff', rings: WORMS[3]!.shade },
  { tone: WORMS[4]!, belly: '#ffa55a', rings: WORMS[4]!.shade },
];

interface Peeker {
  /** where the worm comes out of the soil */
  hole: Point;
  /** its spine above the soil, bottom to head */
  spine: Point[];
  tail: number;
  head: number;
  /** which way it looks: its eyes shift that way */
  look: number;
}

const PEEKERS: Peeker[] = [
  { hole: [21, 44], spine: [[22, 52], [21, 40], [18, 33], [15, 28]], tail: 6.5, head: 8, look: -1 },
  { hole: [69, 45], spine: [[68, 53], [69, 41], [72, 34], [75, 29]], tail: 6.5, head: 8, look: 1 },
  { hole: [45, 46], spine: [[45, 56], [45, 42], [44, 31], [46, 21]], tail: 8, head: 10, look: 0 },
];

function face(kind: number, [x, y]: Point, r: number, look: number): string {
  const k = r / 10;
  const dx = look * 1.2 * k;
  const eyes = eye(x - 3.8 * k + dx, y - 1.5 * k, 2.3 * k, 3.1 * k) + eye(x + 3.8 * k + dx, y - 1.5 * k, 2.3 * k, 3.1 * k);
  const smile = innerLine(`M${n(x - 2.8 * k + dx)} ${n(y + 3.4 * k)}Q${n(x + dx)} ${n(y + 6.4 * k)} ${n(x + 2.8 * k + dx)} ${n(y + 3.4 * k)}`, 2);
  const blush = cheeks(x + dx, y + 3.6 * k, 6.6 * k, 2 * k, kind === 3 ? 0.45 : 0.6);
  // The pumpkin worms wear a little stem and leaf on their heads.
  const stem =
    kind === 4
      ? `<path d="M${n(x - 1)} ${n(y - r + 1)}Q${n(x - 1.5)} ${n(y - r - 4)} ${n(x + 2)} ${n(y - r - 5)}" fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>` +
        `<path d="M${n(x - 1)} ${n(y - r + 1)}Q${n(x - 1.5)} ${n(y - r - 4)} ${n(x + 2)} ${n(y - r - 5)}" fill="none" stroke="#6fae3f" stroke-width="2.5" stroke-linecap="round"/>`
      : '';
  return stem + eyes + blush + smile;
}

/** A mound of soil round a worm where it comes out, in front of its body. */
function collar(ids: Ids, [x, y]: Point, half: number): string {
  const d = `M${n(x - half - 3)} ${H + 1}Q${n(x - half)} ${n(y - 2)} ${n(x)} ${n(y - 1)}Q${n(x + half)} ${n(y - 2)} ${n(x + half + 3)} ${H + 1}Z`;
  const id = ids.next('collar');
  return (
    `<clipPath id="${id}"><path d="${d}"/></clipPath>` +
    `<path d="${d}" fill="${MOIST_SOIL.shade}"/>` +
    `<path d="${d}" fill="${MOIST_SOIL.fill}" transform="translate(-1.5 -1.5)" clip-path="url(#${id})"/>` +
    innerLine(`M${n(x - half - 2)} ${n(y + 3.5)}Q${n(x - half)} ${n(y - 2)} ${n(x)} ${n(y - 1)}Q${n(x + half)} ${n(y - 2)} ${n(x + half + 2)} ${n(y + 3.5)}`, 2.2) +
    `<circle cx="${n(x - half * 0.4)}" cy="${n(y + 3)}" r="1.3" fill="#8a5a36"/>`
  );
}

function worms(kind: number): string {
  const ids = new Ids(`potworms${kind}`);
  const look = LOOKS[kind]!;
  return PEEKERS.map((p) => {
    const { svg, head } = wormBody(ids.next('worm'), { spine: p.spine, tail: p.tail, head: p.head }, { look, bow: -1, belly: -0.1, ringsUntil: 0.72 });
    const above = ids.next('above');
    return (
      `<clipPath id="${above}"><path d="M0 -10H${W}V${p.hole[1] + 1}H0Z"/></clipPath>` +
      `<g clip-path="url(#${above})">${svg}${face(kind, head.at, head.r, p.look)}</g>` +
      collar(ids, p.hole, p.tail + 4)
    );
  }).join('');
}

export default picture({ kind: 'pot_worms', atlas: 'farm', size: [W, H], frames: LOOKS.map((_, kind) => worms(kind)) });
