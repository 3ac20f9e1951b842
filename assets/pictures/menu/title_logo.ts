import { INK, OUTLINE, UI } from '../lib/palette';
import { bilingual } from '../lib/picture';
import { archLetters, cheeks, eye, letterBox, lettering, n, twinkle, wormBody, type Point } from '../lib/startup';
import { innerLine } from '../lib/ui';

/**
 * The game's name as the menu and the about screen show it: "Tillmoor Realm" in big,
 * bouncy lettering on a gentle arch, "Tillmoor" in sun yellow and "Realm" in cream, with a
 * worm peeking up from behind the second "o". Under it a green ribbon says
 * what the player is: "Petani Cacing" ("in", frame 0) or "Worm Farmer" ("en", frame 1).
 */

const W = 640;
const H = 260;
const CX = 320;

const TITLE = 'Tillmoor Realm';
const TITLE_Y = 100;
const TITLE_SIZE = 90;
const TITLE_ARCH = 16;
const TRACKING = -4;

const RIBBON_Y = 200;
const RIBBON_ARCH = 8;
const RIBBON_HALF = 178;
const RIBBON_DEPTH = 26;

const title = { size: TITLE_SIZE, arch: TITLE_ARCH, bob: 3, tracking: TRACKING, id: 'logo-title', tone: UI.sun };

function titleLetters(): string {
  const split = TITLE.indexOf(' ');
  return lettering(TITLE, CX, TITLE_Y, {
    ...title,
    outline: 13,
    drop: 9,
    // the letters before the space are "Tillmoor", in sun yellow; "Realm" is cream
    colours: (i) => (i < split ? UI.sun : UI.cream),
  });
}

/** A worm peeking up from behind the second "o" of Tillmoor, chin over the letters, leaning towards the "r". */
function wormBehindTheO(): string {
  const letters = archLetters(TITLE, CX, TITLE_Y, title);
  const o = letters.filter((l) => l.char === 'o')[1]!;
  // The middle of the o: the middle of its outline, turned and moved as the letter is.
  const box = letterBox(o.d);
  const local: Point = [(box.x0 + box.x1) / 2, (box.y0 + box.y1) / 2];
  const turn = (o.angle * Math.PI) / 180;
  const [ox, oy] = [o.x + local[0] * Math.cos(turn) - local[1] * Math.sin(turn), o.y + local[0] * Math.sin(turn) + local[1] * Math.cos(turn)];
  const { svg, head } = wormBody(
    'logo-worm',
    {
      spine: [
        [ox - 4, oy + 4],
        [ox - 3, oy - 20],
        [ox + 3, oy - 44],
        [ox + 16, oy - 62],
      ],
      tail: 11,
      head: 15,
    },
    { belly: -0.2, bow: -1, ringsUntil: 0.72 },
  );
  const [x, y] = head.at;
  const face =
    eye(x - 6, y - 1, 3.3, 4.6) +
    eye(x + 6, y - 1, 3.3, 4.6) +
    cheeks(x, y + 6, 11.5, 3.3, 0.6) +
    innerLine(`M${n(x - 4)} ${n(y + 6)}Q${n(x)} ${n(y + 11)} ${n(x + 4)} ${n(y + 6)}`, 2.5);
  return svg + face;
}

function ribbon(word: string): string {
  const green = UI.green;
  const darker = '#2f6e2f';
  const arch = (x: number) => {
    const t = (x - CX) / RIBBON_HALF;
    return RIBBON_Y - RIBBON_ARCH * (1 - t * t);
  };
  const band = (x0: number, x1: number, dy: number) => {
    const top: string[] = [];
    const bottom: string[] = [];
    for (let i = 0; i <= 24; i += 1) {
      const x = x0 + ((x1 - x0) * i) / 24;
      top.push(`${n(x)} ${n(arch(x) - RIBBON_DEPTH + dy)}`);
      bottom.unshift(`${n(x)} ${n(arch(x) + RIBBON_DEPTH + dy)}`);
    }
    return `M${top.join('L')}L${bottom.join('L')}Z`;
  };
  // The tails behind the band, each cut with a notch at its outer end.
  const tail = (side: 1 | -1) => {
    const inner = CX + side * (RIBBON_HALF - 22);
    const outer = CX + side * (RIBBON_HALF + 60);
    const y = arch(CX + side * RIBBON_HALF) + 14;
    const h = RIBBON_DEPTH * 0.92;
    return `M${n(inner)} ${n(y - h)}L${n(outer)} ${n(y - h + 4)}L${n(outer - side * 18)} ${n(y + 2)}L${n(outer)} ${n(y + h)}L${n(inner)} ${n(y + h + 2)}Z`;
  };
  // The fold where the band turns back into its tail.
  const fold = (side: 1 | -1) => {
    const x = CX + side * RIBBON_HALF;
    const y = arch(x);
    return `M${n(x)} ${n(y + RIBBON_DEPTH)}L${n(x - side * 22)} ${n(y + RIBBON_DEPTH + 14)}L${n(x - side * 22)} ${n(y + RIBBON_DEPTH - 10)}Z`;
  };
  const ink = (d: string, w: number = OUTLINE.object) =>
    `<path d="${d}" fill="${INK}" stroke="${INK}" stroke-width="${w * 2}" stroke-linejoin="round"/>`;
  const front = band(CX - RIBBON_HALF, CX + RIBBON_HALF, 0);
  const shadeBand = band(CX - RIBBON_HALF, CX + RIBBON_HALF, RIBBON_DEPTH * 1.25);
  const stitches = [-1, 1]
    .map((k) => {
      const d: string[] = [];
      for (let i = 0; i <= 24; i += 1) {
        const x = CX - RIBBON_HALF + 10 + ((2 * RIBBON_HALF - 20) * i) / 24;
        d.push(`${i ? 'L' : 'M'}${n(x)} ${n(arch(x) + k * (RIBBON_DEPTH - 7))}`);
      }
      return `<path d="${d.join('')}" fill="none" stroke="#8fd68f" stroke-width="2.5" stroke-dasharray="7 6" stroke-linecap="round"/>`;
    })
    .join('');
  const letters = lettering(word, CX, RIBBON_Y - 1, {
    size: 38,
    arch: RIBBON_ARCH,
    tone: UI.cream,
    outline: 6.5,
    drop: 3,
    id: `logo-ribbon-${word.length}`,
  });
  return (
    ink(tail(-1)) +
    ink(tail(1)) +
    `<path d="${tail(-1)}" fill="${green.shade}"/><path d="${tail(1)}" fill="${green.shade}"/>` +
    ink(fold(-1), 3) +
    ink(fold(1), 3) +
    `<path d="${fold(-1)}" fill="${darker}"/><path d="${fold(1)}" fill="${darker}"/>` +
    ink(front) +
    `<clipPath id="logo-band"><path d="${front}"/></clipPath>` +
    `<path d="${front}" fill="${green.fill}"/>` +
    `<path d="${shadeBand}" fill="${green.shade}" clip-path="url(#logo-band)"/>` +
    stitches +
    letters
  );
}

function logo(word: string): string {
  const sparkles = twinkle(60, 40, 13, UI.cream.fill) + twinkle(598, 52, 10, UI.cream.fill) + twinkle(36, 96, 7, UI.sun.fill);
  return ribbon(word) + wormBehindTheO() + titleLetters() + sparkles;
}

export default bilingual({
  kind: 'title_logo',
  atlas: 'menu',
  size: [W, H],
  in: logo('Petani Cacing'),
  en: logo('Worm Farmer'),
});
