import { HALLOWEEN, UI } from '../lib/palette';
import { picture } from '../lib/picture';
import { GIFT_SIZE, giftBox, type GiftLook } from '../lib/shop';

/**
 * A gift box standing on its glow until it opens: "Default" a berry-red box tied with a
 * sun-yellow bow that wobbles (upright, then squashed); "Halloween" the same box in witch
 * purple with a pumpkin-orange ribbon and a little pumpkin at the bow.
 */

const PARTY: GiftLook = { paper: UI.red, ribbon: UI.sun, dots: UI.cream.fill, knot: 'ribbon' };
const SPOOKY: GiftLook = { paper: HALLOWEEN.witch, ribbon: HALLOWEEN.pumpkin, dots: HALLOWEEN.slime, knot: 'pumpkin' };

export default picture({
  kind: 'gift_box',
  atlas: 'shop',
  size: GIFT_SIZE,
  // shown on a glow and pulsing, a little under the default
  density: 1.5,
  frames: [giftBox('giftbox0', PARTY), giftBox('giftbox1', PARTY, 0.93), giftBox('giftbox2', SPOOKY), giftBox('giftbox3', SPOOKY, 0.93)],
  animations: {
    Default: { frames: [0, 1], fps: 4, loop: true },
    Halloween: { frames: [2, 3], fps: 4, loop: true },
  },
});
