import { INK, OUTLINE } from '../lib/palette';
import { picture } from '../lib/picture';
import { BUCKET_MOUTH, Ids, METAL, METAL_LIGHT, crease, glint, solid } from '../lib/outdoor';
import { circlePath, roundRectPath, shaded } from '../lib/ui';

/**
 * The bucket's round lid seen from the side, a little from above like the bucket: a low
 * domed disc of the same galvanised steel with a rolled edge, a little knob on top and
 * the hinge at its right end, which is its origin. Shut, it lies on the rim; the game
 * swings it open about the hinge, its left end rising.
 */

const W = 130;
const H = 40;
const HINGE: [number, number] = [W * 0.92, H / 2];
/** The lid's middle: the hinge sits on the rim's right side, so the lid covers the mouth. */
const MID = HINGE[0] - 55;
const RX = BUCKET_MOUTH[0] - 2;

function lid(): string {
  const ids = new Ids('bucketlid');
  const top = 20;
  const ry = 9;
  // The dome of the lid and its rolled edge under it.
  const edge = `M${MID - RX} ${top}A${RX} ${ry} 0 0 0 ${MID + RX} ${top}V${top + 4}A${RX} ${ry} 0 0 1 ${MID - RX} ${top + 4}Z`;
  const dome = `M${MID - RX} ${top}C${MID - RX + 8} ${top - 11} ${MID + RX - 8} ${top - 11} ${MID + RX} ${top}A${RX} ${ry} 0 0 1 ${MID - RX} ${top}Z`;
  const knob = `M${MID - 4.5} ${top - 6}V${top - 9}Q${MID - 8} ${top - 10} ${MID - 8} ${top - 12.5}Q${MID - 8} ${top - 15} ${MID} ${top - 15}Q${MID + 8} ${top - 15} ${MID + 8} ${top - 12.5}Q${MID + 8} ${top - 10} ${MID + 4.5} ${top - 9}V${top - 6}Z`;
  return (
    shaded(ids.next('edge'), edge, { fill: METAL_LIGHT, shade: METAL.shade }, { outline: OUTLINE.object, lift: [8, 2] }) +
    shaded(ids.next('dome'), dome, METAL, { outline: OUTLINE.object, lift: [14, 4] }) +
    crease(`M${MID - RX + 10} ${top - 1}Q${MID} ${top + 5} ${MID + RX - 10} ${top - 1}`, 2, 0.3) +
    glint(`M${MID - RX + 14} ${top - 3}Q${MID - 30} ${top - 8} ${MID - 12} ${top - 8.5}`, 3, 0.75) +
    solid(ids, knob, { fill: '#c9783f', shade: '#9c5426' }, [2, 2]) +
    glint(`M${MID - 4} ${top - 13}H${MID + 1}`, 2, 0.7) +
    // The hinge: a little barrel riveted to the lid's edge.
    solid(ids, roundRectPath(HINGE[0] - 8, HINGE[1] - 1, 14, 9, 4), METAL, [1.5, 2]) +
    `<path d="${circlePath(HINGE[0], HINGE[1] + 3.5, 1.8)}" fill="${INK}" opacity="0.7"/>`
  );
}

export default picture({
  kind: 'bucket_lid',
  atlas: 'outdoor',
  size: [W, H],
  origin: [HINGE[0] / W, HINGE[1] / H],
  frames: [lid()],
});
