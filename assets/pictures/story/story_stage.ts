/*
 * Builds one large SVG string for a 1280 by 720 scene and hands it to picture() as a single frame.
 * Each helper returns markup, and stage() joins the pieces from the farthest to the nearest, so
 * whatever comes later in the string covers what came before; several shapes rely on this to hide
 * their lower ends. Gradients and forms carry fixed ids, while tables and soil beds put their x
 * into the id prefix, so two tables or two beds need different x values to keep their ids apart.
 */
import { DAY, INK, UI } from '../lib/palette';
import { picture } from '../lib/picture';
import { at, clayPot, Ids as PotIds, pen } from '../lib/farm';
import { bush, circlePath, DAY_DRESS, flower, form, moundPath, roundRectPath, tuftPath } from '../lib/scenery';
import { box, Ids, n, piece, RICH_SOIL, softGlow, wormFace } from '../lib/story';
import { line } from '../lib/characters';

/**
 * What the TV shows in the second scene: the set of the worm-farming show, a sunny farm
 * with a red barn on the hill, long tables of clay pots with green sprouts, soil beds with
 * worms peeking out, bunting on the fence, and the soft dark corners of a TV picture.
 */

const W = 1280;
/**
 * Changing W or H does not resize everything: ground() and vignette() write 1280, 720 and the
 * centre 640 360 out as numbers.
 */
const H = 720;

/**
 * The gradient reaches its horizon colour at 0.6 of the height, y 432, close to where the field's
 * top edge runs. The glow and both sun discs share the centre 1120, 96 and must move together.
 */
function sky(): string {
  return (
    `<defs><linearGradient id="storystage-sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${DAY.skyTop}"/><stop offset="0.6" stop-color="${DAY.skyHorizon}"/></linearGradient></defs>` +
    `<rect width="${W}" height="${H}" fill="url(#storystage-sky)"/>` +
    softGlow('storystage-sunglow', 1120, 96, 190, 190, '#fff6c2', 0.9) +
    `<circle cx="1120" cy="96" r="52" fill="#fff2a8"/><circle cx="1120" cy="96" r="40" fill="#ffe066"/>`
  );
}

/** Soft far clouds, white with a light shade and no outline, as the farm's sky has them. */
function clouds(): string {
  // Here x is the cloud's middle and y the top of its flat base, and every offset is multiplied by
  // s. With x 540 and s 0.7 the base runs from 484 to 596 and is 28 tall.
  const cloud = (id: string, x: number, y: number, s: number) => {
    const base = roundRectPath(x - 80 * s, y, 160 * s, 40 * s, 20 * s);
    const puffs = [[-44, 6, 30], [-2, -14, 42], [46, 4, 30]].map(([dx, dy, r]) => circlePath(x + dx! * s, y + dy! * s, r! * s));
    return form(id, [base, ...puffs], { fill: DAY.cloud.fill, shade: DAY.cloud.shade, shadeShift: [-12 * s, -10 * s] });
  };
  return cloud('storystage-c1', 190, 110, 1) + cloud('storystage-c2', 540, 64, 0.7) + cloud('storystage-c3', 850, 150, 0.85);
}

function hills(): string {
  const far = form('storystage-far', [moundPath(220, 290, 420, 430, 1.6), moundPath(760, 270, 460, 430, 1.5), moundPath(1220, 300, 360, 430, 1.6)], {
    fill: DAY.farHills.fill,
    shade: DAY.farHills.shade,
    shadeShift: [-30, -18],
  });
  const near = form('storystage-near', [moundPath(120, 360, 420, 470, 1.5), moundPath(1050, 340, 480, 470, 1.5)], {
    fill: DAY.grass.fill,
    shade: DAY.grass.shade,
    outline: 4,
    shadeShift: [-26, -16],
  });
  // The barn goes between the two ranges, so the near hills cover its foot wherever they overlap
  // it.
  return far + barn() + near + bush('storystage-b1', 60, 392, 110, DAY_DRESS) + bush('storystage-b2', 1230, 370, 120, DAY_DRESS);
}

/** A small red barn and silo on the far hill. */
function barn(): string {
  const ids = new Ids('storystage-barn');
  const x = 900;
  const base = 336;
  // The eaves sit at base - 62 while the walls start at base - 70, so the roof, painted after
  // them, hides the walls' top edge. It also reaches 8 units past the walls on either side.
  const roof = `M${x - 60} ${base - 62}L${x - 50} ${base - 96}L${x} ${base - 122}L${x + 50} ${base - 96}L${x + 60} ${base - 62}Z`;
  // A stroke is centred on its path, so half of it falls inside the shape; doubling o leaves a
  // border o wide outside. An o of 3 gives a stroke of 6.
  const roofShape = { paint: (c: string) => `<path d="${roof}" fill="${c}"/>`, ink: (o: number, c = INK) => `<path d="${roof}" fill="${c}" stroke="${c}" stroke-width="${o * 2}" stroke-linejoin="round"/>` };
  return (
    piece(ids, box(x + 62, base - 130, 42, 132, 20), { fill: '#dfe7ee', shade: '#b9c6d2' }, { outline: 3, light: [-5, -2], detail: line(`M${x + 62} ${base - 96}H${x + 104}M${x + 62} ${base - 60}H${x + 104}M${x + 62} ${base - 24}H${x + 104}`, 2, '#b9c6d2') }) +
    piece(ids, box(x - 52, base - 70, 104, 74, 3), UI.red, {
      outline: 3,
      light: [-6, -3],
      detail:
        line(`M${x - 40} ${base - 62}V${base}M${x + 40} ${base - 62}V${base}`, 2, UI.red.shade) +
        `<rect x="${x - 20}" y="${base - 38}" width="40" height="40" fill="#fff6e0" stroke="${INK}" stroke-width="2.5"/>` +
        line(`M${x - 20} ${base - 38}L${x + 20} ${base + 2}M${x + 20} ${base - 38}L${x - 20} ${base + 2}`, 3.5, UI.red.fill),
    }) +
    piece(ids, roofShape, { fill: '#4a5a86', shade: '#36446a' }, { outline: 3, light: [-4, -3] }) +
    piece(ids, box(x - 12, base - 96, 24, 22, 4), { fill: '#ffe27a', shade: '#e6b21c' }, { outline: 3, light: [-2, -2] })
  );
}

/**
 * The fence is painted before the field, which buries the feet of its posts: they end at y 442,
 * while the field's edge dips no lower than about 441.
 */
function ground(): string {
  const field = `<path d="M0 440Q320 424 640 436T1280 432V720H0Z" fill="${DAY.grass.fill}"/>`;
  const bands = `<path d="M0 560Q400 540 760 556T1280 548V720H0Z" fill="#86cc62"/>`;
  const tufts = [[60, 610, 22], [300, 690, 26], [640, 660, 20], [980, 700, 24], [1220, 640, 22], [470, 600, 16], [820, 590, 16]]
    .map(([x, y, s]) => `<path d="${tuftPath(x!, y!, s!)}" fill="${DAY.grass.shade}"/>`)
    .join('');
  const flowers = [[120, 660, '#ffffff'], [540, 700, UI.sun.fill], [1100, 690, '#f7a8c4'], [760, 640, '#ffffff'], [400, 640, '#f7a8c4']]
    .map(([x, y, c]) => flower(x as number, y as number, 5, c as string))
    .join('');
  // The top edge is stroked as a separate open path, because stroking the closed field would also
  // draw ink down the picture's sides and along its bottom. Its curve must stay the same as the
  // one in the field above.
  return field + `<path d="M0 440Q320 424 640 436T1280 432" fill="none" stroke="${INK}" stroke-width="4"/>` + bands + tufts + flowers;
}

/** The fence across the field with a string of bunting along its top. */
function fenceAndBunting(): string {
  const ids = new Ids('storystage-fence');
  const posts = Array.from({ length: 14 }, (_, i) => 20 + i * 96);
  // The rails start 10 units outside the picture and end 10 beyond it, so their rounded ends stay
  // out of view.
  const rails = piece(ids, box(-10, 394, W + 20, 12, 4), DAY.wood, { outline: 3, light: [0, -3] }) + piece(ids, box(-10, 420, W + 20, 12, 4), DAY.wood, { outline: 3, light: [0, -3] });
  const postPieces = posts.map((x) => piece(ids, box(x - 8, 372, 16, 70, 6), DAY.wood, { outline: 3, light: [-3, -2] })).join('');
  const colours = [UI.red.fill, UI.sun.fill, UI.blue.fill, UI.green.fill, UI.orange.fill];
  let flags = '';
  let string = '';
  // Each swag of string hangs across two gaps, 192 units, and the bound keeps posts[i + 2] inside
  // the list. With 14 posts that makes six swags, the last ending at x 1172.
  for (let i = 0; i < posts.length - 2; i += 2) {
    const x0 = posts[i]!;
    const x1 = posts[i + 2]!;
    // A sine arch stands in for the string's curve, whose lowest point is halfway to its control
    // point: 372 + 44 / 2 = 394, the same as 372 + 22 here. Elsewhere the two differ by about a
    // unit, so change 22 and 416 together.
    const sag = (x: number) => 372 + 22 * Math.sin(((x - x0) / (x1 - x0)) * Math.PI);
    string += `M${x0} 372Q${(x0 + x1) / 2} 416 ${x1} 372`;
    for (let k = 1; k <= 4; k += 1) {
      const x = x0 + ((x1 - x0) * k) / 5;
      const y = sag(x);
      const d = `M${n(x - 14)} ${n(y - 2)}L${n(x + 14)} ${n(y - 2)}L${n(x)} ${n(y + 26)}Z`;
      // Each swag has four flags and i * 2 grows by four per swag, so the colours run on unbroken:
      // 1, 2, 3, 4, then 0, 1, 2, 3.
      flags += `<path d="${d}" fill="${INK}" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/><path d="${d}" fill="${colours[(i * 2 + k) % colours.length]}"/>`;
    }
  }
  return postPieces + rails + line(string, 2.5) + flags;
}

/** A long wooden table with a row of clay pots of sprouting worm beds. */
function potTable(x: number, y: number, count: number, spacing: number): string {
  const ids = new Ids(`storystage-table${x}`);
  const width = count * spacing + 20;
  const legs = [x + 16, x + width - 32].map((lx) => piece(ids, box(lx, y, 16, 64, 4), DAY.wood, { outline: 3, light: [-3, 0] })).join('');
  const top = piece(ids, box(x, y - 10, width, 22, 6), DAY.wood, { outline: 4, light: [-3, -4], detail: line(`M${x + 20} ${y + 1}L${x + width - 40} ${y + 1}`, 2, DAY.wood.shade) });
  const potIds = new PotIds(`storystage-pots${x}`);
  // For the table at x 70 with a spacing of 74, the pots stand at x 127, 201, 275 and 349.
  const pots = Array.from({ length: count }, (_, i) => at(x + 20 + spacing * (i + 0.5), y - 36, 0.6, clayPot(pen(potIds, 0.6, 3, true)))).join('');
  return legs + top + pots;
}

/** A raised soil bed in a wooden frame, worms popping their heads out to look at the camera. */
function soilBed(x: number, y: number, w: number, heads: [number, number][]): string {
  const ids = new Ids(`storystage-bed${x}`);
  const mound = `M${x + 6} ${y + 10}C${x + 20} ${y - 26} ${x + w * 0.3} ${y - 30} ${x + w / 2} ${y - 28}S${x + w - 20} ${y - 26} ${x + w - 6} ${y + 10}Z`;
  const soil = piece(ids, { paint: (c) => `<path d="${mound}" fill="${c}"/>`, ink: (o, c = INK) => `<path d="${mound}" fill="${c}" stroke="${c}" stroke-width="${o * 2}" stroke-linejoin="round"/>` }, RICH_SOIL, {
    light: [-8, -6],
    detail: [0.2, 0.45, 0.7, 0.85].map((k, i) => `<circle cx="${n(x + w * k)}" cy="${n(y - 10 + (i % 2) * 8)}" r="4" fill="${RICH_SOIL.shade}"/>`).join(''),
  });
  const frame = piece(ids, box(x, y, w, 50, 8), DAY.wood, { light: [-5, -5], detail: line(`M${x + 24} ${y + 24}L${x + w * 0.45} ${y + 24}M${x + w * 0.6} ${y + 33}L${x + w - 30} ${y + 33}`, 2.5, DAY.wood.shade) });
  const tones = [{ fill: '#c97b84', shade: '#a45d66' }, { fill: '#d9534f', shade: '#b03a36' }, { fill: '#8a6fb5', shade: '#6c5396' }];
  // Each head is given as its x in the whole picture, not within the bed, and how far it leans
  // sideways. Moving a bed means moving its heads too.
  const peeks = heads
    .map(([hx, lean], i) => {
      const tone = tones[i % tones.length]!;
      const r = 17;
      const top = y - 52;
      const stem = `M${hx} ${y - 4}Q${hx + lean * 0.4} ${top + 14} ${hx + lean} ${top}`;
      // Three strokes of one path build the body: ink 42 wide, shade 34, then fill 26 shifted up
      // and left, which leaves 4 units of ink around it and shade showing at the lower right.
      return (
        `<path d="${stem}" fill="none" stroke="${INK}" stroke-width="${2 * r + 8}" stroke-linecap="round"/>` +
        `<path d="${stem}" fill="none" stroke="${tone.shade}" stroke-width="${2 * r}" stroke-linecap="round"/>` +
        `<path d="${stem}" fill="none" stroke="${tone.fill}" stroke-width="${2 * r - 8}" stroke-linecap="round" transform="translate(-3 -3)"/>` +
        wormFace(hx + lean, top, r, Math.sign(lean), i % 2 ? 'delight' : 'smile')
      );
    })
    .join('');
  // The frame has to come last. It covers the mound's flat bottom at y + 10 and the round lower
  // ends of the stems, which reach y + 17.
  return soil + peeks + frame;
}

/** The dark soft corners of a TV picture. */
function vignette(): string {
  // The unit circle is stretched to an ellipse 820 by 520 about the centre. The middle of a side
  // edge lies at 640 / 820 = 0.78, giving an opacity near 0.13, while the corners fall just past 1
  // and take the full 0.4.
  return (
    `<defs><radialGradient id="storystage-vignette" cx="0" cy="0" r="1" gradientUnits="userSpaceOnUse" gradientTransform="translate(640 360) scale(820 520)">` +
    `<stop offset="0.62" stop-color="${INK}" stop-opacity="0"/><stop offset="0.9" stop-color="${INK}" stop-opacity="0.22"/><stop offset="1" stop-color="${INK}" stop-opacity="0.4"/>` +
    `</radialGradient></defs><rect width="${W}" height="${H}" fill="url(#storystage-vignette)"/>`
  );
}

/**
 * Both soil beds run 30 units off the picture, one at each side. The vignette goes last so that it
 * darkens everything beneath it.
 */
function stage(): string {
  return (
    sky() +
    clouds() +
    hills() +
    fenceAndBunting() +
    ground() +
    potTable(70, 500, 4, 74) +
    potTable(600, 486, 3, 74) +
    potTable(960, 504, 4, 74) +
    soilBed(-30, 640, 300, [[60, -8], [150, 6], [224, -4]]) +
    soilBed(1010, 650, 300, [[1076, 6], [1156, -8], [1236, 4]]) +
    vignette()
  );
}

export default picture({ kind: 'story_stage', atlas: 'story', size: [W, H], density: 0.5, frames: [stage()] });
