import {
  BANANA,
  BLUSH_CARD,
  CASTINGS,
  DEEP_LEAF,
  HEART,
  Ids,
  LEAF,
  MINT_CARD,
  SHELL,
  SKY_CARD,
  SOIL,
  SPONGE,
  STEEL,
  SUN_CARD,
  band,
  card,
  crease,
  crumbs,
  drop,
  ellipsePath,
  glint,
  ground,
  heartPath,
  leaf,
  leafPath,
  lumpPath,
  n,
  peekingWorm,
  roundRectPath,
  scatter,
  shadow,
  solid,
  twinkle,
  worm,
} from '../lib/book';
import { DAY, INK, OUTLINE, UI } from '../lib/palette';
import { picture } from '../lib/picture';

/**
 * The worm book's pictures, three a page, each taped into the book like a photo:
 * page 1 the three worms side by side, a crate full of tiger worms wearing a champion's
 * rosette, the big night crawler basking in the sun; page 2 a bowl of the scraps worms
 * like, a plate of what they must not eat under a "no" sign, a damp sponge dripping on
 * the bedding; page 3 a plant growing in dark castings, the soil cut open to show the
 * tunnels letting air and water in, and a heap of scraps turning into soil.
 */

const W = 260;
const H = 200;

type Scene = (ids: Ids) => string;

// Page 1: the worms

/** The three worms side by side, each in its own colours: the big night crawler tallest. */
const threeWorms: Scene = (ids) => {
  const hill = `M0 150Q70 96 150 128Q210 104 270 122V200H0Z`;
  return (
    `<path d="${hill}" fill="#bfe3a6"/>` +
    `<circle cx="214" cy="50" r="16" fill="#fff2b3"/>` +
    ground(ids, 146, 200, 3) +
    peekingWorm(ids, 0, [62, 160], { spine: [[62, 172], [61, 140], [57, 118], [60, 100]], tail: 9, head: 13 }, { look: 1 }) +
    peekingWorm(ids, 1, [128, 162], { spine: [[128, 174], [128, 146], [131, 130], [128, 114]], tail: 8, head: 12 }, { look: 0 }) +
    peekingWorm(ids, 2, [196, 162], { spine: [[196, 176], [197, 132], [201, 100], [192, 74]], tail: 12, head: 17 }, { look: -1 }) +
    twinkle(98, 74, 7) +
    twinkle(152, 58, 5, '#ffffff')
  );
};

/** A champion's rosette: a gold medal with a star on two ribbon tails. */
function rosette(ids: Ids, cx: number, cy: number, r: number): string {
  const tail = (side: -1 | 1, tone = side < 0 ? UI.red : UI.blue) =>
    solid(
      ids,
      `M${n(cx + side * r * 0.15)} ${n(cy)}L${n(cx + side * r * 0.95)} ${n(cy + r * 1.9)}L${n(cx + side * r * 0.5)} ${n(cy + r * 1.65)}L${n(cx + side * r * 0.35)} ${n(cy + r * 2.1)}L${n(cx - side * r * 0.35)} ${n(cy + r * 0.2)}Z`,
      tone,
      OUTLINE.small,
      [1, 1.5],
    );
  const star = (s: number) => {
    let d = '';
    for (let i = 0; i < 10; i += 1) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const rr = i % 2 ? s * 0.45 : s;
      d += `${i ? 'L' : 'M'}${n(cx + Math.cos(a) * rr)} ${n(cy + Math.sin(a) * rr)}`;
    }
    return `${d}Z`;
  };
  return (
    tail(-1) +
    tail(1) +
    solid(ids, ellipsePath(cx, cy, r, r), UI.sun, OUTLINE.small, [1.5, 2]) +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.72)}" fill="none" stroke="${UI.sun.shade}" stroke-width="2"/>` +
    `<path d="${star(r * 0.5)}" fill="#ffffff" opacity="0.9"/>`
  );
}

/** A wooden crate of soil, crowded with tiger worms, a rosette pinned on its front. */
const crowdedBin: Scene = (ids) => {
  const front = roundRectPath(34, 104, 192, 74, 10);
  const back = roundRectPath(44, 86, 172, 30, 8);
  const heads: [number, number, number, number][] = [
    [64, 86, 10, -1],
    [92, 74, 11, 0],
    [122, 82, 12, 1],
    [152, 70, 11, -1],
    [180, 80, 11, 1],
    [204, 90, 9, -1],
  ];
  const worms = heads
    .map(([x, y, r, look], i) =>
      peekingWorm(ids, 1, [x, 100], { spine: [[x, 122], [x + (i % 2 ? 2 : -2), (y + 110) / 2], [x + (i % 2 ? -3 : 3), y]], tail: r - 2, head: r }, { look }, CASTINGS),
    )
    .join('');
  const planks = crease('M40 129H220M40 154H220', 2.5, 0.45);
  return (
    ground(ids, 160, 200, 11) +
    shadow(130, 182, 104, 8) +
    solid(ids, back, CASTINGS, OUTLINE.object, [0, 0]) +
    worms +
    solid(ids, front, DAY.wood, OUTLINE.object, [4, 5]) +
    planks +
    `<path d="M48 110H212" stroke="#ffffff" stroke-width="3" stroke-linecap="round" opacity="0.35"/>` +
    [48, 212].map((x) => `<circle cx="${x}" cy="${n(116)}" r="3" fill="${INK}" opacity="0.6"/><circle cx="${x}" cy="166" r="3" fill="${INK}" opacity="0.6"/>`).join('') +
    rosette(ids, 130, 132, 15) +
    twinkle(36, 62, 7) +
    twinkle(222, 56, 6)
  );
};

/** The big night crawler stretched out long on warm ground, basking under the sun. */
const warmWorm: Scene = (ids) => {
  const rays = Array.from({ length: 10 }, (_, i) => {
    const a = (i / 10) * Math.PI * 2 + 0.2;
    const [x0, y0, x1, y1] = [196 + Math.cos(a) * 31, 58 + Math.sin(a) * 31, 196 + Math.cos(a) * 42, 58 + Math.sin(a) * 42];
    return `M${n(x0)} ${n(y0)}L${n(x1)} ${n(y1)}`;
  }).join('');
  const heat = [70, 104, 138]
    .map((x) => crease(`M${x} 92q-6 -7 0 -14q6 -7 0 -14`, 3, 0.35))
    .join('');
  const body = worm(ids, 2, {
    spine: [[34, 156], [66, 146], [100, 158], [136, 152], [164, 136], [186, 128]],
    tail: 7,
    head: 17,
    ringsUntil: 0.82,
  }, { happy: true });
  return (
    `<circle cx="196" cy="58" r="52" fill="#ffe58a" opacity="0.45"/>` +
    band(rays, 5, UI.sun.fill, 2.5) +
    solid(ids, ellipsePath(196, 58, 26, 26), UI.sun, OUTLINE.small, [3, 4]) +
    `<path d="M181 49A17 17 0 0 1 193 40" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round" opacity="0.8"/>` +
    heat +
    ground(ids, 150, 200, 21, { fill: '#a6cf5a', shade: '#86b045' }) +
    shadow(110, 170, 86, 6, 0.16) +
    body.svg
  );
};

// Page 2: feeding

/** A table top along the bottom of a kitchen picture. */
function tableTop(ids: Ids, y: number): string {
  return solid(ids, `M-10 ${y}H270V210H-10Z`, DAY.wood, OUTLINE.small, [0, 4]) + crease(`M20 ${y + 16}H90M150 ${y + 24}H230`, 2.5, 0.3);
}

/** A banana peel lying open: three yellow flaps round a brown stalk end. */
function bananaPeel(ids: Ids, cx: number, cy: number): string {
  const flap = (degrees: number, length: number) => solid(ids, leafPath([cx, cy], degrees, length, 16), BANANA, OUTLINE.small, [1.5, 2]);
  return (
    flap(200, 34) +
    flap(150, 36) +
    flap(105, 30) +
    solid(ids, roundRectPath(cx - 5, cy - 9, 10, 12, 4), { fill: '#8a5a2b', shade: '#6b421d' }, OUTLINE.small, [1, 1])
  );
}

/** An apple core: red top and bottom, the pale bitten middle, a stalk and two pips. */
function appleCore(ids: Ids, cx: number, cy: number): string {
  const core =
    `M${cx - 15} ${cy - 16}Q${cx} ${cy - 24} ${cx + 15} ${cy - 16}Q${cx + 6} ${cy - 6} ${cx + 6} ${cy + 2}Q${cx + 6} ${cy + 10} ${cx + 15} ${cy + 18}` +
    `Q${cx} ${cy + 26} ${cx - 15} ${cy + 18}Q${cx - 6} ${cy + 10} ${cx - 6} ${cy + 2}Q${cx - 6} ${cy - 6} ${cx - 15} ${cy - 16}Z`;
  const top = `M${cx - 15} ${cy - 16}Q${cx} ${cy - 24} ${cx + 15} ${cy - 16}Q${cx + 12} ${cy - 11} ${cx + 9} ${cy - 9}Q${cx} ${cy - 12} ${cx - 9} ${cy - 9}Q${cx - 12} ${cy - 11} ${cx - 15} ${cy - 16}Z`;
  const bottom = `M${cx - 15} ${cy + 18}Q${cx} ${cy + 26} ${cx + 15} ${cy + 18}Q${cx + 12} ${cy + 13} ${cx + 9} ${cy + 12}Q${cx} ${cy + 15} ${cx - 9} ${cy + 12}Q${cx - 12} ${cy + 13} ${cx - 15} ${cy + 18}Z`;
  return (
    band(`M${cx} ${cy - 19}Q${cx + 1} ${cy - 26} ${cx + 5} ${cy - 29}`, 3, '#7a4a26', 2.5) +
    solid(ids, core, { fill: '#fff1c9', shade: '#efd69a' }, OUTLINE.small, [1.5, 1.5]) +
    `<path d="${top}" fill="${UI.red.fill}"/><path d="${bottom}" fill="${UI.red.shade}"/>` +
    `<ellipse cx="${cx - 2}" cy="${cy}" rx="1.8" ry="3" fill="${INK}"/><ellipse cx="${cx + 2.5}" cy="${cy + 4}" rx="1.8" ry="3" fill="${INK}"/>`
  );
}

/** Half an egg shell with a jagged broken rim. */
function eggShell(ids: Ids, cx: number, cy: number, r: number, degrees = 0): string {
  let rim = '';
  for (let i = 0; i <= 6; i += 1) rim += `L${n(cx + r - (i * 2 * r) / 6)} ${n(cy - (i % 2 ? r * 0.32 : 0))}`;
  const d = `M${n(cx - r)} ${n(cy)}A${n(r)} ${n(r * 1.15)} 0 0 0 ${n(cx + r)} ${n(cy)}${rim}Z`;
  return `<g transform="rotate(${degrees} ${cx} ${cy})">${solid(ids, d, SHELL, OUTLINE.small, [1.5, 2])}<path d="M${n(cx - r * 0.6)} ${n(cy + r * 0.3)}Q${n(cx - r * 0.5)} ${n(cy + r * 0.7)} ${n(cx - r * 0.1)} ${n(cy + r * 0.85)}" fill="none" stroke="${SHELL.shade}" stroke-width="2.5" stroke-linecap="round"/></g>`;
}

/** A little heap of used coffee grounds. */
function coffeeGrounds(ids: Ids, cx: number, cy: number): string {
  const heap = `M${cx - 22} ${cy + 6}Q${cx - 18} ${cy - 14} ${cx} ${cy - 14}Q${cx + 18} ${cy - 14} ${cx + 22} ${cy + 6}Z`;
  return solid(ids, heap, { fill: '#5a3a24', shade: '#432a19' }, OUTLINE.small, [2, 2]) + crumbs(scatter(31, cx - 14, cy - 9, 28, 12, 9, [1, 1.8]), '#8a6142');
}

/** A carrot's top end with its feathery green leaves. */
function carrotTop(ids: Ids, cx: number, cy: number): string {
  const chunk = `M${cx - 11} ${cy - 6}Q${cx} ${cy - 10} ${cx + 11} ${cy - 6}L${cx + 7} ${cy + 14}Q${cx} ${cy + 17} ${cx - 7} ${cy + 14}Z`;
  return (
    leaf(ids, [cx - 2, cy - 6], -25, 26, 10, DEEP_LEAF) +
    leaf(ids, [cx + 2, cy - 6], 20, 24, 10, LEAF) +
    solid(ids, chunk, UI.orange, OUTLINE.small, [1.5, 2]) +
    crease(`M${cx - 5} ${cy + 2}h5M${cx + 1} ${cy + 8}h4`, 2, 0.4)
  );
}

/** A round badge with a tick: yes, worms like these. */
function tickBadge(ids: Ids, cx: number, cy: number, r: number): string {
  return (
    solid(ids, ellipsePath(cx, cy, r, r), UI.green, OUTLINE.small, [1.5, 2.5]) +
    `<path d="M${n(cx - r * 0.45)} ${n(cy + r * 0.02)}L${n(cx - r * 0.1)} ${n(cy + r * 0.38)}L${n(cx + r * 0.5)} ${n(cy - r * 0.35)}" fill="none" stroke="#ffffff" stroke-width="${n(r * 0.28)}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/** A bowl heaped with the scraps worms like: leaves, peel, an apple core, egg shells, coffee grounds, a carrot top. */
const goodScraps: Scene = (ids) => {
  const [cx, rimY, rx, ry] = [128, 124, 84, 15];
  const inside = ellipsePath(cx, rimY, rx, ry);
  const front = `M${cx - rx} ${rimY}A${rx} ${ry} 0 0 0 ${cx + rx} ${rimY}Q${cx + rx - 6} ${rimY + 44} ${cx} ${rimY + 46}Q${cx - rx + 6} ${rimY + 44} ${cx - rx} ${rimY}Z`;
  const heap = `M${cx - 66} ${rimY + 4}Q${cx - 58} ${rimY - 34} ${cx - 10} ${rimY - 36}Q${cx + 46} ${rimY - 38} ${cx + 68} ${rimY + 4}Z`;
  return (
    tableTop(ids, 166) +
    shadow(cx, 172, 78, 6) +
    solid(ids, inside, { fill: UI.blue.shade, shade: '#256a9c' }, OUTLINE.object, [0, 0]) +
    leaf(ids, [82, 118], -52, 60, 40, LEAF, OUTLINE.small) +
    solid(ids, heap, { fill: '#5a3a24', shade: '#432a19' }, OUTLINE.small, [3, 4]) +
    crumbs(scatter(31, cx - 50, rimY - 26, 100, 22, 16, [1.2, 2.2]), '#8a6142') +
    carrotTop(ids, 190, 98) +
    appleCore(ids, 150, 80) +
    bananaPeel(ids, 108, 76) +
    eggShell(ids, 176, 112, 12, -14) +
    eggShell(ids, 86, 112, 10, 12) +
    solid(ids, front, UI.blue, OUTLINE.object, [5, 6]) +
    `<path d="M${cx - rx + 8} ${rimY + 14}Q${cx} ${rimY + 30} ${cx + rx - 8} ${rimY + 14}" fill="none" stroke="#ffffff" stroke-width="5" opacity="0.85"/>` +
    glint(`M${cx - rx + 16} ${rimY + 25}Q${cx - rx + 24} ${rimY + 35} ${cx - rx + 38} ${rimY + 39}`, 4, 0.6) +
    tickBadge(ids, 212, 46, 17) +
    solid(ids, heartPath(44, 54, 9), HEART, OUTLINE.small, [1, 1.5]) +
    solid(ids, heartPath(66, 36, 6), HEART, OUTLINE.small, [1, 1.5])
  );
};

/** A drumstick: brown meat on a cream bone. */
function drumstick(ids: Ids, cx: number, cy: number): string {
  const meat = `M${cx - 26} ${cy - 2}C${cx - 30} ${cy - 20} ${cx - 8} ${cy - 24} ${cx + 4} ${cy - 12}C${cx + 10} ${cy - 6} ${cx + 10} ${cy + 2} ${cx + 4} ${cy + 8}C${cx - 6} ${cy + 16} ${cx - 24} ${cy + 14} ${cx - 26} ${cy - 2}Z`;
  const bone =
    band(`M${cx + 2} ${cy - 2}L${cx + 18} ${cy + 8}`, 7, SHELL.fill) +
    solid(ids, ellipsePath(cx + 20, cy + 5, 5, 5), SHELL, OUTLINE.small, [1, 1]) +
    solid(ids, ellipsePath(cx + 18, cy + 13, 5, 5), SHELL, OUTLINE.small, [1, 1]);
  return bone + solid(ids, meat, { fill: '#c8733a', shade: '#a2562a' }, OUTLINE.small, [2, 3]) + glint(`M${cx - 20} ${cy - 8}Q${cx - 16} ${cy - 15} ${cx - 8} ${cy - 16}`, 3, 0.5);
}

/** The drumstick turned round, its bone pointing left. */
function drumstickLeft(ids: Ids, cx: number, cy: number): string {
  return `<g transform="translate(${2 * cx} 0) scale(-1 1)">${drumstick(ids, cx, cy)}</g>`;
}

/** A wedge of cheese with its holes. */
function cheese(ids: Ids, cx: number, cy: number): string {
  const topFace = `M${cx - 24} ${cy}L${cx + 22} ${cy - 16}L${cx + 24} ${cy - 4}Z`;
  const side = `M${cx - 24} ${cy}L${cx + 24} ${cy - 4}L${cx + 24} ${cy + 14}L${cx - 24} ${cy + 16}Z`;
  return (
    solid(ids, side, { fill: '#ffcf3f', shade: '#e8ad1c' }, OUTLINE.small, [1, 3]) +
    solid(ids, topFace, { fill: '#ffe27a', shade: '#ffcf3f' }, OUTLINE.small, [0, 0]) +
    `<ellipse cx="${cx - 8}" cy="${cy + 8}" rx="4" ry="3.2" fill="#e8ad1c"/><ellipse cx="${cx + 12}" cy="${cy + 5}" rx="3" ry="2.6" fill="#e8ad1c"/><ellipse cx="${cx + 4}" cy="${cy - 6}" rx="2.6" ry="1.6" fill="#e8ad1c"/>`
  );
}

/** Half a lemon, cut face up: rind, pith and segments. */
function lemonHalf(ids: Ids, cx: number, cy: number, r: number): string {
  const segments = Array.from({ length: 8 }, (_, i) => {
    const a = (i / 8) * Math.PI * 2;
    return `M${cx} ${cy}L${n(cx + Math.cos(a) * r * 0.72)} ${n(cy + Math.sin(a) * r * 0.72)}`;
  }).join('');
  return (
    solid(ids, ellipsePath(cx, cy, r, r), { fill: '#ffe14d', shade: '#e6bf1f' }, OUTLINE.small, [1.5, 2]) +
    `<circle cx="${cx}" cy="${cy}" r="${n(r * 0.8)}" fill="#fff6c4"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${n(r * 0.72)}" fill="#ffe98a"/>` +
    `<path d="${segments}" stroke="#fff6c4" stroke-width="2.5" stroke-linecap="round"/>`
  );
}

/** A salt shaker with holes in its cap. */
function saltShaker(ids: Ids, cx: number, cy: number): string {
  return (
    solid(ids, roundRectPath(cx - 10, cy - 12, 20, 30, 7), { fill: '#ffffff', shade: '#dfe6ee' }, OUTLINE.small, [1.5, 2]) +
    solid(ids, roundRectPath(cx - 11, cy - 20, 22, 11, 5), STEEL, OUTLINE.small, [1, 1.5]) +
    `<circle cx="${cx - 4}" cy="${cy - 15}" r="1.4" fill="${INK}"/><circle cx="${cx + 1}" cy="${cy - 16}" r="1.4" fill="${INK}"/><circle cx="${cx + 5}" cy="${cy - 14}" r="1.4" fill="${INK}"/>`
  );
}

/** A bottle of golden cooking oil. */
function oilBottle(ids: Ids, cx: number, cy: number): string {
  const bottle = `M${cx - 6} ${cy - 26}H${cx + 6}V${cy - 16}Q${cx + 14} ${cy - 10} ${cx + 14} ${cy}V${cy + 16}Q${cx + 14} ${cy + 20} ${cx + 10} ${cy + 20}H${cx - 10}Q${cx - 14} ${cy + 20} ${cx - 14} ${cy + 16}V${cy}Q${cx - 14} ${cy - 10} ${cx - 6} ${cy - 16}Z`;
  return (
    solid(ids, bottle, { fill: '#ffc93c', shade: '#e0a21a' }, OUTLINE.small, [2, 2]) +
    solid(ids, roundRectPath(cx - 7, cy - 32, 14, 8, 3), UI.green, OUTLINE.small, [1, 1]) +
    `<path d="${roundRectPath(cx - 9, cy - 2, 18, 12, 3)}" fill="#fff6e0"/>` +
    glint(`M${cx - 9} ${cy - 6}V${cy + 14}`, 3, 0.6)
  );
}

/** A "no" sign: a red ring with a bar across it. */
function noSign(cx: number, cy: number, r: number): string {
  const a = Math.PI / 4;
  const on = (degrees: number) => `${n(cx + Math.cos((degrees * Math.PI) / 180) * r)} ${n(cy + Math.sin((degrees * Math.PI) / 180) * r)}`;
  const bar = `M${n(cx - Math.cos(a) * r)} ${n(cy - Math.sin(a) * r)}L${n(cx + Math.cos(a) * r)} ${n(cy + Math.sin(a) * r)}`;
  const ring = (colour: string, width: number) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${colour}" stroke-width="${width}"/>`;
  const line = (colour: string, width: number) => `<path d="${bar}" stroke="${colour}" stroke-width="${width}" stroke-linecap="butt"/>`;
  return (
    ring(INK, 18) +
    line(INK, 18) +
    ring(UI.red.fill, 11) +
    line(UI.red.fill, 11) +
    `<path d="M${on(196)}A${r} ${r} 0 0 1 ${on(232)}" fill="none" stroke="#ffffff" stroke-width="3.5" stroke-linecap="round" opacity="0.6"/>`
  );
}

/** A plate of what worms must not eat, under a big red "no": meat, cheese, lemon, salt and oil. */
const badFood: Scene = (ids) => {
  const plate = ellipsePath(132, 138, 94, 28);
  return (
    tableTop(ids, 164) +
    saltShaker(ids, 36, 132) +
    oilBottle(ids, 224, 126) +
    solid(ids, plate, { fill: '#ffffff', shade: '#dfe6ee' }, OUTLINE.object, [0, 4]) +
    `<path d="${ellipsePath(132, 136, 68, 18)}" fill="none" stroke="#dfe6ee" stroke-width="3"/>` +
    `<g transform="translate(96 120) scale(1.15) translate(-96 -120)">${drumstickLeft(ids, 96, 120)}</g>` +
    `<g transform="translate(176 124) scale(1.1) translate(-176 -124)">${lemonHalf(ids, 176, 124, 18)}</g>` +
    `<g transform="translate(134 112) scale(1.2) translate(-134 -112)">${cheese(ids, 134, 112)}</g>` +
    noSign(132, 104, 72)
  );
};

/** A sponge, squeezed just enough: drops fall onto the bedding and a worm looks up, happy. */
const dampSponge: Scene = (ids) => {
  const [x, y, w, h] = [72, 40, 116, 58];
  const pinch = 7;
  const sponge =
    `M${x + 10} ${y}Q${x + w / 2} ${y + pinch * 2} ${x + w - 10} ${y}Q${x + w} ${y} ${x + w} ${y + 10}V${y + h - 10}Q${x + w} ${y + h} ${x + w - 10} ${y + h}` +
    `Q${x + w / 2} ${y + h - pinch * 2} ${x + 10} ${y + h}Q${x} ${y + h} ${x} ${y + h - 10}V${y + 10}Q${x} ${y} ${x + 10} ${y}Z`;
  const holes: [number, number, number][] = [[88, 56, 4], [110, 66, 3], [140, 58, 4.5], [166, 70, 3.5], [96, 82, 3], [128, 84, 4], [172, 50, 3], [152, 86, 2.6]];
  const strips = [
    [40, 150, -12, '#fff6e0'],
    [80, 160, 10, '#f3d9a4'],
    [150, 154, -6, '#fff6e0'],
    [210, 162, 14, '#f3d9a4'],
  ] as const;
  return (
    ground(ids, 142, 200, 41, { fill: '#8e5a34', shade: '#6e4223' }) +
    strips.map(([sx, sy, a, c]) => `<g transform="rotate(${a} ${sx} ${sy})">${solid(ids, roundRectPath(sx - 14, sy - 3.5, 28, 7, 3), { fill: c, shade: '#e7c98f' }, 2.5, [0, 1.5])}</g>`).join('') +
    leaf(ids, [118, 170], 70, 22, 12, { fill: '#e0a040', shade: '#b9772a' }) +
    peekingWorm(ids, 0, [200, 152], { spine: [[200, 166], [199, 140], [196, 126], [190, 116]], tail: 8, head: 11.5 }, { look: -1 }) +
    `<g transform="rotate(-6 130 69)">` +
    solid(ids, sponge, SPONGE, OUTLINE.object, [4, 5]) +
    holes.map(([hx, hy, r]) => `<ellipse cx="${hx}" cy="${hy}" rx="${r}" ry="${n(r * 0.8)}" fill="${SPONGE.shade}"/>`).join('') +
    glint(`M${x + 14} ${y + 10}Q${x + 30} ${y + 14} ${x + 46} ${y + 12}`, 4, 0.7) +
    `</g>` +
    crease('M58 60q-6 9 0 18M202 52q6 9 0 18', 3, 0.45) +
    drop(ids, 104, 118, 5) +
    drop(ids, 136, 130, 6) +
    drop(ids, 160, 116, 4.5)
  );
};

// Page 3: why worms matter

/** A little flower: five round petals round a heart. */
function flower(ids: Ids, cx: number, cy: number, r: number): string {
  const petals = Array.from({ length: 5 }, (_, i) => {
    const a = -Math.PI / 2 + (i / 5) * Math.PI * 2;
    return ellipsePath(cx + Math.cos(a) * r * 0.62, cy + Math.sin(a) * r * 0.62, r * 0.48, r * 0.48);
  });
  return (
    petals.map((d) => inkUnderPath(d)).join('') +
    petals.map((d) => `<path d="${d}" fill="${UI.sun.fill}"/>`).join('') +
    solid(ids, ellipsePath(cx, cy, r * 0.38, r * 0.38), UI.orange, 2.5, [1, 1.2])
  );
}

/** The ink under a shape, so shapes drawn together share one outline. */
const inkUnderPath = (d: string, width: number = OUTLINE.small) =>
  `<path d="${d}" fill="${INK}" stroke="${INK}" stroke-width="${width * 2}" stroke-linejoin="round"/>`;

/** A plant growing strong in a mound of dark worm castings. */
const plantInCastings: Scene = (ids) => {
  const lumps: [number, number, number][] = [[74, 150, 20], [100, 136, 24], [132, 130, 26], [164, 136, 24], [190, 150, 20], [130, 154, 30]];
  const mound = lumps.map(([x, y, r], i) => lumpPath(x, y, r * 1.05, r * 0.9, 60 + i, 8, 0.1));
  return (
    `<path d="M0 138Q60 110 130 126Q200 108 270 130V210H0Z" fill="#c5e6ad"/>` +
    ground(ids, 158, 200, 51) +
    shadow(132, 176, 80, 7) +
    mound.map((d) => inkUnderPath(d, OUTLINE.object)).join('') +
    mound.map((d) => `<path d="${d}" fill="${CASTINGS.shade}"/>`).join('') +
    mound.map((d) => `<path d="${d}" fill="${CASTINGS.fill}" transform="translate(-3 -4)"/>`).join('') +
    crumbs(scatter(52, 70, 122, 126, 40, 22, [1.5, 3]), '#7a5238') +
    band('M132 130C130 110 134 92 132 66', 5, LEAF.shade) +
    leaf(ids, [132, 118], -62, 40, 26, LEAF) +
    leaf(ids, [132, 112], 60, 42, 26, DEEP_LEAF) +
    leaf(ids, [132, 90], -50, 30, 20, DEEP_LEAF) +
    leaf(ids, [132, 86], 55, 28, 19, LEAF) +
    flower(ids, 132, 56, 19) +
    peekingWorm(ids, 0, [84, 146], { spine: [[84, 160], [83, 134], [79, 124], [72, 118]], tail: 7, head: 10 }, { look: 1 }, CASTINGS) +
    twinkle(186, 66, 8) +
    twinkle(80, 80, 6) +
    twinkle(204, 102, 5, '#ffffff')
  );
};

/** The soil cut open: worm tunnels from the grass down, with air and water going in along them. */
const tunnels: Scene = (ids) => {
  const tunnelA = 'M74 64C70 90 96 104 92 128C88 150 116 160 132 168';
  const tunnelB = 'M186 64C192 84 168 96 172 118C176 134 200 140 206 160';
  const branch = 'M172 118C156 124 146 118 138 128';
  const tube = (d: string, width: number) =>
    `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${width + 5}" stroke-linecap="round"/>` +
    `<path d="${d}" fill="none" stroke="${CASTINGS.fill}" stroke-width="${width}" stroke-linecap="round"/>`;
  // Air going down a tunnel: small white arrows pointing the way.
  const air = (x: number, y: number, degrees: number) =>
    `<g transform="rotate(${degrees} ${x} ${y})"><path d="M${x} ${y - 6}V${y + 5}M${x - 4.5} ${y + 1}L${x} ${y + 6}L${x + 4.5} ${y + 1}" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round" opacity="0.95"/></g>`;
  const stones: [number, number, number, number][] = [[40, 120, 9, 6], [224, 100, 8, 5.5], [120, 92, 6, 4], [60, 170, 8, 5], [226, 176, 7, 5]];
  return (
    `<rect x="0" y="0" width="${W}" height="70" fill="${SKY_CARD}"/>` +
    solid(ids, 'M-10 60H270V210H-10Z', SOIL, OUTLINE.small, [0, 0]) +
    `<path d="M-10 146Q60 136 130 148Q200 158 270 144V210H-10Z" fill="${SOIL.shade}"/>` +
    crumbs(scatter(71, 0, 76, 260, 120, 26, [1.4, 2.6]), '#6e4223') +
    stones.map(([x, y, rx, ry], k) => solid(ids, lumpPath(x, y, rx, ry, 80 + k, 6, 0.12), { fill: '#b9b2a6', shade: '#8f877b' }, 2.5, [1, 1.5])).join('') +
    tube(tunnelA, 15) +
    tube(tunnelB, 15) +
    tube(branch, 13) +
    `<path d="${tunnelA}M${'186 64C192 84 168 96 172 118C176 134 200 140 206 160'}" fill="none" stroke="${CASTINGS.shade}" stroke-width="5" stroke-linecap="round" opacity="0.6" transform="translate(2 2)"/>` +
    worm(ids, 0, { spine: [[104, 152], [118, 160], [130, 166], [138, 168]], tail: 5, head: 8.5, outline: 3 }, { look: 1 }).svg +
    air(75, 84, 10) +
    air(93, 118, -5) +
    drop(ids, 184, 86, 4.5) +
    drop(ids, 176, 112, 4.5) +
    drop(ids, 196, 146, 4) +
    // Roots of the grass reaching down.
    band('M132 62C128 74 136 82 130 96M132 62C140 72 146 76 150 88', 2.5, '#e8c98f', 1.5) +
    solid(ids, 'M-10 54Q60 48 130 56Q200 62 270 52V70Q200 78 130 72Q60 66 -10 72Z', LEAF, OUTLINE.small, [0, 3]) +
    leaf(ids, [130, 56], -30, 28, 16, LEAF) +
    leaf(ids, [134, 56], 34, 24, 14, DEEP_LEAF) +
    leaf(ids, [40, 56], -10, 14, 9, DEEP_LEAF, 2.5) +
    leaf(ids, [220, 54], 12, 16, 10, LEAF, 2.5)
  );
};

/** A curved arrow from left to right over the top of a picture. */
function arcArrow(x0: number, x1: number, y: number, lift: number, colour = UI.orange.fill): string {
  const mid = (x0 + x1) / 2;
  const d = `M${x0} ${y}Q${mid} ${y - lift} ${x1 - 6} ${y - 4}`;
  const head = `M${x1 - 14} ${y - 16}L${x1 + 4} ${y - 2}L${x1 - 16} ${y + 6}Z`;
  return (
    `<path d="${d}" fill="none" stroke="${INK}" stroke-width="14" stroke-linecap="round"/>` +
    inkUnderPath(head, 3.5) +
    `<path d="${d}" fill="none" stroke="${colour}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="${head}" fill="${colour}"/>`
  );
}

/** A heap of kitchen scraps, an arrow, and the crumbly dark soil the worms make of it, with a sprout. */
const heapToSoil: Scene = (ids) => {
  const scraps = `M20 160Q26 110 70 106Q112 108 118 160Z`;
  const soilLumps: [number, number, number][] = [[162, 150, 17], [186, 142, 20], [212, 150, 17], [188, 158, 22]];
  const soil = soilLumps.map(([x, y, r], k) => lumpPath(x, y, r * 1.05, r * 0.88, 90 + k, 8, 0.1));
  return (
    ground(ids, 156, 200, 61) +
    shadow(70, 164, 52, 5) +
    shadow(188, 166, 48, 5) +
    leaf(ids, [40, 150], -55, 34, 22, DEEP_LEAF) +
    solid(ids, scraps, { fill: '#8a6a3a', shade: '#6e5230' }, OUTLINE.object, [3, 4]) +
    leaf(ids, [52, 126], -30, 26, 18, LEAF) +
    bananaPeel(ids, 84, 118) +
    eggShell(ids, 96, 144, 9, -10) +
    `<g transform="translate(62 138) scale(0.7) translate(-62 -138)">${appleCore(ids, 62, 138)}</g>` +
    solid(ids, leafPath([104, 108], 200, 20, 12), { fill: '#e0a040', shade: '#b9772a' }, 2.5, [1, 1.5]) +
    soil.map((d) => inkUnderPath(d, OUTLINE.object)).join('') +
    soil.map((d) => `<path d="${d}" fill="${CASTINGS.shade}"/>`).join('') +
    soil.map((d) => `<path d="${d}" fill="${CASTINGS.fill}" transform="translate(-3 -4)"/>`).join('') +
    crumbs(scatter(92, 150, 132, 76, 30, 16, [1.4, 2.6]), '#7a5238') +
    band('M188 134Q187 120 190 108', 4, LEAF.shade) +
    leaf(ids, [189, 112], -58, 24, 16, LEAF) +
    leaf(ids, [189, 110], 52, 22, 15, DEEP_LEAF) +
    arcArrow(78, 176, 78, 44) +
    peekingWorm(ids, 1, [136, 168], { spine: [[136, 180], [136, 158], [139, 146], [137, 136]], tail: 6.5, head: 9.5 }, { happy: true }) +
    twinkle(224, 92, 7) +
    twinkle(156, 110, 5, '#ffffff')
  );
};

export default picture({
  kind: 'book_picture',
  atlas: 'book',
  size: [W, H],
  // Chunky outlines and flat colours stay sharp a little under the phone's pixels; two of
  // every three are shown smaller anyway, and the book must stay light to download.
  density: 1.25,
  frames: [
    [threeWorms, SKY_CARD, -1.5, UI.sun.fill],
    [crowdedBin, MINT_CARD, 1.5, UI.blue.fill],
    [warmWorm, SUN_CARD, -1, UI.red.fill],
    [goodScraps, MINT_CARD, 1.5, UI.orange.fill],
    [badFood, BLUSH_CARD, -1.5, UI.blue.fill],
    [dampSponge, SKY_CARD, 1, UI.green.fill],
    [plantInCastings, SKY_CARD, -1, UI.red.fill],
    [tunnels, SUN_CARD, 1.5, UI.sun.fill],
    [heapToSoil, MINT_CARD, -1.5, UI.blue.fill],
  ].map(([scene, backdrop, tilt, tape], i) =>
    card(new Ids(`bookpicture${i}`), (scene as Scene)(new Ids(`bookpicture${i}s`)), { backdrop: backdrop as string, tilt: tilt as number, tape: tape as string }),
  ),
});

