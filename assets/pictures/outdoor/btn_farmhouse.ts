import { DAY, INK, OUTLINE, UI } from '../lib/palette';
import { picture } from '../lib/picture';
import { FRESH_LEAF, Ids, crease, glint, n, solid } from '../lib/outdoor';
import { flower, tuftPath } from '../lib/scenery';
import { fittedSize, gloss, nail, roundRectPath, roundedPolygon, shaded, stickerText, woodGrain } from '../lib/ui';

/**
 * The signpost back to the farm: a wooden arrow board pointing the way out, with a little
 * red-roofed farmhouse and the word, on a post standing in a tuft of grass. Frame 0 is the
 * board in Indonesian ("Kebun"), frame 2 the same in English ("Farm"), frame 1 the post
 * alone. The game draws the post 20 units right of the board, behind it: drawn so, the
 * post stands under the board's middle and the two read as one signpost.
 */

const W = 220;
const H = 220;
/** The board's extent: the top 60 % of the frame, its arrow tip on the right. */
const BOARD = { left: 12, right: 176, tip: 210, top: 12, bottom: 128 };
/** The post's middle in the board's frame, and where the game draws it from. */
const POST_X = 100;
const POST_OFFSET = 20;
const FOOT = H - 8;

function board(word: string): string {
  const ids = new Ids(`btnfarmhouse-${word}`);
  const { left, right, tip, top, bottom } = BOARD;
  const middle = (top + bottom) / 2;
  const outline: [number, number][] = [
    [left, top + 2],
    [right, top],
    [tip, middle],
    [right, bottom],
    [left, bottom - 2],
  ];
  const plank = shaded(ids.next('plank'), roundedPolygon(outline, 16), UI.boardWood, { lift: [5, 8] });
  const house = farmhouse(ids, (left + right) / 2 + 2, 54, 1);
  const size = n(fittedSize(word, 38, right - left - 26));
  return (
    plank +
    gloss(left + 16, top + 6, 58, 5, 0.5) +
    woodGrain(left + 18, bottom - 20, 34) +
    woodGrain(right - 40, top + 20, 30) +
    woodGrain(right + 2, middle + 10, 18) +
    nail(left + 12, top + 14, 4) +
    nail(left + 12, bottom - 14, 4) +
    nail(right - 4, middle, 4) +
    house +
    stickerText(word, (left + right) / 2 + 2, 104, size)
  );
}

/**
 * A little farmhouse: cream walls under a red roof with a chimney, a wooden door, a window
 * with its cross, and a wisp of smoke: home.
 */
function farmhouse(ids: Ids, cx: number, cy: number, s: number): string {
  const x = (u: number) => n(cx + u * s);
  const y = (u: number) => n(cy + u * s);
  const box = (l: number, t: number, w: number, h: number, r: number, tone = UI.cream) =>
    solid(ids, roundRectPath(Number(x(l)), Number(y(t)), w * s, h * s, r * s), tone, [1.5, 2.5]);
  const roof = roundedPolygon(
    [
      [Number(x(-33)), Number(y(-2))],
      [Number(x(0)), Number(y(-28))],
      [Number(x(33)), Number(y(-2))],
    ],
    5 * s,
  );
  const smoke = `M${x(17)} ${y(-34)}C${x(14)} ${y(-40)} ${x(22)} ${y(-42)} ${x(19)} ${y(-48)}`;
  return (
    `<path d="${smoke}" fill="none" stroke="#ffffff" stroke-width="${n(4 * s)}" stroke-linecap="round" opacity="0.75"/>` +
    box(12, -30, 10, 18, 2, UI.red) +
    box(-24, -8, 48, 34, 4) +
    solid(ids, roof, UI.red, [2, 3.5]) +
    crease(`M${x(-20)} ${y(-6)}L${x(0)} ${y(-22)}L${x(20)} ${y(-6)}`, 2, 0.3) +
    box(-6, 6, 12, 20, 4, DAY.wood) +
    `<circle cx="${x(3)}" cy="${y(17)}" r="${n(1.4 * s)}" fill="${INK}"/>` +
    box(-20, 0, 10, 10, 2.5, UI.blue) +
    box(10, 0, 10, 10, 2.5, UI.blue) +
    crease(`M${x(-15)} ${y(0)}V${y(10)}M${x(-20)} ${y(5)}H${x(-10)}M${x(15)} ${y(0)}V${y(10)}M${x(10)} ${y(5)}H${x(20)}`, 1.8, 0.7) +
    glint(`M${x(-27)} ${y(-6)}L${x(-12)} ${y(-19)}`, 2.5, 0.55)
  );
}

/** The post, drawn under the board's middle, standing in grass at the foot of the frame. */
function post(): string {
  const ids = new Ids('btnfarmhouse-post');
  const x = POST_X - POST_OFFSET;
  const d = roundRectPath(x - 10, H / 2, 20, FOOT - H / 2 + 2, 6);
  const grass = DAY.grass;
  const tufts = [tuftPath(x - 12, FOOT + 3, 20, -3), tuftPath(x + 12, FOOT + 3, 18, 3), tuftPath(x + 1, FOOT + 4, 14, 0)].join('');
  return (
    `<path d="M${x - 32} ${FOOT + 1}a32 5 0 1 0 64 0a32 5 0 1 0 -64 0Z" fill="${INK}" opacity="0.22"/>` +
    shaded(ids.next('wood'), d, DAY.wood, { outline: OUTLINE.object, lift: [6, 0] }) +
    crease(`M${x - 2} ${H / 2 + 40}V${H / 2 + 58}M${x + 3} ${H / 2 + 70}V${H / 2 + 80}`, 2.5, 0.35) +
    `<path d="${tufts}" fill="${INK}" stroke="${INK}" stroke-width="${OUTLINE.small * 2}" stroke-linejoin="round"/>` +
    `<path d="${tufts}" fill="${grass.fill}"/>` +
    `<path d="${tuftPath(x + 1, FOOT + 4, 14, 0)}" fill="${FRESH_LEAF.shade}"/>` +
    flower(x - 20, FOOT - 8, 3.5, '#ffffff') +
    flower(x + 22, FOOT - 10, 3.2, UI.sun.fill, UI.orange.fill)
  );
}

export default picture({
  kind: 'btn_farmhouse',
  atlas: 'outdoor',
  size: [W, H],
  frames: [board('Kebun'), post(), board('Farm')],
  animations: {
    in: { frames: [0] },
    en: { frames: [2] },
    tiang: { frames: [1] },
  },
});
