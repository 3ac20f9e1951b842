import { picture } from '../lib/picture';
import { DAY, INK, OUTLINE, UI } from '../lib/palette';
import { circlePath, form, idMaker, n } from '../lib/scenery';

/**
 * A little bird flying to the right, its wing beating in a loop of four frames: up,
 * level, down, level. The body rises a little as the wing pushes down.
 */
const W = 64;
const H = 48;
const FEATHERS = DAY.wood;
const BELLY = UI.cream;

/** Wing angle (degrees, positive lifts the tip) and how far the body rises. */
const BEATS: [angle: number, lift: number][] = [
  [50, -1.5],
  [12, 0],
  [-42, 1.5],
  [12, 0],
];

/** The wing at rest points back from its round root at (0, 0), with two feather tips. */
const WING = 'M1,-5C-6,-10 -17,-10 -24,-4Q-22,1 -17,0.5Q-14,4.5 -9,3.5Q-5,6.5 1,5A5,5 0 0,0 1,-5Z';

function frame([angle, lift]: [number, number], index: number): string {
  const next = idMaker(`bird${index}`);
  const y = 27 - lift;
  const ink = INK;
  const body = `M${20},${n(y - 6)}C${26},${n(y - 12)} ${40},${n(y - 12)} ${46},${n(y - 6)}C${50},${n(y)} ${46},${n(y + 10)} ${33},${n(y + 10)}C${26},${n(y + 10)} ${21},${n(y + 6)} ${18},${n(y + 2)}Z`;
  const tail = `M${22},${n(y - 3)}L${10},${n(y - 9)}Q${6},${n(y - 4)} ${9},${n(y + 1)}L${21},${n(y + 3)}Z`;
  const head = circlePath(46, y - 5, 9.5);
  const beak = `M${53},${n(y - 8)}Q${61},${n(y - 5.5)} ${60},${n(y - 3.5)}Q${57},${n(y - 1.5)} ${53},${n(y - 1.5)}Z`;
  const clip = next();
  const belly =
    `<clipPath id="${clip}"><path d="${body}"/><path d="${head}"/></clipPath>` +
    `<ellipse clip-path="url(#${clip})" cx="41" cy="${n(y + 5)}" rx="13" ry="7.5" fill="${BELLY.fill}"/>`;
  const eye = `<circle cx="49" cy="${n(y - 7)}" r="2.4" fill="${ink}"/><circle cx="49.8" cy="${n(y - 7.9)}" r="0.9" fill="#ffffff"/>`;
  const wing = form(next(), WING, { ...FEATHERS, outline: OUTLINE.small, ink, shadeShift: [-2, -3] });
  // Nudged down and back a little, so the raised wing and the beak keep clear of the edge.
  return (
    `<g transform="translate(-1.5 2)">` +
    form(next(), beak, { ...UI.sun, outline: OUTLINE.small, ink, shadeShift: [0, -2] }) +
    form(next(), [tail, body, head], { ...FEATHERS, outline: OUTLINE.small, ink, shadeShift: [-3, -4] }) +
    belly +
    eye +
    `<g transform="translate(35 ${n(y - 3)}) rotate(${angle})">${wing}</g>` +
    `</g>`
  );
}

export default picture({
  kind: 'bird',
  atlas: 'scenery',
  size: [W, H],
  frames: BEATS.map(frame),
  animations: { Default: { frames: [0, 1, 2, 3], fps: 8, loop: true } },
});
