import { DAY, INK, OUTLINE, UI, type Tone } from '../lib/palette';
import { picture } from '../lib/picture';
import { Ids, SKIN, band, blush, circle, ellipse, eye, filled, joined, line, part, pathOf, shine, type Point } from '../lib/characters';
import { n } from '../lib/shop';
import { roundRectPath } from '../lib/ui';

/**
 * Pak Tani, the stall keeper: a round, cheerful man in a green cap, a sky-blue shirt and the
 * shop's orange apron, with a big brown moustache. Frame 0 walks in (mid-stride, looking
 * the way he goes), frame 1 stands and waves, frame 2 is his thumbs-up badge, a white
 * bubble at the top of the frame that floats above his head.
 */

const W = 200;
const H = 280;

const SHIRT: Tone = UI.blue;
const APRON: Tone = UI.orange;
const CAP: Tone = UI.green;
const TROUSERS: Tone = { fill: '#8a5a36', shade: '#6b4226' };
const SHOES: Tone = { fill: '#5a3a26', shade: '#432a1a' };
const HAIR: Tone = { fill: '#6b4326', shade: '#52321b' };
const WHITE: Tone = { fill: '#ffffff', shade: '#e3f2fb' };

interface Pose {
  /** the feet: where each leg ends, back leg first */
  feet: [Point, Point];
  /** each shoe's tilt in degrees */
  shoeTilt: [number, number];
  /** the arm on the viewer's left and on the right: shoulder, elbow, hand */
  leftArm: [Point, Point, Point];
  rightArm: [Point, Point, Point];
  /** how far the face has turned right, in units (0 faces the player) */
  look: number;
  /** the right hand is raised and open, waving */
  waving: boolean;
}

const WALKING: Pose = {
  feet: [[70, 254], [132, 256]],
  shoeTilt: [22, -8],
  leftArm: [[68, 162], [58, 186], [66, 208]],
  rightArm: [[132, 162], [150, 180], [160, 196]],
  look: 9,
  waving: false,
};

const WAVING: Pose = {
  feet: [[82, 258], [118, 258]],
  shoeTilt: [0, 0],
  leftArm: [[68, 162], [54, 186], [50, 210]],
  rightArm: [[132, 160], [162, 142], [164, 100]],
  look: 0,
  waving: true,
};

function keeper(pose: Pose, index: number): string {
  const ids = new Ids(`tani${index}`);
  const look = pose.look;
  const hipL: Point = [88, 218];
  const hipR: Point = [112, 218];
  const legs = [hipL, hipR]
    .map((hip, i) => part(ids, band(`M${hip[0]} ${hip[1]}L${pose.feet[i]![0]} ${pose.feet[i]![1] - 6}`, 24), TROUSERS, { light: [-4, -2] }))
    .join('');
  const shoes = pose.feet
    .map(([x, y], i) => {
      const toe = 1;
      const shoe = filled(`<path d="M${x - 15} ${y + 6}Q${x - 16} ${y - 8} ${x} ${y - 8}Q${x + 16 * toe + 6} ${y - 6} ${x + 18 * toe} ${y + 6}Z"/>`);
      return `<g transform="rotate(${pose.shoeTilt[i]} ${x} ${y})">${part(ids, shoe, SHOES, { light: [-3, -3] })}</g>`;
    })
    .join('');
  const torso = filled(pathOf('M70 148Q100 136 130 148Q148 186 142 222Q100 234 58 222Q52 186 70 148Z'));
  const apronD =
    'M82 160H118Q122 176 128 186Q142 206 138 236Q100 244 62 236Q58 206 72 186Q78 176 82 160Z';
  const pocket = roundRectPath(86, 196, 28, 20, 6);
  const apron =
    line('M82 162L76 146M118 162L124 146', 9, INK) +
    line('M82 162L76 146M118 162L124 146', 3.5, APRON.shade) +
    part(ids, filled(pathOf(apronD)), APRON, { light: [-5, -4] }) +
    part(ids, filled(pathOf(pocket)), UI.cream, { outline: 2.5, light: [-2, -2] }) +
    // A pencil and a sprig of leaf in the pocket.
    line('M93 198L97 184', 7, INK) +
    line('M93 198L97 184', 3, UI.sun.fill) +
    part(ids, filled(pathOf('M104 197Q102 186 110 180Q114 190 104 197Z')), DAY.leaves, { outline: 2.5, light: [-1, -1] }) +
    line('M90 202H110', 2.5, UI.cream.shade) +
    line('M72 186Q100 192 128 186', 2.5, APRON.shade);
  const arm = ([shoulder, elbow, hand]: [Point, Point, Point], waving: boolean) => {
    const sleeve = band(`M${shoulder[0]} ${shoulder[1]}Q${elbow[0]} ${elbow[1]} ${n((elbow[0] + hand[0]) / 2)} ${n((elbow[1] + hand[1]) / 2)}`, 22);
    const forearm = band(`M${n((elbow[0] + hand[0]) / 2)} ${n((elbow[1] + hand[1]) / 2)}L${hand[0]} ${hand[1]}`, 15);
    const palm = waving
      ? filled(
          pathOf(`M${hand[0] - 12} ${hand[1] + 6}Q${hand[0] - 14} ${hand[1] - 14} ${hand[0] - 4} ${hand[1] - 20}Q${hand[0] + 8} ${hand[1] - 22} ${hand[0] + 12} ${hand[1] - 10}Q${hand[0] + 14} ${hand[1] + 4} ${hand[0] + 6} ${hand[1] + 10}Q${hand[0] - 6} ${hand[1] + 14} ${hand[0] - 12} ${hand[1] + 6}Z`) +
            ellipse(hand[0] - 13, hand[1] - 2, 5, 9, -25),
        )
      : filled(circle(hand[0], hand[1], 11));
    return (
      part(ids, joined(forearm, palm), SKIN, { light: [-3, -3] }) +
      part(ids, sleeve, SHIRT, { light: [-4, -4] }) +
      (waving ? line(`M${hand[0] - 4} ${hand[1] - 10}V${hand[1] - 2}M${hand[0] + 3} ${hand[1] - 11}V${hand[1] - 3}`, 2, SKIN.shade) : '')
    );
  };
  const [hx, hy] = pose.rightArm[2];
  const waveLines = pose.waving
    ? line(`M${hx + 19} ${hy - 24}Q${hx + 27} ${hy - 12} ${hx + 23} ${hy + 2}`, 3.5) + line(`M${hx + 28} ${hy - 18}Q${hx + 32} ${hy - 10} ${hx + 30} ${hy - 2}`, 3)
    : '';
  // The head: round, ears, sideburns under the cap, the face turned `look` units to the right.
  const cx = 100;
  const cy = 104;
  const fx = cx + look;
  const head = filled(circle(cx, cy, 42) + ellipse(cx - 41 + look * 0.3, cy + 4, 9, 11) + ellipse(cx + 41 + look * 0.3, cy + 4, 9, 11));
  const neck = filled(pathOf(roundRectPath(88, 136, 24, 18, 6)));
  const sideburns = [cx - 36, cx + 36]
    .map((x) => part(ids, filled(pathOf(`M${x - 6} 84Q${x} 80 ${x + 6} 84L${x + 4} 101Q${x} 105 ${x - 4} 101Z`)), HAIR, { outline: 2.5, light: [-2, -2] }))
    .join('');
  const brimFront = fx + 2;
  const cap =
    part(ids, filled(pathOf(`M${cx - 44} 86Q${cx - 46} 42 ${cx} 40Q${cx + 46} 42 ${cx + 44} 86Q${cx} 78 ${cx - 44} 86Z`)), CAP, { light: [-6, -5] }) +
    line(`M${cx - 2 + look * 0.5} 42Q${cx - 4 + look * 0.5} 62 ${cx - 3 + look * 0.5} 80`, 2.5) +
    part(ids, filled(circle(cx - 1, 41, 6)), UI.orange, { outline: 3, light: [-1.5, -1.5] }) +
    part(ids, filled(pathOf(`M${brimFront - 52} 86Q${brimFront} 70 ${brimFront + 52} 86Q${brimFront + 50} 98 ${brimFront} 96Q${brimFront - 50} 98 ${brimFront - 52} 86Z`)), { fill: '#4aa04a', shade: CAP.shade }, { light: [-3, -4] }) +
    // The shop's leaf on the cap's front.
    part(ids, filled(pathOf(`M${fx - 18} 70Q${fx - 16} 56 ${fx - 4} 54Q${fx - 4} 68 ${fx - 18} 70Z`)), { fill: UI.cream.fill, shade: UI.cream.shade }, { outline: 2.5, light: [-1, -1] }) +
    shine(cx - 24, 58, 9, 4.5, -35, 0.45);
  const face =
    eye(fx - 15, cy + 2, 5.5, 7.5) +
    eye(fx + 15, cy + 2, 5.5, 7.5) +
    line(`M${fx - 22} ${cy - 11}Q${fx - 15} ${cy - 15} ${fx - 8} ${cy - 11}M${fx + 8} ${cy - 11}Q${fx + 15} ${cy - 15} ${fx + 22} ${cy - 11}`, 3) +
    blush(fx - 27, cy + 16, 7, 4.5) +
    blush(fx + 27, cy + 16, 7, 4.5) +
    // The open, smiling mouth under the moustache.
    `<path d="M${fx - 12} ${cy + 23}Q${fx} ${cy + 38} ${fx + 12} ${cy + 23}Z" fill="#7c2b25" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M${fx - 6} ${cy + 31}Q${fx} ${cy + 27} ${fx + 6} ${cy + 31}Q${fx} ${cy + 35} ${fx - 6} ${cy + 31}Z" fill="#ec6f68"/>` +
    part(ids, filled(pathOf(`M${fx} ${cy + 16}Q${fx - 10} ${cy + 10} ${fx - 20} ${cy + 16}Q${fx - 28} ${cy + 22} ${fx - 24} ${cy + 27}Q${fx - 14} ${cy + 21} ${fx} ${cy + 23}Q${fx + 14} ${cy + 21} ${fx + 24} ${cy + 27}Q${fx + 28} ${cy + 22} ${fx + 20} ${cy + 16}Q${fx + 10} ${cy + 10} ${fx} ${cy + 16}Z`)), HAIR, { outline: 3, light: [-2, -2] }) +
    part(ids, filled(ellipse(fx + 1, cy + 11, 7, 6)), SKIN, { outline: 3, light: [-2, -2] });
  return (
    `<ellipse cx="100" cy="266" rx="52" ry="7" fill="${INK}" opacity="0.2"/>` +
    legs +
    shoes +
    arm(pose.leftArm, false) +
    (pose.waving ? '' : arm(pose.rightArm, false)) +
    part(ids, torso, SHIRT, { light: [-6, -5] }) +
    apron +
    part(ids, neck, SKIN, { light: [-2, -2] }) +
    part(ids, head, SKIN, { light: [-5, -5] }) +
    sideburns +
    face +
    `<g transform="translate(0 -7)">${cap}</g>` +
    (pose.waving ? arm(pose.rightArm, true) + waveLines : '')
  );
}

/** The thumbs-up badge: a big cartoon thumb in a white bubble whose tail points down at him. */
function thumbsUp(): string {
  const ids = new Ids('tani2');
  const cx = 100;
  const cy = 48;
  const bubble = filled(circle(cx, cy, 41) + pathOf(`M${cx - 12} ${cy + 36}L${cx} ${cy + 52}L${cx + 12} ${cy + 36}Z`));
  const thumb = filled(pathOf(`M${cx - 14} ${cy - 2}Q${cx - 16} ${cy - 16} ${cx - 10} ${cy - 28}Q${cx - 4} ${cy - 36} ${cx + 2} ${cy - 30}Q${cx + 5} ${cy - 24} ${cx + 2} ${cy - 6}Z`));
  const fist = filled(pathOf(roundRectPath(cx - 20, cy - 8, 42, 36, 11)));
  const cuff = filled(pathOf(roundRectPath(cx - 16, cy + 22, 34, 13, 4)));
  const fingers = [0, 1, 2].map((i) => `M${cx + 6} ${cy + 1 + i * 8.5}H${cx + 21}`).join('');
  return (
    part(ids, bubble, WHITE, { light: [-4, -5] }) +
    shine(cx - 24, cy - 22, 9, 4.5, -40, 0.9, '#ffffff') +
    part(ids, cuff, SHIRT, { outline: 3.5, light: [-2, -2] }) +
    part(ids, fist, SKIN, { outline: 3.5, light: [-3, -4] }) +
    line(fingers, 2.5) +
    part(ids, thumb, SKIN, { outline: 3.5, light: [-3, -3] }) +
    line(`M${cx - 8} ${cy - 24}Q${cx - 4} ${cy - 27} ${cx} ${cy - 25}`, 2, SKIN.shade)
  );
}

export default picture({
  kind: 'tani',
  atlas: 'shop',
  size: [W, H],
  // a character shown at his own size: a little under the default keeps him crisp for fewer bytes
  density: 1.6,
  frames: [keeper(WALKING, 0), keeper(WAVING, 1), thumbsUp()],
});
