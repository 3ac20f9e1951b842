import { OUTLINE, UI } from '../lib/palette';
import { picture } from '../lib/picture';
import { at, bubblePath, fruit, Ids, leafBunch, musicNotes, pen, vegetables, waterDrops, type Pen } from '../lib/farm';
import { gloss, shaded } from '../lib/ui';

/**
 * The bubble over a pot that asks for something: a cream balloon whose tail points down at
 * the pot (the origin is the tail's tip), with the need drawn in it. One animation per
 * need, "air" (water), "daun" (leaves), "sayur" (vegetables), "buah" (fruit) and "musik"
 * (music), each two frames: the balloon at rest and lifted a little, so it bobs.
 */

const W = 78;
const H = 86;
const TIP: [number, number] = [W / 2, 80];
const R = 30;
const REST_Y = 39;
const LIFT = 2.5;

const NEEDS: [name: string, draw: (pen: Pen) => string, scale: number][] = [
  ['air', waterDrops, 0.52],
  ['daun', leafBunch, 0.5],
  ['sayur', vegetables, 0.44],
  ['buah', fruit, 0.45],
  ['musik', musicNotes, 0.55],
];

function bubble(need: number, lifted: boolean): string {
  const [name, draw, scale] = NEEDS[need]!;
  const ids = new Ids(`need-${name}-${lifted ? 1 : 0}`);
  const cy = REST_Y - (lifted ? LIFT : 0);
  const body = shaded(ids.next('body'), bubblePath(W / 2, cy, R, TIP), UI.cream, { outline: OUTLINE.object, lift: [3, 4.5] });
  const shine = gloss(W / 2 - R * 0.62, cy - R * 0.72, 13, 4.5, 0.9);
  return body + shine + at(W / 2 - 1, cy + 1, scale, draw(pen(ids, scale)));
}

const frames: string[] = [];
const animations: Record<string, { frames: number[]; fps: number; loop: boolean }> = {};
NEEDS.forEach(([name], need) => {
  animations[name] = { frames: [frames.length, frames.length + 1], fps: 3, loop: true };
  frames.push(bubble(need, false), bubble(need, true));
});

export default picture({ kind: 'need_bubble', atlas: 'farm', size: [W, H], origin: [0.5, 1], frames, animations });
