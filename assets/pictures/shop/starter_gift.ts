import { UI } from '../lib/palette';
import { picture } from '../lib/picture';
import { GIFT_SIZE, giftBox } from '../lib/shop';
import { twinkle } from '../lib/startup';

/** The tutorial's starter gift: the gift box in shining gold, tied with a berry-red ribbon, twinkling. */
const box = giftBox('startergift', { paper: UI.sun, ribbon: UI.red, dots: '#fff3b0', knot: 'ribbon' });

export default picture({
  kind: 'starter_gift',
  atlas: 'shop',
  size: GIFT_SIZE,
  // shown on a glow and pulsing, a little under the default
  density: 1.5,
  frames: [box + twinkle(20, 30, 9, UI.cream.fill) + twinkle(160, 26, 7, UI.cream.fill) + twinkle(164, 96, 6, UI.sun.fill)],
});
