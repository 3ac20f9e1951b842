import { OUTLINE, UI } from '../lib/palette';
import { picture } from '../lib/picture';
import { FRESH_LEAF, HEART, Ids, leafPath, n, type Point } from '../lib/farm';
import { sparkle } from '../lib/characters';
import { shaded } from '../lib/ui';
import { hitBurstFrame } from '../lib/minigame';

/**
 * The burst on a pot whose need was just met: a warm flash and a ring of light, then
 * twinkles, little hearts and leaves flying out and fading. Six frames, played once.
 * Its "hit" look, packed with the Halloween mini-game, is the burst of a spooky hand
 * driven off: a bone-white crack with bone chips and smoke.
 */

const SIZE = 140;
const C = SIZE / 2;
const FRAMES = 6;

const easeOut = (t: number) => 1 - (1 - t) * (1 - t);

function heartPath(cx: number, cy: number, r: number): string {
  return (
    `M${n(cx)} ${n(cy + r)}C${n(cx - r * 0.4)} ${n(cy + r * 0.7)} ${n(cx - r * 1.15)} ${n(cy + r * 0.15)} ${n(cx - r * 1.1)} ${n(cy - r * 0.4)}` +
    `C${n(cx - r * 1.05)} ${n(cy - r * 1.05)} ${n(cx - r * 0.2)} ${n(cy - r * 1.15)} ${n(cx)} ${n(cy - r * 0.45)}` +
    `C${n(cx + r * 0.2)} ${n(cy - r * 1.15)} ${n(cx + r * 1.05)} ${n(cy - r * 1.05)} ${n(cx + r * 1.1)} ${n(cy - r * 0.4)}` +
    `C${n(cx + r * 1.15)} ${n(cy + r * 0.15)} ${n(cx + r * 0.4)} ${n(cy + r * 0.7)} ${n(cx)} ${n(cy + r)}Z`
  );
}

/** Where a flying bit is at time t: out along its direction, drifting up a little. */
function flight(angle: number, from: number, to: number, t: number, rise = 0): Point {
  const d = from + (to - from) * easeOut(t);
  const a = (angle * Math.PI) / 180;
  return [C + Math.cos(a) * d, C + Math.sin(a) * d - rise * t];
}

function frame(index: number): string {
  const t = index / (FRAMES - 1);
  const ids = new Ids(`serve${index}`);
  let svg = '';
  // The flash: a soft glow that swells and fades.
  const glowId = ids.next('glow');
  const glowR = 26 + 34 * easeOut(t);
  svg +=
    `<defs><radialGradient id="${glowId}" cx="${C}" cy="${C}" r="${n(glowR)}" gradientUnits="userSpaceOnUse">` +
    `<stop offset="0" stop-color="#fff6c8" stop-opacity="${n(0.95 * (1 - t))}"/>` +
    `<stop offset="0.55" stop-color="${UI.sun.fill}" stop-opacity="${n(0.45 * (1 - t))}"/>` +
    `<stop offset="1" stop-color="${UI.sun.fill}" stop-opacity="0"/></radialGradient></defs>` +
    `<circle cx="${C}" cy="${C}" r="${n(glowR)}" fill="url(#${glowId})"/>`;
  // The ring of light running outwards, thinning as it goes.
  if (index <= 3) {
    const r = 16 + 40 * easeOut(t * 1.5);
    const w = 7 * (1 - t * 1.4) + 1.5;
    svg += `<circle cx="${C}" cy="${C}" r="${n(r)}" fill="none" stroke="#ffffff" stroke-width="${n(w)}" opacity="${n(0.9 - t * 0.9)}"/>`;
  }
  // Leaves spinning out to the sides.
  const leaves: [number, number][] = [[200, -40], [-20, 40], [120, 70], [60, -70]];
  leaves.forEach(([angle, spin], i) => {
    if (index === 0) return;
    const [x, y] = flight(angle, 14, 44, t, 8);
    const size = 21 * (index < 4 ? 1 : 1 - (index - 3) * 0.25);
    const d = leafPath([x, y + size / 2], spin + t * spin * 2.5, size, size * 0.55);
    svg += shaded(ids.next(`leaf${i}`), d, FRESH_LEAF, { outline: OUTLINE.small, lift: [1, 1.5] });
  });
  // Hearts floating up.
  const hearts: [number, number][] = [[-90, 1], [-140, 0.8], [-40, 0.85]];
  hearts.forEach(([angle, k], i) => {
    if (index === 0) return;
    const [x, y] = flight(angle, 12, 46, t, 14);
    const r = 9 * k * (index <= 3 ? 0.7 + index * 0.12 : 1.06 - (index - 3) * 0.28);
    svg += shaded(ids.next(`heart${i}`), heartPath(x, y, r), HEART, { outline: OUTLINE.small, lift: [r * 0.16, r * 0.22] });
    svg += `<circle cx="${n(x - r * 0.55)}" cy="${n(y - r * 0.45)}" r="${n(r * 0.22)}" fill="#ffffff" opacity="0.85"/>`;
  });
  // Twinkles bursting out all round.
  for (let i = 0; i < 7; i += 1) {
    const angle = -90 + i * (360 / 7) + 18;
    const reach = i % 2 === 0 ? 58 : 44;
    const [x, y] = flight(angle, 10, reach, t);
    const grow = Math.sin(Math.PI * Math.min(1, 0.2 + t * 0.95));
    const r = (i % 2 === 0 ? 10 : 7.5) * grow;
    if (r < 2.5) continue;
    svg += sparkle(x, y, r, i % 3 === 1 ? '#ffffff' : UI.sun.fill);
  }
  // The first frame is the flash itself: a big star in the middle.
  if (index <= 1) {
    svg += sparkle(C, C, index === 0 ? 22 : 14, '#fff6e0');
  }
  return svg;
}

export default picture({
  kind: 'serve_effect',
  atlas: [...Array<string>(FRAMES).fill('farm'), ...Array<string>(FRAMES).fill('minigame')],
  size: [SIZE, SIZE],
  frames: [...Array.from({ length: FRAMES }, (_, i) => frame(i)), ...Array.from({ length: FRAMES }, (_, i) => hitBurstFrame(i, FRAMES, SIZE))],
  animations: {
    Default: { frames: [0, 1, 2, 3, 4, 5], fps: 14, loop: false },
    hit: { frames: [6, 7, 8, 9, 10, 11], fps: 14, loop: false },
  },
});
