import { HALLOWEEN, INK, OUTLINE, type Tone } from '../lib/palette';
import { picture } from '../lib/picture';
import { band, eye, filled, Ids, joined, line, part, pathOf } from '../lib/characters';
import { glow } from '../lib/scenery';

/**
 * A crooked old tree of the Halloween night: a twisted trunk with bare branches, a
 * sleepy face in its bark, a few last orange leaves and a little lantern swinging from a
 * branch. The origin is the middle of its foot.
 */

const W = 320;
const H = 420;
const BARK: Tone = { fill: '#5e4656', shade: '#473442' };
const LEAF: Tone = HALLOWEEN.pumpkin;
const LANTERN: Tone = { fill: '#2f2342', shade: '#221833' };

function tree(): string {
  const ids = new Ids('spooky-tree');
  const trunk = filled(
    pathOf('M112 408 Q132 330 124 262 Q116 200 144 150 Q150 128 160 120 Q172 132 176 152 Q196 204 186 262 Q178 330 206 408 Z'),
  );
  const branches = joined(
    band('M150 170 Q110 140 88 96 Q80 78 60 70', 18),
    band('M92 104 Q70 104 48 116', 10),
    band('M172 160 Q214 126 234 84 Q240 66 262 56', 18),
    band('M228 96 Q254 96 276 110', 10),
    band('M160 126 Q158 86 170 44', 14),
    band('M164 70 Q182 56 196 58', 8),
  );
  const roots = joined(band('M116 398 Q92 398 74 406', 14), band('M200 398 Q226 396 246 406', 14));
  const barkLines = line('M138 360 Q132 320 140 290 M176 350 Q182 316 172 286 M152 230 Q148 204 160 180', 3, BARK.shade);
  // A sleepy face in the bark.
  const face =
    `<ellipse cx="148" cy="244" rx="11" ry="14" fill="${INK}"/><ellipse cx="176" cy="244" rx="11" ry="14" fill="${INK}"/>` +
    eye(148, 246, 4, 5, '#ffb23a') +
    eye(176, 246, 4, 5, '#ffb23a') +
    `<path d="M150 278 Q162 270 174 278 Q162 290 150 278 Z" fill="${INK}"/>`;
  const leaves = [
    [58, 68, -30],
    [268, 54, 20],
    [44, 116, 10],
    [198, 56, -20],
  ]
    .map(([x, y, a]) => `<g transform="translate(${x} ${y}) rotate(${a})">${part(ids, filled(pathOf('M0 -12 Q10 -4 0 12 Q-10 -4 0 -12 Z')), LEAF, { outline: OUTLINE.small, light: [-2, -2] })}</g>`)
    .join('');
  // The lantern hangs on its string from the right branch.
  const lx = 262;
  const ly = 150;
  const lantern =
    glow('tree-lantern-glow', lx, ly + 10, 46, '#ffb23a', 0.55) +
    line(`M${lx} 104 L${lx} ${ly - 16}`, 2.5) +
    part(ids, filled(pathOf(`M${lx - 12} ${ly - 16} H${lx + 12} L${lx + 15} ${ly + 22} H${lx - 15} Z`)), LANTERN, { outline: OUTLINE.small, light: [-2, -2] }) +
    `<rect x="${lx - 8}" y="${ly - 8}" width="16" height="24" rx="4" fill="#ffcc33"/>` +
    `<rect x="${lx - 4}" y="${ly - 2}" width="8" height="12" rx="3" fill="#fff6e0"/>`;
  return (
    part(ids, branches, BARK, { light: [-4, -4] }) +
    part(ids, roots, BARK, { light: [-3, -3] }) +
    part(ids, trunk, BARK, { light: [-8, -4], detail: barkLines }) +
    face +
    leaves +
    lantern
  );
}

export default picture({ kind: 'spooky_tree', atlas: 'minigame', size: [W, H], origin: [0.5, 1], frames: [tree()] });
