import { OUTLINE } from '../lib/palette';
import { picture } from '../lib/picture';
import { BOTH_DRESSES, bush, form, n, tuftPath, type SceneryDress } from '../lib/scenery';

/**
 * A length of rustic wooden fence along the back of the field, frame 0 by day and 1 by
 * night: two posts and two rails, with a round bush growing behind it. The rails run off
 * both ends at the same height, so lengths laid side by side (or mirrored) make one fence.
 * Its origin is the middle of its foot, on the ground.
 */

const W = 260;
const H = 120;
const GROUND = H - 9;
/** Posts stand half a length apart, so the gap across a join is the same as inside one. */
const POSTS = [65, 195];
const RAILS: [top: number, height: number][] = [
  [60, 11],
  [86, 11],
];

function frame(dress: SceneryDress): string {
  const next = ((count) => () => `fieldfence${dress.name}-${++count}`)(0);
  const wood = dress.colours.wood;
  const ink = dress.ink;
  const rails = RAILS.map(([top, height], i) => {
    // A hand-split rail sags a little between posts.
    const sag = 3 + i;
    const d =
      `M-20 ${top}C${n(W * 0.25)} ${top + sag} ${n(W * 0.75)} ${top - sag} ${W + 20} ${top}` +
      `V${top + height}C${n(W * 0.75)} ${top + height - sag} ${n(W * 0.25)} ${top + height + sag} -20 ${top + height}Z`;
    const grain = `<path d="M${20 + i * 40} ${top + height * 0.5}q18 -2 36 0M${150 + i * 30} ${top + height * 0.55}q14 2 28 0" fill="none" stroke="${ink}" stroke-width="${OUTLINE.inner}" stroke-linecap="round" opacity="0.35"/>`;
    return form(next(), d, { fill: wood.fill, shade: wood.shade, outline: OUTLINE.object, ink, shadeShift: [0, -4], rim: dress.rim, rimWidth: 3 }) + grain;
  }).join('');
  const posts = POSTS.map((x, i) => {
    const top = 46 + i * 3;
    const d = `M${x - 7} ${GROUND}V${top + 7}Q${x - 7} ${top} ${x} ${top - 4}Q${x + 7} ${top} ${x + 7} ${top + 7}V${GROUND}Z`;
    return (
      form(next(), d, { fill: wood.fill, shade: wood.shade, outline: OUTLINE.object, ink, shadeShift: [-5, 0], rim: dress.rim, rimWidth: 3 }) +
      `<path d="M${x - 2} ${top + 20}v10M${x + 1} ${top + 50}v8" fill="none" stroke="${ink}" stroke-width="${OUTLINE.inner}" stroke-linecap="round" opacity="0.4"/>` +
      // nails where the rails are fixed
      RAILS.map(([railTop, height]) => `<circle cx="${x}" cy="${railTop + height / 2}" r="2.2" fill="${ink}" opacity="0.7"/>`).join('')
    );
  }).join('');
  const grass = dress.colours.grass;
  const tufts = [tuftPath(POSTS[0]! - 4, GROUND + 3, 20, -2), tuftPath(POSTS[1]! + 6, GROUND + 3, 16, 3), tuftPath(22, GROUND + 3, 14, -2)].join('');
  const grassTufts =
    `<path d="${tufts}" fill="${ink}" stroke="${ink}" stroke-width="${OUTLINE.small * 2}" stroke-linejoin="round"/>` +
    `<path d="${tufts}" fill="${grass.fill}"/>`;
  // The bush grows behind the rails, between the posts, so the fence frames it.
  return bush(next(), 128, GROUND - 1, 104, dress) + rails + posts + grassTufts;
}

export default picture({
  kind: 'field_fence',
  atlas: 'outdoor',
  size: [W, H],
  density: 1.5,
  origin: [0.5, 1],
  frames: BOTH_DRESSES.map(frame),
});
