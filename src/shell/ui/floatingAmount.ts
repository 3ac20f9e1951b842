import type { TextLook } from '../../kit/text';
import type { RealmScreen } from '../screen/RealmScreen';

/** Floating texts drift at 50 units a second. */
const SPEED = 50;

/**
 * A gain or a cost shown where it happened: a text that drifts up (or down) and fades
 * out, then is gone.
 */
export function floatAmount(
  screen: RealmScreen,
  layer: string,
  look: TextLook & { kind: string },
  x: number,
  y: number,
  text: string,
  options: { direction?: 'up' | 'down'; seconds?: number; holdSeconds?: number; size?: number; fields?: Record<string, unknown> } = {},
): void {
  const { direction = 'up', seconds = 1.5, holdSeconds = 0, size, fields } = options;
  const label = screen.text(layer, look, x, y, text, { ...(size ? { size } : {}), ...(fields ? { fields } : {}) });
  const travel = (direction === 'up' ? -1 : 1) * SPEED * (holdSeconds + seconds);
  void screen.tween(label, { y: y + travel }, holdSeconds + seconds);
  void screen
    .wait(holdSeconds)
    .then(() => screen.tween(label, { alpha: 0 }, seconds))
    .then(() => label.destroy());
}
