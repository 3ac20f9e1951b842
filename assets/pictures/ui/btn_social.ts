/*
 * Draws two round buttons as the two frames of one picture, group() first and camera() second.
 * Each asks roundPlate for its own disc, scales its parts from the radius that comes back, and
 * joins SVG strings in painting order, back to front.
 */
import { picture } from '../lib/picture';
import { OUTLINE, UI } from '../lib/palette';
import { circlePath, ellipsePath, n, roundPlate, roundRectPath, shaded } from '../lib/ui';

const SIZE = 96;
const lift: [number, number] = [1.5, 2.5];

/** Frame 0: the community group page, three friends side by side on a sky-blue disc. */
function group(): string {
  const { svg, cx, cy, r } = roundPlate('social-group', SIZE, UI.blue);
  // Offsets are written for a disc of radius 40, so the figures grow and shrink with the plate.
  const s = r / 40;
  // dx and dy are in disc units and ignore scale, which only shrinks the figure about its own
  // point: at 0.82 the shoulders reach 12.3 units to each side instead of 15.
  const person = (id: string, dx: number, dy: number, scale: number, tone = UI.cream) => {
    const px = cx + dx * s;
    const py = cy + dy * s;
    const k = s * scale;
    const shoulders = `M${n(px - 15 * k)} ${n(py + 22 * k)}C${n(px - 15 * k)} ${n(py + 4 * k)} ${n(px + 15 * k)} ${n(py + 4 * k)} ${n(px + 15 * k)} ${n(py + 22 * k)}Z`;
    return (
      shaded(`${id}-body`, shoulders, tone, { outline: OUTLINE.small, lift }) +
      shaded(`${id}-head`, circlePath(px, py - 5 * k, 9 * k), tone, { outline: OUTLINE.small, lift })
    );
  };
  // The middle friend is drawn last because its shoulders overlap those of the two smaller ones.
  return svg + person('social-left', -17, -1, 0.82, UI.sun) + person('social-right', 17, -1, 0.82, UI.sun) + person('social-mid', 0, 2, 1);
}

/** Frame 1: the photo profile, a chunky cartoon camera on an orange disc. */
function camera(): string {
  const { svg, cx, cy, r } = roundPlate('social-camera', SIZE, UI.orange);
  const s = r / 40;
  const x = (u: number) => n(cx + u * s);
  const y = (u: number) => n(cy + u * s);
  // The top hump spans -20 to -10 and the body starts at -14, so the body has to come later to
  // cover the hump's lower edge.
  return (
    svg +
    shaded('camera-top', roundRectPath(x(-10), y(-20), 20 * s, 10 * s, 3 * s), UI.cream, { outline: OUTLINE.small, lift }) +
    shaded('camera-body', roundRectPath(x(-24), y(-14), 48 * s, 34 * s, 8 * s), UI.cream, { outline: OUTLINE.small, lift }) +
    shaded('camera-lens', circlePath(x(0), y(3), 12 * s), UI.blue, { outline: OUTLINE.small, lift: [2, 3] }) +
    `<circle cx="${x(0)}" cy="${y(3)}" r="${n(5 * s)}" fill="${UI.blue.shade}"/>` +
    `<circle cx="${x(-3.5)}" cy="${y(-0.5)}" r="${n(2.6 * s)}" fill="#ffffff" opacity="0.85"/>` +
    shaded('camera-flash', ellipsePath(x(15), y(-7), 3.2 * s, 2.6 * s), UI.sun, { outline: 2, lift: [0.5, 1] })
  );
}

export default picture({ kind: 'btn_social', atlas: 'ui', size: [SIZE, SIZE], frames: [group(), camera()] });
