/*
 * Draws a close button as a single frame: the plate from roundPlate with a cross laid over it,
 * passed to picture for the ui atlas.
 */
import { picture } from '../lib/picture';
import { INK, UI } from '../lib/palette';
import { n, roundPlate } from '../lib/ui';

const SIZE = 72;

/** The round red close button with a cream cross. */
function look(): string {
  const { svg, cx, cy, r } = roundPlate('close-disc', SIZE, UI.red);
  const arm = r * 0.4;
  const cross = `M${n(cx - arm)} ${n(cy - arm)}L${n(cx + arm)} ${n(cy + arm)}M${n(cx + arm)} ${n(cy - arm)}L${n(cx - arm)} ${n(cy + arm)}`;
  // Both strokes follow the same path, so the order matters: the cream at 0.26r covers the middle
  // of the ink at 0.5r and leaves an ink rim of 0.12r on each side.
  return (
    svg +
    `<path d="${cross}" stroke="${INK}" stroke-width="${n(r * 0.5)}" stroke-linecap="round" fill="none"/>` +
    `<path d="${cross}" stroke="${UI.cream.fill}" stroke-width="${n(r * 0.26)}" stroke-linecap="round" fill="none"/>`
  );
}

export default picture({ kind: 'btn_close', atlas: 'ui', size: [SIZE, SIZE], frames: [look()] });
