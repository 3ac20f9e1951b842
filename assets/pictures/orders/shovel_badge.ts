import { at, Ids, pen, trowel } from '../lib/farm';
import { INK, OUTLINE, UI } from '../lib/palette';
import { picture } from '../lib/picture';
import { circlePath, n, roundedPolygon, shaded } from '../lib/ui';

/**
 * The reward mark on the payment board: a gold rosette with two red ribbon tails, and the
 * farm's trowel on a cream middle.
 */

const SIZE = 90;
const CX = 45;
const CY = 37;
const BUMPS = 14;

/** The rosette's frilled rim: a ring of round bumps. */
function frill(r: number, depth: number): string {
  let d = '';
  for (let i = 0; i <= BUMPS * 2; i += 1) {
    const a = (i / (BUMPS * 2)) * Math.PI * 2 - Math.PI / 2;
    const k = i % 2 ? r : r - depth;
    const [x, y] = [CX + Math.cos(a) * k, CY + Math.sin(a) * k];
    if (i === 0) d += `M${n(x)} ${n(y)}`;
    else if (i % 2) d += `Q${n(CX + Math.cos(a) * (r + depth * 0.6))} ${n(CY + Math.sin(a) * (r + depth * 0.6))} `;
    else d += `${n(x)} ${n(y)}`;
  }
  return `${d}Z`;
}

/** A ribbon tail hanging from under the rosette, its end cut in a V. */
function tail(side: -1 | 1): string {
  const top = CX + side * 8;
  const end = CX + side * 24;
  return roundedPolygon(
    [
      [top - 9, 48],
      [top + 9, 48],
      [end + 9, 84],
      [end, 77],
      [end - 9, 84],
    ].map(([x, y]) => [x!, y!] as [number, number]),
    2.5,
  );
}

function badge(): string {
  const ids = new Ids('shovelbadge');
  const small = OUTLINE.small;
  const tails = shaded(ids.next(), tail(-1), UI.red, { outline: small, lift: [2, 3] }) + shaded(ids.next(), tail(1), UI.red, { outline: small, lift: [2, 3] });
  const rim = shaded(ids.next(), frill(33, 5), UI.sun, { outline: small, lift: [3, 4] });
  const ring = `<path d="${circlePath(CX, CY, 24)}" fill="${UI.orange.fill}"/>`;
  const face = shaded(ids.next(), circlePath(CX, CY, 20), UI.cream, { outline: OUTLINE.inner, lift: [2.5, 3.5] });
  const shovel = at(CX + 1, CY + 1, 0.27, trowel(pen(ids, 0.27, 2.5)));
  const glint = `<path d="M${CX - 22} ${CY - 10}A24 24 0 0 1 ${CX - 10} ${CY - 22}" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" opacity="0.7"/>`;
  return tails + rim + ring + `<path d="${circlePath(CX, CY, 24)}" fill="none" stroke="${INK}" stroke-width="2"/>` + face + shovel + glint;
}

export default picture({ kind: 'shovel_badge', atlas: 'orders', size: [SIZE, SIZE], frames: [badge()] });
