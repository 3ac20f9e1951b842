import { DAY, HALLOWEEN, INK, OUTLINE, UI, type Tone } from '../lib/palette';
import { picture } from '../lib/picture';
import { cobweb, grain, knot, n, pumpkin, type Point } from '../lib/startup';
import { circlePath, gloss, roundRectPath, roundedPolygon, shaded } from '../lib/ui';

/**
 * The tall post the menu's signs hang on: a square wooden post under a small pitched roof
 * with a round knob on top, a leafy vine climbing its foot. "Default" is the everyday post;
 * "halloween" is the same post in purple-night wood, with cobwebs under the roof and a
 * little jack-o'-lantern in place of the knob. The signs hang in front of it from about a
 * tenth of the way down to its foot.
 */

const W = 110;
const H = 760;
const CX = W / 2;
const POST_HALF = 21;
const POST_TOP = 66;

interface Dress {
  wood: Tone;
  roof: Tone;
  leaves: Tone;
  halloween: boolean;
}

const DAY_DRESS: Dress = { wood: DAY.wood, roof: UI.red, leaves: DAY.leaves, halloween: false };
const HALLOWEEN_DRESS: Dress = {
  wood: { fill: '#6a4f5e', shade: '#4f3a48' },
  roof: HALLOWEEN.witch,
  leaves: HALLOWEEN.leaves,
  halloween: true,
};

function post(dress: Dress, id: string): string {
  const body = roundRectPath(CX - POST_HALF, POST_TOP - 6, POST_HALF * 2, H - POST_TOP + 20, 8);
  const wood = shaded(`${id}-post`, body, dress.wood, { outline: OUTLINE.object, lift: [7, 0] });
  // The post's two faces: the lit front and a narrow side in shade, split by an edge line.
  const bevel = `<path d="M${CX + POST_HALF - 9} ${POST_TOP}V${H + 10}" stroke="${INK}" stroke-width="2" opacity="0.35"/>`;
  const faint = dress.halloween ? 0.4 : 0.28;
  const grains =
    grain(`M${CX - 9} 110C${CX - 12} 170 ${CX - 6} 230 ${CX - 10} 300`, INK, faint) +
    grain(`M${CX + 2} 330C${CX + 5} 380 ${CX - 1} 440 ${CX + 3} 500`, INK, faint) +
    grain(`M${CX - 8} 540C${CX - 11} 600 ${CX - 5} 650 ${CX - 9} 720`, INK, faint) +
    grain(`M${CX + 4} 160C${CX + 6} 190 ${CX + 3} 215 ${CX + 5} 240`, INK, faint);
  const knots = knot(CX - 2, 420, 5, 7, dress.wood) + knot(CX + 3, 610, 4, 6, dress.wood);
  const sheen = gloss(CX - POST_HALF + 5, POST_TOP + 8, 5, 60, 0.35).replace(/<circle[^>]*>/, '');
  return wood + bevel + grains + knots + sheen;
}

function roof(dress: Dress, id: string): string {
  const eaves = 62;
  const beam = shaded(`${id}-beam`, roundRectPath(CX - 30, 56, 60, 14, 6), dress.wood, { outline: OUTLINE.object, lift: [2, 3] });
  const shape = roundedPolygon(
    [
      [CX, 20],
      [CX + 50, eaves],
      [CX - 50, eaves],
    ],
    7,
  );
  const tiles = shaded(`${id}-roof`, shape, dress.roof, { outline: OUTLINE.object, lift: [5, 6] });
  // Rows of shingles: short scallops across the roof, in the shade tone.
  const rows = [40, 52]
    .map((y) => {
      const half = ((y - 20) / (eaves - 20)) * 46;
      let d = `M${n(CX - half)} ${y}`;
      const count = Math.max(2, Math.round(half / 10));
      const step = (half * 2) / count;
      for (let i = 0; i < count; i += 1) d += `q${n(step / 2)} 6 ${n(step)} 0`;
      return d;
    })
    .join('');
  const shingles = `<clipPath id="${id}-roof-in"><path d="${shape}"/></clipPath><path d="${rows}" fill="none" stroke="${dress.roof.shade}" stroke-width="3" stroke-linecap="round" clip-path="url(#${id}-roof-in)"/>`;
  const shine = `<path d="M${CX - 7} 31L${CX - 30} 50" stroke="#ffffff" stroke-width="4" stroke-linecap="round" opacity="0.5"/>`;
  const top = dress.halloween
    ? pumpkin(`${id}-pumpkin`, CX, 14, 12)
    : shaded(`${id}-knob`, circlePath(CX, 15, 9), UI.sun, { outline: OUTLINE.object, lift: [2, 3] }) +
      `<circle cx="${CX - 3}" cy="12" r="2.5" fill="#ffffff" opacity="0.8"/>`;
  const webs = dress.halloween
    ? cobweb(CX - POST_HALF, 70, 26, -1, 1, HALLOWEEN.bone, INK, 1.8) + cobweb(CX + POST_HALF, 70, 22, 1, 1, HALLOWEEN.bone, INK, 1.8)
    : '';
  return beam + webs + tiles + shingles + shine + top;
}

/** A vine climbing the post's foot: a curling stem with round leaves. */
function vine(dress: Dress, id: string): string {
  const stem = `M${CX - 18} ${H}C${CX - 30} 700 ${CX + 26} 690 ${CX + 16} 650C${CX + 8} 620 ${CX - 26} 620 ${CX - 16} 585`;
  const leaves: [Point, number][] = [
    [[CX - 26, 708], -40],
    [[CX + 22, 676], 30],
    [[CX + 6, 632], -20],
    [[CX - 24, 600], -50],
    [[CX - 12, 578], 10],
  ];
  const leaf = ([x, y]: Point, angle: number, i: number) =>
    `<g transform="rotate(${angle} ${x} ${y})">` +
    shaded(`${id}-leaf-${i}`, `M${x - 11} ${y}C${x - 6} ${y - 9} ${x + 6} ${y - 9} ${x + 11} ${y}C${x + 6} ${y + 9} ${x - 6} ${y + 9} ${x - 11} ${y}Z`, dress.leaves, { outline: OUTLINE.small, lift: [1.5, 2] }) +
    `</g>`;
  return (
    `<path d="${stem}" fill="none" stroke="${INK}" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="${stem}" fill="none" stroke="${dress.leaves.shade}" stroke-width="4" stroke-linecap="round"/>` +
    leaves.map(([at, angle], i) => leaf(at, angle, i)).join('')
  );
}

function signPost(dress: Dress, id: string): string {
  return post(dress, id) + vine(dress, id) + roof(dress, id);
}

export default picture({
  kind: 'sign_post',
  atlas: 'menu',
  size: [W, H],
  frames: [signPost(DAY_DRESS, 'post-day'), signPost(HALLOWEEN_DRESS, 'post-halloween')],
  animations: {
    Default: { frames: [0] },
    halloween: { frames: [1] },
  },
});
