import { picture } from '../lib/picture';
import { UI } from '../lib/palette';
import { arrowPath, roundRectPath } from '../lib/ui';

/**
 * The flat grey cover laid over what cannot be used; the game sets its opacity. Frame 0 is
 * a rounded square for cards and item buttons, frames 1 and 2 the silhouettes of the next
 * (right) and previous (left) page arrows.
 */

const SIZE = 128;
const grey = (d: string) => `<path d="${d}" fill="${UI.disabledGrey}"/>`;

export default picture({
  kind: 'efek_disable',
  atlas: 'ui',
  size: [SIZE, SIZE],
  frames: [
    grey(roundRectPath(2, 2, SIZE - 4, SIZE - 4, 24)),
    grey(arrowPath(SIZE / 2, SIZE / 2, SIZE - 4, 'right')),
    grey(arrowPath(SIZE / 2, SIZE / 2, SIZE - 4, 'left')),
  ],
});
