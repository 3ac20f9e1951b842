/** The game's palette (docs/art.md): each role has a fill and a shade, by day, by night and at Halloween. */

export const INK = '#3b2416';
export const INK_NIGHT = '#1e140c';

export interface Tone {
  fill: string;
  shade: string;
}

const tone = (fill: string, shade: string): Tone => ({ fill, shade });

export const DAY = {
  skyTop: '#5fb8ec',
  skyHorizon: '#c9ecff',
  grass: tone('#7cc45a', '#5a9e3f'),
  farHills: tone('#a8d98a', '#94cc78'),
  soil: tone('#8e5a34', '#6e4223'),
  wood: tone('#c68642', '#9a5f2a'),
  leaves: tone('#4fa84a', '#3a8a3c'),
  cloud: tone('#ffffff', '#e3f2fb'),
};

export const NIGHT: typeof DAY = {
  skyTop: '#16233f',
  skyHorizon: '#3a4f7a',
  grass: tone('#3f6b4a', '#2c5038'),
  farHills: tone('#2f4d5c', '#27404d'),
  soil: tone('#4a3324', '#3a2619'),
  wood: tone('#6f4e37', '#553a28'),
  leaves: tone('#2d5a3e', '#22472f'),
  cloud: tone('#5c6f96', '#4a5b80'),
};

export const HALLOWEEN = {
  skyTop: '#1a0f2e',
  skyHorizon: '#4a2a6a',
  grass: tone('#3d5a3a', '#2a3f28'),
  farHills: tone('#3b2a55', '#2f2146'),
  leaves: tone('#2d4a30', '#1f3622'),
  cloud: tone('#5a4a78', '#463a60'),
  pumpkin: tone('#ff7a1a', '#d45a00'),
  witch: tone('#6b3fa0', '#4e2a7a'),
  slime: '#9be15d',
  bone: '#f2ecd8',
};

export const UI = {
  cream: tone('#fff6e0', '#f3d9a4'),
  boardWood: tone('#d9a066', '#b07840'),
  sun: tone('#ffcc33', '#e6a817'),
  orange: tone('#f7931e', '#d46f0b'),
  green: tone('#5cb85c', '#3e8e3e'),
  red: tone('#e0534a', '#b53a32'),
  blue: tone('#4aa3df', '#2f7fb8'),
  disabledGrey: '#555555',
};

/** Worms by kind (their frame number); 3 and 4 come only with the Halloween event. */
export const WORMS: Tone[] = [
  tone('#c97b84', '#a45d66'),
  tone('#d9534f', '#b03a36'),
  tone('#8a6fb5', '#6c5396'),
  tone('#eef0f7', '#c9cde0'),
  tone('#ff7a1a', '#d45a00'),
];

/** Outline widths in design units. */
export const OUTLINE = { object: 4, board: 5, small: 3, inner: 2.5 };
