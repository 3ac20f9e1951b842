import { INK, OUTLINE, UI } from '../lib/palette';
import { picture } from '../lib/picture';
import { circlePath, innerLine, n, roundRectPath, shaded } from '../lib/ui';

/**
 * The stopwatch that stands on a pot holder while Minikoli has its pot away: his orange,
 * with a dark face so the seconds left (the game's live text, on image point 1) read
 * clearly in cream or gold. Its origin is its foot, so it stands on the holder where the
 * pot stood.
 */

const W = 84;
const H = 94;
const C: [number, number] = [42, 54];
const R = 32;
const FACE = 22;
const FOOT = 88;

function stopwatch(): string {
  const [cx, cy] = C;
  const shadow = `<ellipse cx="${cx}" cy="${FOOT}" rx="24" ry="3.5" fill="${INK}" opacity="0.18"/>`;
  const stem = shaded('timer-stem', roundRectPath(cx - 4.5, 14, 9, 12, 3), UI.sun, { outline: OUTLINE.small, lift: [1.5, 0] });
  const crownButton = shaded('timer-button', roundRectPath(cx - 10, 8, 20, 9, 4.5), UI.sun, { outline: OUTLINE.small, lift: [2, 2] });
  // The little lap button on the right shoulder, tilted along the rim.
  const lap = `<g transform="rotate(45 ${cx} ${cy})">${shaded('timer-lap', roundRectPath(cx - 4, cy - R - 7, 8, 10, 3), UI.sun, { outline: OUTLINE.small, lift: [1.5, 1.5] })}</g>`;
  const body = shaded('timer-body', circlePath(cx, cy, R), UI.orange, { outline: OUTLINE.object, lift: [4, 5] });
  const ticks = Array.from({ length: 12 }, (_, i) => {
    const a = (i / 12) * Math.PI * 2;
    const [r0, r1] = i % 3 === 0 ? [FACE + 3, FACE + 7.5] : [FACE + 3.5, FACE + 6];
    return `M${n(cx + Math.sin(a) * r0)} ${n(cy - Math.cos(a) * r0)}L${n(cx + Math.sin(a) * r1)} ${n(cy - Math.cos(a) * r1)}`;
  }).join('');
  const face =
    `<path d="${circlePath(cx, cy, FACE)}" fill="#4a2e1c" stroke="${INK}" stroke-width="3"/>` +
    `<path d="M${cx - FACE + 5} ${cy - 6}A${FACE - 5} ${FACE - 5} 0 0 1 ${cx - 4} ${cy - FACE + 5}" fill="none" stroke="#ffffff" stroke-width="2.5" stroke-linecap="round" opacity="0.22"/>`;
  return (
    shadow +
    stem +
    crownButton +
    lap +
    body +
    innerLine(ticks, 2.5, UI.cream.fill) +
    face
  );
}

export default picture({
  kind: 'worker_timer_plate',
  atlas: 'helpers',
  size: [W, H],
  origin: [0.5, FOOT / H],
  points: [C],
  frames: [stopwatch()],
});
