import { INK_NIGHT } from '../lib/palette';
import { picture } from '../lib/picture';

/**
 * The shade drawn over the whole pot upgrade screen as it opens and as it closes: one flat
 * square of the night's soil ink, stretched far past every edge of the screen.
 */

const SIZE = 16;

export default picture({
  kind: 'screen_shade',
  atlas: 'upgrade',
  size: [SIZE, SIZE],
  density: 1,
  frames: [`<rect width="${SIZE}" height="${SIZE}" fill="${INK_NIGHT}"/>`],
});
