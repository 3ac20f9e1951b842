/*
 * Draws a small house as SVG and hands it to bilingualButton as the icon beside the two labels.
 */
import { DAY, OUTLINE, UI } from '../lib/palette';
import { bilingualButton, LONG_BUTTON, n, roundRectPath, roundedPolygon, shaded, type Icon } from '../lib/ui';

const lift: [number, number] = [1.5, 2.5];

/** A little farmhouse: cream walls, a red roof with a chimney, a wooden door. */
const house: Icon = (cx, cy, size) => {
  // Offsets are written for an icon 46 units across, centred on (cx, cy); a size of 92 would
  // double them all.
  const s = size / 46;
  const x = (u: number) => n(cx + u * s);
  const y = (u: number) => n(cy + u * s);
  const box = (id: string, l: number, t: number, w: number, h: number, r: number, tone = UI.cream) =>
    shaded(id, roundRectPath(x(l), y(t), w * s, h * s, r * s), tone, { outline: OUTLINE.small, lift });
  const roof = roundedPolygon(
    [
      [x(-23), y(-1)],
      [x(0), y(-21)],
      [x(23), y(-1)],
    ],
    4 * s,
  );
  // Later parts paint over earlier ones: the roof hides the chimney's foot and the top of the
  // walls, and the door lies on the walls.
  return (
    box('home-chimney', 8, -21, 7, 14, 2, UI.red) +
    box('home-walls', -15, -7, 30, 27, 3) +
    shaded('home-roof', roof, UI.red, { outline: OUTLINE.small, lift }) +
    box('home-door', -5, 6, 10, 14, 3, DAY.wood)
  );
};

export default bilingualButton('btn_home', LONG_BUTTON, UI.orange, { in: 'Rumah', en: 'Home' }, house);
