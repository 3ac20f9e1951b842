import { INK, OUTLINE, UI, type Tone } from './palette';
import {
  band,
  blush,
  circle,
  closedEye,
  ellipse,
  eye,
  filled,
  Ids,
  inside,
  line,
  MOUTH,
  n,
  part,
  pathOf,
  shine,
  smoothPath,
  TONGUE,
  WHITE,
  type Point,
  type Shape,
} from './characters';
import { circlePath, coin, shaded } from './ui';
import { wormStamp } from '../ui/koin';

/**
 * The farm's buyers, drawn once and shown twice: as a face in the request bubble and as a
 * bust in a round frame on the order board. A buyer is drawn in head units round the middle
 * of the face (the face is about 80 across) and laid on the page at a scale; outline widths
 * are given on the page, so they stay the house widths at both sizes.
 */

/** What a buyer's drawing needs: the frame's ids and the scale from head units to the page. */
export interface Brush {
  ids: Ids;
  scale: number;
}

/** A shaded piece with an outline of `outline` page units (the character outline unless said). */
function piece(b: Brush, shape: Shape, tone: Tone, options: { outline?: number; light?: Point; detail?: string } = {}): string {
  const { outline = OUTLINE.object, light = [-4, -4], detail = '' } = options;
  return part(b.ids, shape, tone, { outline: outline / b.scale, light, detail });
}

/** An inner line `width` page units wide. */
function ink(b: Brush, d: string, width: number = OUTLINE.inner, colour = INK): string {
  return line(d, width / b.scale, colour);
}

const blob = (points: Point[]) => filled(pathOf(smoothPath(points, true)));

// Faces

const EYE_X = 15;
const EYE_Y = -1;

type Eyes = 'open' | 'lashes' | 'happy' | 'wink';

/** The eyes: open, open with lashes, shut in a happy smile, or one of them winking. */
function eyes(b: Brush, look: Eyes, size = 1): string {
  const open = (x: number) => eye(x, EYE_Y, 5.4 * size, 7 * size);
  const shut = (x: number) => closedEye(x, EYE_Y + 1, 6.5, 4 / b.scale);
  if (look === 'happy') return shut(-EYE_X) + shut(EYE_X);
  if (look === 'wink') return open(-EYE_X) + shut(EYE_X);
  const lashes =
    look === 'lashes'
      ? ink(b, `M${-EYE_X - 5} ${EYE_Y - 5}L${-EYE_X - 9.5} ${EYE_Y - 8}M${EYE_X + 5} ${EYE_Y - 5}L${EYE_X + 9.5} ${EYE_Y - 8}`, 3)
      : '';
  return open(-EYE_X) + open(EYE_X) + lashes;
}

/** Two brows over the eyes; `lift` raises them, `tilt` raises their inner ends (a kind, open look). */
function brows(b: Brush, lift = 0, width = 4, tilt = 1.5): string {
  const y = -14 - lift;
  const one = (side: -1 | 1) => {
    const cx = side * EYE_X;
    return `M${cx - side * 7} ${n(y - tilt)}Q${cx} ${y - 5} ${cx + side * 7} ${y + 1.5}`;
  };
  return ink(b, one(-1) + one(1), width);
}

/** A small round nose, a little darker than the face, with a glint. */
function nose(b: Brush, colour: string, y = 9): string {
  return (
    `<ellipse cx="0" cy="${y}" rx="5" ry="3.8" fill="${colour}" stroke="${INK}" stroke-width="${n(2.5 / b.scale)}"/>` +
    `<ellipse cx="-1.7" cy="${y - 1.4}" rx="1.8" ry="1.1" fill="${WHITE}" opacity="0.6"/>`
  );
}

/** Rosy cheeks in the buyer's own blush. */
function cheeks(colour: string, y = 12, x = 25, size = 1): string {
  return blush(-x, y, 7 * size, 4.5 * size, 0.55, colour) + blush(x, y, 7 * size, 4.5 * size, 0.55, colour);
}

/** A mouth open in a laugh: dark inside, a tongue below, a row of teeth on top when asked. */
function openMouth(b: Brush, d: string, tongue: [number, number, number, number], teeth?: { top: number; gap?: number }): string {
  const shape = filled(pathOf(d));
  const [tx, ty, trx, tr] = tongue;
  const row = teeth
    ? `<rect x="-30" y="-30" width="60" height="${n(teeth.top + 30)}" fill="${WHITE}"/>` +
      (teeth.gap !== undefined ? `<rect x="${teeth.gap - 2}" y="-30" width="4" height="${n(teeth.top + 30)}" fill="${MOUTH}"/>` : '')
    : '';
  return (
    inside(b.ids, shape, `<rect x="-40" y="-40" width="80" height="90" fill="${MOUTH}"/><ellipse cx="${tx}" cy="${ty}" rx="${trx}" ry="${tr}" fill="${TONGUE}"/>${row}`) +
    `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${n(3 / b.scale)}" stroke-linejoin="round"/>`
  );
}

const laugh = (b: Brush, y = 16, teeth?: { top: number; gap?: number }) =>
  openMouth(b, `M-11 ${y}Q0 ${y + 3} 11 ${y}Q10 ${y + 15} 0 ${y + 15}Q-10 ${y + 15} -11 ${y}Z`, [0, y + 14, 7, 4.5], teeth);

const smile = (b: Brush, y = 18, half = 9) => ink(b, `M${-half} ${y}Q0 ${y + 9} ${half} ${y}`, 4);

// The buyers

export interface Buyer {
  /** the name on the buyer's plate, the same in both languages */
  name: string;
  skin: Tone;
  /** the colour of the round frame behind the bust */
  backdrop: Tone;
  /** half the width and height of the face */
  face?: [number, number];
  ears?: boolean;
  /** drawn behind the head: hair at the back, a bun, braids, a scarf */
  behind?: (b: Brush) => string;
  /** eyes, brows, nose, mouth and what grows on the face */
  features: (b: Brush) => string;
  /** drawn over the head: a fringe, a hat, glasses */
  over?: (b: Brush) => string;
  /** the clothes of the bust: a shirt tone for the shoulders, and its details */
  shirt: Tone;
  clothes?: (b: Brush) => string;
  /** the raised hand of the bust: a wave, or something held up */
  hand: Hand;
  sleeve?: Tone;
}

/** A bare hand waving, a hand in a gardening glove waving, or a fist holding something up. */
type Hand = 'wave' | 'glove' | { holds: (b: Brush) => string };

const SILVER: Tone = { fill: '#ebe9f2', shade: '#bdb9cd' };
const DARK_HAIR: Tone = { fill: '#4a3226', shade: '#33221a' };
const BLACK_HAIR: Tone = { fill: '#3a3038', shade: '#272027' };
const CHESTNUT: Tone = { fill: '#6b3e24', shade: '#4f2c19' };
const CHEF_WHITE: Tone = { fill: '#ffffff', shade: '#dde4ee' };
const OLIVE: Tone = { fill: '#8fa65c', shade: '#6c8443' };
const TEAL: Tone = { fill: '#36b3a2', shade: '#238f80' };
const STRAW: Tone = { fill: '#f0cd6e', shade: '#cfa245' };
const SONGKOK: Tone = { fill: '#45394f', shade: '#2d2535' };
const LILAC: Tone = { fill: '#a27ccc', shade: '#8060ad' };
const NAVY: Tone = { fill: '#3d5a9e', shade: '#2c4580' };
const ROSE: Tone = { fill: '#f48fa8', shade: '#d96a86' };
const BATIK: Tone = { fill: '#b5652f', shade: '#8f4b20' };
const APRON: Tone = { fill: '#a8744a', shade: '#855834' };
const SPOON: Tone = { fill: '#d99a58', shade: '#b0733a' };
const FISH: Tone = { fill: '#5fb0e8', shade: '#3c8bc7' };

/** A hairpin flower: five round petals round a yellow heart. */
function flower(b: Brush, cx: number, cy: number, r: number, tone: Tone): string {
  const petals = [0, 72, 144, 216, 288]
    .map((a) => {
      const t = ((a - 90) * Math.PI) / 180;
      return circle(cx + Math.cos(t) * r * 0.62, cy + Math.sin(t) * r * 0.62, r * 0.5);
    })
    .join('');
  return piece(b, filled(petals), tone, { outline: 3, light: [-1, -1] }) + piece(b, filled(circle(cx, cy, r * 0.34)), UI.sun, { outline: 2, light: [-0.6, -0.6] });
}

const nekSumi: Buyer = {
  name: 'Nek Sumi',
  skin: { fill: '#f6cdab', shade: '#e2a47e' },
  backdrop: { fill: '#e9dcfb', shade: '#d3c0f2' },
  behind: (b) =>
    piece(b, filled(ellipse(0, -6, 44, 38)), SILVER, { light: [-4, -3] }) +
    piece(b, filled(circle(0, -43, 14.5)), SILVER, { light: [-3, -3], detail: ink(b, 'M-7 -46Q0 -52 7 -46M-8 -39Q0 -34 8 -39', 2, SILVER.shade) }) +
    flower(b, 14, -47, 10, ROSE),
  features: (b) =>
    cheeks('#f07f86', 12, 25, 1.1) +
    eyes(b, 'happy') +
    brows(b, 2, 3.5) +
    // laugh lines at the corners of the eyes, a grandmother's smile
    ink(b, 'M-30 3L-34 5M30 3L34 5', 2.2, '#c98763') +
    nose(b, '#eaa985') +
    laugh(b, 17) +
    // round glasses, rims a little wider than the eyes
    `<g fill="#ffffff" fill-opacity="0.22" stroke="${INK}" stroke-width="${n(3 / b.scale)}">${circle(-EYE_X, EYE_Y, 10.5)}${circle(EYE_X, EYE_Y, 10.5)}</g>` +
    ink(b, 'M-4.5 -3Q0 -6 4.5 -3M-25.5 -3L-37 -6M25.5 -3L37 -6', 3) +
    shine(-19, -5, 3, 1.6, -40, 0.85) +
    shine(11, -5, 3, 1.6, -40, 0.85),
  // the silver hair combed back from a middle parting, in soft waves
  over: (b) =>
    piece(
      b,
      blob([
        [-41, -4],
        [-40, -24],
        [-24, -38],
        [0, -40],
        [24, -38],
        [40, -24],
        [41, -4],
        [34, -14],
        [18, -22],
        [3, -21],
        [0, -24],
        [-3, -21],
        [-18, -22],
        [-34, -14],
      ]),
      SILVER,
      { light: [-3, -3], detail: ink(b, 'M-8 -34Q-20 -32 -30 -24M8 -34Q20 -32 30 -24', 2.2, SILVER.shade) },
    ),
  shirt: LILAC,
  // a cream lace collar with a round gold brooch
  clothes: (b) => {
    const scallops = [-24, -12, 0, 12, 24].map((x) => circle(x, 44, 7)).join('');
    return (
      piece(b, filled(`<path d="M-30 34Q0 46 30 34L30 44L-30 44Z"/>${scallops}`), UI.cream, { outline: 3, light: [-2, -2] }) +
      piece(b, filled(circle(0, 48, 6)), UI.sun, { outline: 3, light: [-1.5, -1.5] })
    );
  },
  hand: 'wave',
};

const dodi: Buyer = {
  name: 'Dodi',
  skin: { fill: '#dc9c63', shade: '#bb7b45' },
  backdrop: { fill: '#cfeafc', shade: '#a9d6f4' },
  behind: (b) =>
    // tufts of hair under the cap, beside the ears
    piece(b, blob([[-42, -16], [-34, -22], [-30, -4], [-36, -10], [-40, 2], [-44, -6]]), DARK_HAIR, { outline: 3, light: [-2, -2] }) +
    piece(b, blob([[42, -16], [34, -22], [30, -4], [36, -10], [40, 2], [44, -6]]), DARK_HAIR, { outline: 3, light: [-2, -2] }),
  features: (b) =>
    cheeks('#e8705f', 13) +
    // freckles
    `<g fill="#9e5c33">${circle(-27, 8, 1.6)}${circle(-22, 11, 1.6)}${circle(-28, 14, 1.6)}${circle(27, 8, 1.6)}${circle(22, 11, 1.6)}${circle(28, 14, 1.6)}</g>` +
    eyes(b, 'wink', 1.05) +
    brows(b, 3, 4, 2.5) +
    nose(b, '#c98650') +
    // a big grin with a gap in the teeth
    openMouth(b, 'M-14 15Q0 19 14 15Q12 31 0 31Q-12 31 -14 15Z', [1, 29, 8, 4.5], { top: 21, gap: 4 }),
  over: (b) => {
    const crown = 'M-40 -10C-42 -36 -22 -51 0 -51C22 -51 42 -36 40 -10Q0 -20 -40 -10Z';
    const panels = ink(b, 'M0 -51Q-6 -32 -4 -15M0 -51Q6 -32 4 -15', 2.2, UI.red.shade);
    return (
      piece(b, filled(pathOf(crown)), UI.red, { light: [-5, -4], detail: panels + shine(-22, -34, 7, 3, -40, 0.45) }) +
      // the peak turned to one side, a cheeky way to wear it
      piece(b, filled(pathOf('M-6 -15Q14 -24 36 -19Q50 -15 48 -8Q30 -6 -4 -8Z')), { fill: '#f06a60', shade: UI.red.shade }, { light: [-2, -3] }) +
      piece(b, filled(circle(0, -51, 4.5)), UI.sun, { outline: 3, light: [-1, -1] }) +
      star(b, -20, -28, 7)
    );
  },
  shirt: UI.sun,
  // a striped tee
  clothes: (b) =>
    inside(b.ids, torso(), `<rect x="-80" y="62" width="160" height="8" fill="${UI.orange.fill}"/><rect x="-80" y="80" width="160" height="8" fill="${UI.orange.fill}"/>`) +
    piece(b, band('M-16 37Q0 46 16 37', 6), UI.sun, { outline: 3, light: [0, -1] }),
  hand: 'wave',
};

/** A little five-pointed star, the badge on the boy's cap. */
function star(b: Brush, cx: number, cy: number, r: number): string {
  const points: Point[] = [];
  for (let i = 0; i < 10; i += 1) {
    const a = ((i * 36 - 90) * Math.PI) / 180;
    const k = i % 2 ? r * 0.48 : r;
    points.push([cx + Math.cos(a) * k, cy + Math.sin(a) * k]);
  }
  return piece(b, filled(pathOf(`M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`)), UI.sun, { outline: 2.5, light: [-1, -1] });
}

const pakKoki: Buyer = {
  name: 'Pak Koki',
  skin: { fill: '#f5c394', shade: '#de9c66' },
  backdrop: { fill: '#ffd9cf', shade: '#f7bcae' },
  face: [41, 37],
  behind: (b) =>
    piece(b, blob([[-40, -18], [-32, -24], [-32, 2], [-37, -4], [-42, 4]]), DARK_HAIR, { outline: 3, light: [-2, -2] }) +
    piece(b, blob([[40, -18], [32, -24], [32, 2], [37, -4], [42, 4]]), DARK_HAIR, { outline: 3, light: [-2, -2] }),
  features: (b) =>
    cheeks('#f27a6c', 13, 26, 1.25) +
    eyes(b, 'open') +
    brows(b, 2, 4.5) +
    nose(b, '#e8a370', 8) +
    laugh(b, 16, { top: 21 }) +
    // a dimple in his round chin
    ink(b, 'M-3 33Q0 35 3 33', 2, '#cf8852'),
  over: (b) => {
    // the puffed-up top of the cook's hat over its band
    const puff = filled(circle(-20, -43, 13) + circle(0, -46, 13.5) + circle(20, -43, 13) + `<rect x="-31" y="-44" width="62" height="14"/>`);
    const band = filled(`<rect x="-33" y="-37" width="66" height="16" rx="5"/>`);
    return (
      piece(b, puff, CHEF_WHITE, { light: [-4, -4], detail: ink(b, 'M-10 -38Q-9 -45 -11 -52M10 -38Q9 -45 11 -52', 2.2, CHEF_WHITE.shade) }) +
      piece(b, band, CHEF_WHITE, { light: [-3, -2], detail: ink(b, 'M-16 -34V-24M0 -34V-24M16 -34V-24', 2, CHEF_WHITE.shade) })
    );
  },
  shirt: CHEF_WHITE,
  // the double row of jacket buttons and a checked neckerchief
  clothes: (b) => {
    const buttons = [-12, 12].flatMap((x) => [62, 80].map((y) => circle(x, y, 3.8))).join('');
    const knot = piece(b, filled(pathOf('M-20 36Q0 46 20 36L4 60Q0 64 -4 60Z')), UI.blue, {
      outline: 3,
      light: [-2, -2],
      detail: ink(b, 'M-10 40L6 58M2 41L-6 52M10 40L2 50', 2, UI.blue.shade),
    });
    return `<g fill="${INK}">${buttons}</g>` + ink(b, 'M0 56V104', 2.2, CHEF_WHITE.shade) + knot;
  },
  hand: { holds: (b) => woodenSpoon(b) },
  sleeve: CHEF_WHITE,
};

function woodenSpoon(b: Brush): string {
  return (
    piece(b, band('M60 24L67 -14', 5), SPOON, { outline: 3, light: [-1, -1] }) +
    piece(b, filled(ellipse(68.5, -22, 8, 11, 12)), SPOON, { outline: 3, light: [-2, -2], detail: shine(65.5, -26, 2.5, 4, 12, 0.5) })
  );
}

const bangTono: Buyer = {
  name: 'Bang Tono',
  skin: { fill: '#a0663f', shade: '#7f4c2c' },
  backdrop: { fill: '#c6efe8', shade: '#9cdcd2' },
    features: (b) =>
    // a short black beard round the chin
    piece(b, filled(pathOf('M-9 30Q0 28 9 30Q8 39 0 40Q-8 39 -9 30Z')), BLACK_HAIR, { outline: 3, light: [-1.5, -1.5] }) +
    cheeks('#d0584a', 11, 25, 0.95) +
    eyes(b, 'open', 0.95) +
    brows(b, 1, 5, 0.5) +
    nose(b, '#8a5432') +
    openMouth(b, 'M-13 16Q0 20 13 16Q11 28 0 28Q-11 28 -13 16Z', [0, 27, 7, 3.5], { top: 20 }),
  over: (b) => {
    const crown = filled(pathOf('M-34 -20C-35 -42 -20 -55 0 -55C20 -55 35 -42 34 -20Q0 -14 -34 -20Z'));
    const brim = filled(pathOf('M-50 -9C-46 -28 46 -28 50 -9C46 -4 36 -5 30 -8Q0 -17 -30 -8C-36 -5 -46 -4 -50 -9Z'));
    return (
      piece(b, crown, OLIVE, { light: [-5, -4], detail: ink(b, 'M-33 -28Q0 -21 33 -28', 2, OLIVE.shade) }) +
      piece(b, brim, OLIVE, {
        light: [-3, -3],
        detail: `<path d="M-44 -12Q0 -25 44 -12" fill="none" stroke="${OLIVE.shade}" stroke-width="${n(2 / b.scale)}" stroke-dasharray="${n(4 / b.scale)} ${n(3 / b.scale)}"/>`,
      }) +
      // a red and white float hooked on the hat
      ink(b, 'M14 -40Q18 -46 22 -44', 2) +
      piece(b, filled(circle(23, -39, 6.5)), CHEF_WHITE, {
        outline: 3,
        light: [-1.5, -1.5],
        detail: `<path d="M15 -39H32V-50H15Z" fill="${UI.red.fill}"/>`,
      })
    );
  },
  shirt: { fill: '#f5f5f5', shade: '#d9dde6' },
  // a striped shirt under an orange fishing vest with a pocket
  clothes: (b) =>
    inside(b.ids, torso(), [44, 58, 72].map((y) => `<rect x="-20" y="${y}" width="40" height="6" fill="${NAVY.fill}"/>`).join('')) +
    piece(b, filled(pathOf('M-64 110L-62 62C-58 46 -44 40 -26 38L-14 110Z')), UI.orange, { light: [-3, -3], detail: ink(b, 'M-48 70H-28V84H-48Z', 2.2, UI.orange.shade) }) +
    piece(b, filled(pathOf('M64 110L62 62C58 46 44 40 26 38L14 110Z')), UI.orange, { light: [-3, -3] }),
  hand: { holds: (b) => fish(b) },
  sleeve: { fill: '#f5f5f5', shade: '#d9dde6' },
};

/** A little blue fish shown off in the fist, nose up: drawn along its own axis, then turned. */
function fish(b: Brush): string {
  const body = filled(pathOf('M-17 0C-12 -9 0 -11 8 -9C14 -7 19 -3 20 0C19 3 14 7 8 9C0 11 -12 9 -17 0Z'));
  const tail = filled(pathOf('M-14 0L-26 -9Q-28 0 -26 9Z'));
  const fin = filled(pathOf('M-6 -9Q0 -16 8 -9Z'));
  const detail = ink(b, 'M-4 -7Q-1 0 -4 7', 2, FISH.shade) + ink(b, 'M14 3Q16 4 18 2', 2) + shine(-2, -5, 5, 1.8, 0, 0.55);
  return (
    `<g transform="translate(63 -6) rotate(-62)">` +
    piece(b, tail, FISH, { outline: 3, light: [-1, -1] }) +
    piece(b, fin, FISH, { outline: 3, light: [-1, -1] }) +
    piece(b, body, FISH, { outline: 3, light: [-2, -2], detail }) +
    eye(10, -2, 2.4, 2.8) +
    `</g>`
  );
}

const kakAyu: Buyer = {
  name: 'Kak Ayu',
  skin: { fill: '#f3c092', shade: '#da9d6b' },
  backdrop: { fill: '#fff1b8', shade: '#f8dd86' },
  face: [36, 36],
  ears: false,
  // the headscarf falls round the face and over the shoulders
  behind: (b) =>
    piece(
      b,
      filled(pathOf('M0 -50C30 -50 48 -30 48 -2C48 14 49 28 52 38Q0 46 -52 38C-49 28 -48 14 -48 -2C-48 -30 -30 -50 0 -50Z')),
      TEAL,
      { light: [-5, -4], detail: ink(b, 'M-40 16Q-39 28 -34 38M40 16Q39 28 34 38', 2.2, TEAL.shade) },
    ),
  features: (b) =>
    cheeks('#f07c85', 14, 22) +
    eyes(b, 'lashes', 1.05) +
    brows(b, 1, 3, 2) +
    nose(b, '#e6a577') +
    smile(b, 19, 8),
  over: (b) =>
    // the scarf's front edge framing the face, pinned under the chin with a gold pin
    piece(b, band('M-31 24C-40 0 -32 -34 0 -37C32 -34 40 0 31 24', 7), TEAL, { outline: 3, light: [-2, -2] }) +
    piece(b, filled(pathOf('M-30 24Q0 44 30 24Q28 40 0 42Q-28 40 -30 24Z')), TEAL, { outline: 3, light: [-2, -2] }) +
    piece(b, filled(circle(-19, 36, 4.5)), UI.sun, { outline: 3, light: [-1, -1] }),
  shirt: ROSE,
  clothes: (b) =>
    piece(b, filled(pathOf('M-52 30Q0 40 52 30C58 54 58 84 52 110Q0 122 -52 110C-58 84 -58 54 -52 30Z')), TEAL, {
      light: [-4, -4],
      detail: ink(b, 'M-30 60Q-24 80 -28 100M26 62Q20 82 24 100', 2.2, TEAL.shade),
    }),
  hand: 'wave',
  sleeve: ROSE,
};

const buTini: Buyer = {
  name: 'Bu Tini',
  skin: { fill: '#c7854f', shade: '#a4663a' },
  backdrop: { fill: '#d9f1c3', shade: '#b6e09a' },
  // a short black bob under the wide farmer's hat
  behind: (b) => piece(b, filled(pathOf('M-44 -14C-48 4 -46 20 -36 26Q-30 16 -32 -2L32 -2Q30 16 36 26C46 20 48 4 44 -14Z')), BLACK_HAIR, { light: [-3, -3] }),
  features: (b) =>
    cheeks('#dc6c5a', 12) +
    eyes(b, 'open') +
    brows(b, 2, 4) +
    ink(b, 'M-29 4L-32 7M29 4L32 7', 2.2, '#8a532e') +
    nose(b, '#b06f40') +
    laugh(b, 17) +
    piece(b, filled(circle(-38, 18, 3.2) + circle(38, 18, 3.2)), UI.sun, { outline: 2.5, light: [-0.8, -0.8] }),
  over: (b) => {
    const hat = filled(pathOf('M-49 -19Q-36 -34 -6 -54Q0 -58 6 -54Q36 -34 49 -19Q51 -14 45 -13Q0 -8 -45 -13Q-51 -14 -49 -19Z'));
    const weave = [-34, -17, 0, 17, 34].map((x) => `M0 -54L${x} -12`).join('') + 'M-26 -32Q0 -27 26 -32M-40 -19Q0 -13 40 -19';
    return (
      piece(b, hat, STRAW, { light: [-5, -4], detail: ink(b, weave, 2, STRAW.shade) + shine(-16, -38, 6, 2.6, -35, 0.45) }) +
      // a sprig of leaves tucked into the hat
      piece(b, filled(pathOf('M20 -30C26 -42 38 -46 46 -44C42 -34 32 -28 20 -30Z')), { fill: '#7cc45a', shade: '#5a9e3f' }, { outline: 3, light: [-1, -1] }) +
      flower(b, 18, -30, 9, { fill: '#ff8a5c', shade: '#e0633a' })
    );
  },
  shirt: UI.green,
  // a brown gardening apron over the green shirt
  clothes: (b) =>
    piece(b, filled(pathOf('M-26 58Q0 54 26 58L32 110L-32 110Z')), APRON, {
      light: [-3, -3],
      detail: ink(b, 'M-14 76H14V96H-14Z', 2.2, APRON.shade),
    }) +
    piece(b, band('M-24 60L-22 38M24 60L22 38', 6), APRON, { outline: 3, light: [-1, 0] }),
  hand: 'glove',
};

const sari: Buyer = {
  name: 'Sari',
  skin: { fill: '#fdd2ae', shade: '#eba982' },
  backdrop: { fill: '#ffd8e7', shade: '#f8b8d0' },
  behind: (b) => {
    const braid = (side: -1 | 1) => {
      const x = side * 40;
      const links = [0, 1, 2].map((i) => ellipse(x + side * i * 1.2, 8 + i * 9, 7 - i * 0.6, 6.2)).join('');
      return (
        piece(b, filled(links), CHESTNUT, { outline: 3, light: [-2, -2], detail: ink(b, [0, 1, 2].map((i) => `M${x + side * i * 1.2 - 4} ${11.5 + i * 9}Q${x + side * i * 1.2} ${9 + i * 9} ${x + side * i * 1.2 + 4} ${11.5 + i * 9}`).join(''), 2, CHESTNUT.shade) }) +
        piece(b, blob([[x + side * 2 - 3.5, 31], [x + side * 2 + 3.5, 31], [x + side * 2 + 5, 39], [x + side * 2, 37], [x + side * 2 - 5, 39]]), CHESTNUT, { outline: 3, light: [-1, -1] }) +
        bow(b, x + side * 2, 30, 0.8)
      );
    };
    return piece(b, filled(ellipse(0, -6, 43, 39)), CHESTNUT, { light: [-3, -3] }) + braid(-1) + braid(1);
  },
  features: (b) =>
    cheeks('#f57a90', 13) +
    eyes(b, 'lashes', 1.15) +
    brows(b, 3, 3.2, 2) +
    nose(b, '#f1b18a', 10) +
    laugh(b, 17),
  // a round fringe across the forehead
  over: (b) =>
    piece(
      b,
      blob([
        [-42, -2],
        [-40, -26],
        [-22, -40],
        [0, -43],
        [22, -40],
        [40, -26],
        [42, -2],
        [34, -12],
        [26, -16],
        [16, -13],
        [6, -17],
        [-6, -14],
        [-16, -18],
        [-28, -14],
        [-36, -10],
      ]),
      CHESTNUT,
      { light: [-3, -3], detail: shine(-18, -30, 7, 2.6, -25, 0.4) },
    ),
  shirt: UI.blue,
  // a white round collar on her blue dress
  clothes: (b) =>
    piece(b, filled(ellipse(-12, 42, 14, 8, -12) + ellipse(12, 42, 14, 8, 12)), CHEF_WHITE, { outline: 3, light: [-2, -2] }) +
    bow(b, 0, 46),
  hand: 'wave',
};

/** A pink ribbon bow, `k` times the size of the one on the collar. */
function bow(b: Brush, cx: number, cy: number, k = 1): string {
  const wing = (side: -1 | 1) => pathOf(`M${cx} ${cy}L${n(cx + side * 9 * k)} ${n(cy - 6 * k)}Q${n(cx + side * 12 * k)} ${cy} ${n(cx + side * 9 * k)} ${n(cy + 6 * k)}Z`);
  return piece(b, filled(wing(-1) + wing(1)), ROSE, { outline: 3, light: [-1, -1] }) + piece(b, filled(circle(cx, cy, 3.2 * k)), ROSE, { outline: 2.5, light: [-0.5, -0.5] });
}

const pakBondan: Buyer = {
  name: 'Pak Bondan',
  skin: { fill: '#e4a775', shade: '#c4844f' },
  backdrop: { fill: '#ffddb1', shade: '#f8c487' },
  face: [44, 38],
  behind: (b) =>
    piece(b, blob([[-44, -14], [-36, -20], [-36, 0], [-41, -4], [-45, 4]]), BLACK_HAIR, { outline: 3, light: [-2, -2] }) +
    piece(b, blob([[44, -14], [36, -20], [36, 0], [41, -4], [45, 4]]), BLACK_HAIR, { outline: 3, light: [-2, -2] }),
  features: (b) => {
    const half = (side: -1 | 1) => {
      const x = (v: number) => n(v * side);
      return pathOf(`M0 13C${x(-6)} 9 ${x(-18)} 9 ${x(-26)} 15C${x(-31)} 19 ${x(-37)} 16 ${x(-36)} 9C${x(-35)} 5 ${x(-30)} 5 ${x(-30)} 9C${x(-24)} 18 ${x(-10)} 20 0 18Z`);
    };
    return (
      cheeks('#ee6e5f', 12, 28, 1.3) +
      eyes(b, 'happy') +
      brows(b, 3, 5, 0.5) +
      openMouth(b, 'M-9 21Q0 23 9 21Q8 31 0 31Q-8 31 -9 21Z', [0, 30, 5, 3]) +
      piece(b, filled(half(-1) + half(1)), BLACK_HAIR, { outline: 3, light: [-2, -2], detail: shine(-14, 12, 4, 1.5, -10, 0.35) }) +
      nose(b, '#d99060', 8) +
      // a second chin under the first
      ink(b, 'M-12 40Q0 44 12 40', 2.2, '#b8774a')
    );
  },
  // the black velvet cap of a gentleman
  over: (b) =>
    piece(b, filled(pathOf('M-35 -20L-32 -46Q0 -53 32 -46L35 -20Q0 -13 -35 -20Z')), SONGKOK, {
      light: [-4, -3],
      detail: ink(b, 'M-32 -46Q0 -39 32 -46', 2, '#1f1926') + shine(-20, -38, 6, 2.4, -10, 0.3),
    }),
  shirt: BATIK,
  // a batik shirt with a gold pattern
  clothes: (b) => {
    const motif = (x: number, y: number) =>
      `<circle cx="${x}" cy="${y}" r="5" fill="none" stroke="${UI.sun.fill}" stroke-width="${n(2.2 / b.scale)}"/><circle cx="${x}" cy="${y}" r="1.8" fill="${UI.sun.fill}"/>`;
    const dots: string[] = [];
    // rows of rings, every other row shifted half a step
    [56, 74, 92].forEach((y, row) => [-60, -40, -20, 0, 20, 40, 60].forEach((x) => dots.push(motif(x + (row % 2) * 10, y))));
    return (
      inside(b.ids, torso(), dots.join('')) +
      piece(b, filled(pathOf('M-22 34L-4 56L-14 60L-28 40Z') + pathOf('M22 34L4 56L14 60L28 40Z')), BATIK, { outline: 3, light: [-1, -1] })
    );
  },
  hand: { holds: (b) => goldCoin(b) },
};

function goldCoin(b: Brush): string {
  return `<g transform="translate(63 -9) scale(${n(1 / b.scale)})">${coin(b.ids.next(), 0, 0, 13 * b.scale, 0, { stamp: wormStamp, outline: OUTLINE.small })}</g>`;
}

/** The eight buyers, by picture number. */
export const BUYERS: Buyer[] = [nekSumi, dodi, pakKoki, bangTono, kakAyu, buTini, sari, pakBondan];

// Drawing them

function head(b: Brush, buyer: Buyer): string {
  const [rx, ry] = buyer.face ?? [40, 37];
  const skin = buyer.skin;
  const ear = (side: -1 | 1) => {
    const x = side * (rx - 3);
    return piece(b, filled(circle(x, 5, 9)), skin, { light: [-2, -2], detail: ink(b, `M${x + side * -1} 1Q${x + side * 3} 5 ${x} 10`, 2.2, skin.shade) });
  };
  return (
    (buyer.behind?.(b) ?? '') +
    (buyer.ears === false ? '' : ear(-1) + ear(1)) +
    piece(b, filled(ellipse(0, 0, rx, ry)), skin, { light: [-6, -5] }) +
    buyer.features(b) +
    (buyer.over?.(b) ?? '')
  );
}

/** The shoulders of the bust, below the chin. */
function torso(): Shape {
  return filled(pathOf('M-24 33C-46 35 -64 46 -68 70L-72 118L72 118L68 70C64 46 46 35 24 33Z'));
}

/** Where the raised hand is, in head units: beside the cheek, on the right of the picture. */
const HAND: Point = [62, 16];

/** The raised arm, rising in front of the chest, and its hand: open and waving, or holding something up. */
function raisedHand(b: Brush, buyer: Buyer): string {
  const hand = buyer.hand;
  const sleeve = buyer.sleeve ?? buyer.shirt;
  const skin = buyer.skin;
  const [hx, hy] = HAND;
  const arm =
    piece(b, band(`M50 80L${hx - 1} ${hy + 8}`, 14), skin, { light: [-2, -2] }) +
    piece(b, band('M36 124L50 70', 22), sleeve, { light: [-3, -2], detail: ink(b, 'M38 74L60 80', 2.2, sleeve.shade) });
  if (hand === 'wave' || hand === 'glove') {
    const tone = hand === 'glove' ? UI.sun : skin;
    // four fingers spread from the palm, the middle two the longest, each with its own outline
    const fingers = [
      [-7, -4, -11, -10],
      [-2.5, -6, -4, -15],
      [2.5, -6, 3.5, -15],
      [7, -4, 10, -10],
    ]
      .map(([bx, by, tx, ty]) => piece(b, band(`M${hx + bx!} ${hy + by!}L${hx + tx!} ${hy + ty!}`, 6.5), tone, { outline: 3, light: [-1, -1] }))
      .join('');
    const thumb = piece(b, band(`M${hx - 7} ${hy + 4}L${hx - 15} ${hy - 2}`, 6.5), tone, { outline: 3, light: [-1, -1] });
    const palm = piece(b, filled(ellipse(hx, hy, 10.5, 10)), tone, { outline: 3, light: [-2, -2], detail: ink(b, `M${hx - 5} ${hy + 3}Q${hx} ${hy + 6} ${hx + 5} ${hy + 3}`, 2, tone.shade) });
    // a little stroke beside the fingers: the hand is waving
    const waving = ink(b, `M${hx + 14} ${hy - 21}Q${hx + 19} ${hy - 13} ${hx + 16} ${hy - 5}`, 3);
    return arm + fingers + thumb + palm + waving;
  }
  const fist = piece(b, filled(ellipse(hx, hy + 4, 11, 10)), skin, {
    light: [-2, -2],
    detail: ink(b, `M${hx - 8} ${hy + 4}Q${hx} ${hy - 1} ${hx + 8} ${hy + 4}M${hx - 8} ${hy + 10}Q${hx} ${hy + 6} ${hx + 8} ${hy + 10}`, 2, skin.shade),
  });
  return arm + hand.holds(b) + fist;
}

/** A buyer's face and head, centred on (cx, cy) at `scale`. */
export function buyerFace(ids: Ids, buyer: Buyer, cx: number, cy: number, scale: number): string {
  return `<g transform="translate(${n(cx)} ${n(cy)}) scale(${n(scale)})">${head({ ids, scale }, buyer)}</g>`;
}

/**
 * A buyer as a bust in a round frame of their own colour: the shoulders are cut by the
 * frame, the head, the hat and the raised hand stand out over its top.
 */
export function buyerBust(ids: Ids, buyer: Buyer, size: number): string {
  const c = size / 2;
  const r = size * 0.43;
  const disc: Point = [c, c + size * 0.03];
  const scale = size / 160;
  const headAt: Point = [c - 4 * scale, c - 8 * scale];
  const b: Brush = { ids, scale };
  const clip = ids.next();
  const outline = OUTLINE.board;
  const drawn =
    `<g transform="translate(${n(headAt[0])} ${n(headAt[1])}) scale(${n(scale)})">` +
    piece(b, torso(), buyer.shirt, { light: [-8, -5] }) +
    // the neck, with the shadow of the chin across it
    piece(b, filled(`<rect x="-12" y="20" width="24" height="24" rx="6"/>`), buyer.skin, { light: [-3, 0] }) +
    `<path d="M-12 30Q0 38 12 30" fill="none" stroke="${buyer.skin.shade}" stroke-width="${n(5 / scale)}"/>` +
    (buyer.clothes?.(b) ?? '') +
    head(b, buyer) +
    raisedHand(b, buyer) +
    `</g>`;
  return (
    shaded(ids.next(), circlePath(disc[0], disc[1], r), buyer.backdrop, { outline, lift: [r * 0.1, r * 0.14] }) +
    `<path d="M${n(disc[0] - r * 0.72)} ${n(disc[1] - r * 0.3)}A${n(r * 0.78)} ${n(r * 0.78)} 0 0 1 ${n(disc[0] - r * 0.3)} ${n(disc[1] - r * 0.72)}" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round" opacity="0.55"/>` +
    `<clipPath id="${clip}"><path d="${circlePath(disc[0], disc[1], r)}"/><rect x="0" y="0" width="${size}" height="${n(disc[1])}"/></clipPath>` +
    `<g clip-path="url(#${clip})">${drawn}</g>` +
    // the lower half of the frame's rim passes over the cut shoulders
    `<path d="M${n(disc[0] - r - outline / 2)} ${n(disc[1])}A${n(r + outline / 2)} ${n(r + outline / 2)} 0 0 0 ${n(disc[0] + r + outline / 2)} ${n(disc[1])}" fill="none" stroke="${INK}" stroke-width="${outline}"/>`
  );
}
