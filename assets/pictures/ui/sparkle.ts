import { picture } from '../lib/picture';
import { OUTLINE, UI } from '../lib/palette';
import { n, shaded } from '../lib/ui';

/** Twinkles for sparkle bursts: three shapes of the same gold star, picked at random by the bursts. */

const SIZE = 32;
const C = SIZE / 2;

/** A star of `points` arms with curved, pinched sides; `pinch` 0 is a spike, 1 a plump star. */
function star(id: string, points: number, rx: number, ry: number, pinch: number): string {
  const at = (turn: number, k: number) => {
    const a = ((turn / points) * 2 - 0.5) * Math.PI;
    return `${n(C + Math.cos(a) * rx * k)} ${n(C + Math.sin(a) * ry * k)}`;
  };
  // From tip to tip, each side curving in towards a waist near the middle.
  let d = `M${at(0, 1)}`;
  for (let i = 0; i < points; i++) d += `Q${at(i + 0.5, 0.18 * (1 + pinch))} ${at(i + 1, 1)}`;
  return shaded(id, `${d}Z`, UI.sun, { outline: OUTLINE.small, lift: [1.5, 2] }) + `<circle cx="${n(C - 1)}" cy="${n(C - 1)}" r="2" fill="#ffffff" opacity="0.9"/>`;
}

export default picture({
  kind: 'sparkle',
  atlas: 'ui',
  size: [SIZE, SIZE],
  frames: [
    star('sparkle-0', 4, 11.5, 11.5, 0.6),
    star('sparkle-1', 4, 8, 11.5, 0.5),
    star('sparkle-2', 5, 11.5, 11.5, 1.5),
  ],
});
