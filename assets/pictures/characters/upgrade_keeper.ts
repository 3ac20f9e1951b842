import { INK } from '../lib/palette';
import { picture } from '../lib/picture';
import { blob, box, checks, FARMER, farmerHead, Ids, piece, placed, RICH_SOIL, wickerBasket, worm, type FarmerHat } from '../lib/story';
import { ellipse, filled, line, pathOf, shine } from '../lib/characters';

/**
 * The TV farmer as a half figure, the big head first so he reads when small: he smiles over
 * a basket of worms held in both hands. Frame 0 is his everyday look; frame 1 is his
 * Halloween dress, a witch's hat and a pumpkin pail.
 */

const W = 167;
const H = 190;
const HEAD_SCALE = 0.84;
const HEAD: [number, number] = [83.5, 87];

const TORSO: [number, number][] = [
  [84, 122], [118, 126], [143, 140], [153, 162], [149, 180], [120, 184], [84, 185], [48, 184], [19, 180], [15, 162], [25, 140], [50, 126],
];

function body(ids: Ids, scarf: typeof FARMER.scarf): string {
  const torso = blob(TORSO);
  const vest =
    piece(ids, blob([[6, 166], [14, 144], [30, 136], [40, 150], [38, 192], [6, 192]]), FARMER.vest, { outline: 3, light: [-4, -3] }) +
    piece(ids, blob([[161, 166], [153, 144], [137, 136], [127, 150], [129, 192], [161, 192]]), FARMER.vest, { outline: 3, light: [-4, -3] });
  const shirt = piece(ids, torso, FARMER.shirt, { light: [-8, -5], detail: checks(8, [10, 118], [160, 190]) + vest });
  const cloth = blob([[60, 124], [84, 131], [108, 124], [103, 136], [88, 150], [84, 158], [80, 150], [65, 136]]);
  const neck =
    piece(ids, cloth, scarf, { outline: 3, light: [-2, -2], detail: `<circle cx="74" cy="136" r="2" fill="#fff6e0"/><circle cx="94" cy="136" r="2" fill="#fff6e0"/>` }) +
    piece(ids, filled(ellipse(84, 130, 8, 6)), scarf, { outline: 3, light: [-1.5, -1.5] });
  return shirt + neck;
}

/** Two worm heads popping up out of the soil in the basket, looking about. */
function peekingWorms(ids: Ids, rimY: number): string {
  return (
    worm(ids, 0, [[58, rimY + 14], [55, rimY + 2], [60, rimY - 9]], { tail: 7, head: 8, outline: 3, look: -1 }) +
    worm(ids, 1, [[110, rimY + 14], [113, rimY + 2], [108, rimY - 9]], { tail: 7, head: 8, outline: 3, look: 1, face: 'delight' })
  );
}

/** His hands on the basket's rim, thumbs over it. */
function hands(ids: Ids, rimY: number): string {
  const hand = (cx: number) =>
    piece(ids, filled(ellipse(cx, rimY + 6, 11, 10)), FARMER.skin, {
      outline: 3,
      light: [-2, -2],
      detail: line(`M${cx - 5} ${rimY + 8}Q${cx} ${rimY + 11} ${cx + 5} ${rimY + 8}`, 2, FARMER.skin.shade),
    });
  return hand(32) + hand(135);
}

/** A round pumpkin pail with a carved grin and a handle, for the Halloween event. */
function pumpkinPail(ids: Ids, x: number, y: number, w: number, h: number): { mouth: string; body: string } {
  const c = FARMER.pumpkin;
  const shape = pathOf(`M${x + 2} ${y + 6}L${x + w - 2} ${y + 6}C${x + w + 6} ${y + h * 0.6} ${x + w - 12} ${y + h} ${x + w / 2} ${y + h}C${x + 12} ${y + h} ${x - 6} ${y + h * 0.6} ${x + 2} ${y + 6}Z`);
  const ribs = line(`M${x + w * 0.3} ${y + 8}Q${x + w * 0.24} ${y + h * 0.6} ${x + w * 0.33} ${y + h - 2}M${x + w * 0.7} ${y + 8}Q${x + w * 0.76} ${y + h * 0.6} ${x + w * 0.67} ${y + h - 2}`, 2.5, c.shade);
  const cx = x + w / 2;
  const glow = '#ffd84a';
  const carved = (d: string) => `<path d="${d}" fill="${INK}" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/><path d="${d}" fill="${glow}"/>`;
  const face =
    carved(`M${cx - 21} ${y + 20}L${cx - 14} ${y + 12}L${cx - 7} ${y + 20}Z`) +
    carved(`M${cx + 7} ${y + 20}L${cx + 14} ${y + 12}L${cx + 21} ${y + 20}Z`) +
    carved(`M${cx - 22} ${y + 22}Q${cx} ${y + 27} ${cx + 22} ${y + 22}Q${cx + 16} ${y + 31} ${cx} ${y + 31}Q${cx - 16} ${y + 31} ${cx - 22} ${y + 22}Z`);
  const bodyPart = piece(ids, filled(shape), c, { light: [-5, -5], detail: ribs + shine(x + 14, y + 16, 5, 3, -40, 0.5) }) + face;
  const rim = piece(ids, box(x - 2, y, w + 4, 12, 6), { fill: '#ff9a45', shade: c.shade }, { outline: 3, light: [-2, -2] });
  const mouth = piece(ids, filled(ellipse(cx, y + 5, w / 2 - 2, 8)), RICH_SOIL, { outline: 3, light: [0, 2] });
  return { mouth, body: bodyPart + rim };
}

function keeper(frame: number, hat: FarmerHat): string {
  const ids = new Ids(`upgradekeeper${frame}`);
  const rimY = 152;
  const holder = hat === 'witch' ? pumpkinPail(ids, 36, rimY, 96, 33) : wickerBasket(ids, 36, rimY, 96, 32);
  const scarf = hat === 'witch' ? FARMER.witch : FARMER.scarf;
  const head = placed(HEAD[0], HEAD[1], farmerHead({ ids, scale: HEAD_SCALE }, hat), HEAD_SCALE);
  return body(ids, scarf) + head + holder.mouth + peekingWorms(ids, rimY) + holder.body + hands(ids, rimY);
}

// Kept with the characters: the prologue shows the potter too, and a first start then needs no upgrade atlas.
export default picture({
  kind: 'upgrade_keeper',
  atlas: 'characters',
  size: [W, H],
  frames: [keeper(0, 'straw'), keeper(1, 'witch')],
});
