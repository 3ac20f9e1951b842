import { picture } from '../lib/picture';
import { INK, OUTLINE, UI } from '../lib/palette';
import { circlePath, innerLine, n, roundRectPath, shaded } from '../lib/ui';

/**
 * The tutorial's pointing hand: a cream cartoon glove with a blue cuff, the index finger
 * pointing up and to the left. The origin is where the fingertip touches: frame 0 hovers a
 * little above it, frame 1 presses it, with a ring where it lands. "Default" taps between the
 * two.
 */

const W = 116;
const H = 132;
const TIP: [number, number] = [26, 26];
const TILT = -25;
const lift: [number, number] = [2.5, 4];

/** The glove drawn upright with the fingertip at (0, 0); ids carry the frame's prefix. */
function glove(id: string): string {
  const part = (name: string, d: string, tone = UI.cream, outline: number = OUTLINE.object) =>
    shaded(`${id}-${name}`, d, tone, { outline, lift });
  const curled = [38, 51, 64]
    .map((y, i) => part(`curl${i}`, roundRectPath(7, y, 31 - i * 2, 15, 7.5), UI.cream, OUTLINE.small))
    .join('');
  return (
    part('finger', roundRectPath(-9, 0, 18, 56, 9)) +
    part('fist', roundRectPath(-15, 34, 52, 52, 17)) +
    curled +
    `<g transform="rotate(-22 -6 62)">${part('thumb', roundRectPath(-20, 54, 32, 16, 8), UI.cream, OUTLINE.small)}</g>` +
    part('cuff', roundRectPath(-18, 82, 58, 20, 9), UI.blue) +
    innerLine('M-10 92H32', 2, INK, 0.35)
  );
}

function hand(id: string, pressing: boolean): string {
  const [x, y] = pressing ? TIP : [TIP[0] + 4, TIP[1] - 9];
  const squash = pressing ? ' scale(0.96)' : '';
  const ring = pressing
    ? `<path d="${circlePath(TIP[0], TIP[1], 15)}" fill="none" stroke="${INK}" stroke-width="9"/>` +
      `<path d="${circlePath(TIP[0], TIP[1], 15)}" fill="none" stroke="${UI.sun.fill}" stroke-width="3.5"/>`
    : '';
  return `${ring}<g transform="translate(${n(x)} ${n(y)}) rotate(${TILT})${squash}">${glove(id)}</g>`;
}

export default picture({
  kind: 'hand_pointer',
  atlas: 'ui',
  size: [W, H],
  origin: [TIP[0] / W, TIP[1] / H],
  frames: [hand('hand-up', false), hand('hand-down', true)],
  animations: { Default: { frames: [0, 1], fps: 2.5, loop: true } },
});
