import { INK, OUTLINE, UI } from '../lib/palette';
import { picture } from '../lib/picture';
import { Ids, n, piece, softGlow, twinkle } from '../lib/story';
import { circle, filled, line, pathOf, shine } from '../lib/characters';
import { starPath } from '../lib/scenery';

/**
 * The golden banner of the TV show's champion: a glowing gold ribbon with folded tails, a
 * row of stars on each side and, in the middle, a round medal stamped with a happy worm.
 */

const W = 466;
const H = 121;
const CX = W / 2;
const CY = 60;

const GOLD = UI.sun;
const DEEP_GOLD = { fill: '#f2b01e', shade: '#c9860c' };

/** One folded tail of the ribbon, behind the band: `side` -1 is the left end, 1 the right. */
function tail(ids: Ids, side: -1 | 1): string {
  const x = (u: number) => n(CX + side * u);
  const d = `M${x(160)} 48L${x(226)} 48L${x(204)} 75L${x(226)} 102L${x(160)} 102Z`;
  const fold = `M${x(160)} 90L${x(190)} 102L${x(160)} 102Z`;
  return piece(ids, filled(pathOf(d)), DEEP_GOLD, { light: [-4, -4] }) + `<path d="${fold}" fill="${DEEP_GOLD.shade}" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>`;
}

/** The band: a ribbon that bows up a little at its middle. */
function band(ids: Ids): string {
  const d = `M${CX - 186} 34Q${CX} 22 ${CX + 186} 34L${CX + 186} 90Q${CX} 78 ${CX - 186} 90Z`;
  const edge = `M${CX - 176} 41Q${CX} 29 ${CX + 176} 41M${CX - 176} 83Q${CX} 71 ${CX + 176} 83`;
  return piece(ids, filled(pathOf(d)), GOLD, {
    light: [-6, -7],
    detail: `<path d="${edge}" fill="none" stroke="#fff3b8" stroke-width="2.5" stroke-dasharray="7 6" stroke-linecap="round"/>` + shine(CX - 130, 40, 26, 3.5, -4, 0.55),
  });
}

/** A row of stars along the band, bigger towards the medal. */
function stars(side: -1 | 1): string {
  return [
    [78, 11],
    [118, 13],
    [158, 10],
  ]
    .map(([u, r], i) => {
      const x = CX + side * u!;
      const y = 56 - (i === 1 ? 2 : 0) + Math.abs(u!) * 0.01;
      const d = starPath(x, y, r!, r! * 0.5, 5, 0.25);
      return `<path d="${d}" fill="${INK}" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/><path d="${d}" fill="#fff6e0"/>`;
    })
    .join('');
}

/** The round medal in the middle, with a worm stamped on it. */
function medal(ids: Ids): string {
  const rim = piece(ids, filled(circle(CX, CY, 50)), DEEP_GOLD, { light: [-4, -4] });
  const face = piece(ids, filled(circle(CX, CY, 39)), GOLD, { outline: 3, light: [-4, -5] });
  const body = `M${CX - 22} ${CY + 14}C${CX - 26} ${CY - 4} ${CX - 6} ${CY - 8} ${CX - 2} ${CY + 2}S${CX + 16} ${CY + 12} ${CX + 18} ${CY - 6}`;
  const worm =
    `<path d="${body}" fill="none" stroke="${INK}" stroke-width="20" stroke-linecap="round"/>` +
    `<path d="${body}" fill="none" stroke="#e0534a" stroke-width="13" stroke-linecap="round"/>` +
    `<path d="${body}" fill="none" stroke="#f08a7e" stroke-width="4" stroke-linecap="round" transform="translate(-1.5 -2)"/>` +
    `<circle cx="${CX + 18}" cy="${CY - 10}" r="9.5" fill="${INK}"/><circle cx="${CX + 18}" cy="${CY - 10}" r="6.5" fill="#e0534a"/>` +
    `<circle cx="${CX + 16}" cy="${CY - 12}" r="1.8" fill="${INK}"/><circle cx="${CX + 21.5}" cy="${CY - 12}" r="1.8" fill="${INK}"/>` +
    line(`M${CX + 15.5} ${CY - 8}Q${CX + 18.5} ${CY - 5.5} ${CX + 21.5} ${CY - 8}`, 1.6);
  const ring = `<circle cx="${CX}" cy="${CY}" r="44.5" fill="none" stroke="#fff3b8" stroke-width="2.5" stroke-dasharray="4 5"/>`;
  return rim + ring + face + worm + shine(CX - 20, CY - 22, 10, 4.5, -40, 0.7);
}

function banner(): string {
  const ids = new Ids('storybanner');
  const glow = softGlow('storybanner-glow', CX, CY, 232, 60, '#fff1a8', 0.85);
  const glints = twinkle(24, 22, 9, '#ffffff', OUTLINE.small) + twinkle(446, 100, 8, '#ffffff', OUTLINE.small) + twinkle(300, 12, 6, '#ffffff', 0);
  return glow + tail(ids, -1) + tail(ids, 1) + band(ids) + stars(-1) + stars(1) + medal(ids) + glints;
}

export default picture({
  kind: 'story_banner',
  atlas: 'story',
  size: [W, H],
  density: 1.25,
  frames: [banner()],
});
