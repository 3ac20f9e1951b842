import { INK, OUTLINE } from '../lib/palette';
import { picture } from '../lib/picture';
import { cheeks, dice, eye, lump, n, solid, wormBody } from '../lib/startup';
import { innerLine } from '../lib/ui';

/**
 * The worm of the loading screen's pastime, poking its head and upper body out of a hole:
 * rosy, plump, leaning a little, with a cheeky grin and the tip of its tongue out. Its
 * bottom centre sits on the hole's middle, where the body sinks into the hole's darkness.
 */

const W = 80;
const H = 120;

const FRESH = { fill: '#a86d40', shade: '#87522c' };
/** The hole's darkness, as the hole draws it. */
const DUSK = '#4a2c18';
const DEEP = '#2a170c';

function worm(): string {
  const { svg: body, head, silhouette } = wormBody(
    'peek',
    {
      spine: [
        [38, 134],
        [37, 104],
        [40, 76],
        [44, 54],
        [44, 36],
      ],
      tail: 18,
      head: 21,
    },
    { belly: -0.1, bow: -1, ringsUntil: 0.74 },
  );
  const [hx, hy] = head.at;
  const face =
    eye(hx - 8.5, hy - 3, 4.5, 6) +
    eye(hx + 8.5, hy - 3, 4.5, 6) +
    // one brow cocked up, the other level: up to something
    innerLine(`M${n(hx - 13)} ${n(hy - 13)}Q${n(hx - 8)} ${n(hy - 17)} ${n(hx - 3)} ${n(hy - 14)}`, 2.5) +
    innerLine(`M${n(hx + 3)} ${n(hy - 13)}Q${n(hx + 8)} ${n(hy - 13.5)} ${n(hx + 13)} ${n(hy - 12)}`, 2.5) +
    cheeks(hx, hy + 6, 13, 3.6, 0.6) +
    grin(hx, hy);
  // Where the body goes down into the hole it sinks into the dark: two flat bands of
  // shadow whose top edges curve round the body like the hole's rim would.
  const rimCurve = (top: number, sag: number) => {
    let d = `M-4 ${n(top)}`;
    for (let x = 0; x <= W + 4; x += 4) {
      const u = (x - 40) / 30;
      d += `L${x} ${n(top + sag * Math.max(0, 1 - u * u))}`;
    }
    return `${d}L${W + 4} ${H + 4}L-4 ${H + 4}Z`;
  };
  const depth =
    `<clipPath id="peek-depth"><path d="${silhouette}"/></clipPath>` +
    `<g clip-path="url(#peek-depth)">` +
    `<path d="${rimCurve(104, 5)}" fill="${DUSK}"/>` +
    `<path d="${rimCurve(111, 4)}" fill="${DEEP}"/>` +
    `</g>`;
  const roll = dice(11);
  // A few crumbs of earth pushed up at the body's sides.
  const crumbs = [
    [13, 111, 5.5, 4],
    [21, 115, 4, 3],
    [66, 111, 5.5, 4],
    [58, 115, 4, 3],
  ]
    .map(([x, y, rx, ry], i) => solid(`peek-crumb-${i}`, lump(x!, y!, rx!, ry!, roll), FRESH, OUTLINE.small, [1.2, 1.5]))
    .join('');
  return body + face + depth + crumbs;
}

/** A lopsided grin, wider on the right, with the tongue tip poking out. */
function grin(hx: number, hy: number): string {
  const mouth = `M${n(hx - 7)} ${n(hy + 6)}Q${n(hx + 1)} ${n(hy + 12)} ${n(hx + 9)} ${n(hy + 4)}`;
  const tongue = `M${n(hx + 1)} ${n(hy + 9)}Q${n(hx + 2)} ${n(hy + 15)} ${n(hx + 5.5)} ${n(hy + 14)}Q${n(hx + 8)} ${n(hy + 12.5)} ${n(hx + 6.5)} ${n(hy + 7.5)}Z`;
  return (
    `<path d="${tongue}" fill="#ec6f68" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>` +
    innerLine(mouth, 2.5)
  );
}

export default picture({ kind: 'peek_worm', atlas: 'loading', size: [W, H], origin: [0.5, 1], frames: [worm()] });
