import { OUTLINE, UI } from '../lib/palette';
import { picture } from '../lib/picture';
import { circlePath, inkUnder, n, roundedPolygon, shaded } from '../lib/ui';

/**
 * The loading screen's start button: a big round leaf-green button with a cream play
 * triangle, a lighter inner ring and the top-left shine, and a little sprout growing from
 * its top. No words: players tap it before they have chosen a language.
 */

const SIZE = 220;
const CX = 110;
const CY = 122;
const R = 90;

function sprout(): string {
  // Two leaves on a short stem, reaching up and out like a seedling's first pair.
  const leaf = (side: 1 | -1) => {
    const x = (u: number) => n(CX + side * u);
    return `M${x(3)} 22C${x(6)} 10 ${x(18)} 2 ${x(36)} 4C${x(36)} 18 ${x(24)} 27 ${x(4)} 26Z`;
  };
  const stem = `M${n(CX - 4)} 34C${n(CX - 4)} 28 ${n(CX - 3)} 22 ${n(CX - 1)} 18L${n(CX + 3)} 18C${n(CX + 4)} 23 ${n(CX + 4)} 28 ${n(CX + 4)} 34Z`;
  const vein = (side: 1 | -1) =>
    `<path d="M${n(CX + side * 7)} 21Q${n(CX + side * 17)} 13 ${n(CX + side * 28)} 9" fill="none" stroke="#5a9e3f" stroke-width="2.5" stroke-linecap="round"/>`;
  const tone = { fill: '#7cc45a', shade: '#5a9e3f' };
  return (
    shaded('start-stem', stem, tone, { outline: OUTLINE.small, lift: [1, 1] }) +
    shaded('start-leaf-l', leaf(-1), tone, { outline: OUTLINE.small, lift: [2, 3] }) +
    shaded('start-leaf-r', leaf(1), tone, { outline: OUTLINE.small, lift: [2, 3] }) +
    vein(-1) +
    vein(1)
  );
}

function button(): string {
  const disc = circlePath(CX, CY, R);
  const plate = shaded('start-disc', disc, UI.green, { lift: [R * 0.1, R * 0.16] });
  // A lighter ring just inside the rim, like a pressed medal.
  const ring = `<circle cx="${n(CX - 4)}" cy="${n(CY - 6)}" r="${n(R - 17)}" fill="none" stroke="#7fd07f" stroke-width="5" opacity="0.8"/>`;
  const shine =
    `<path d="M${n(CX - R * 0.74)} ${n(CY - R * 0.12)}A${n(R * 0.76)} ${n(R * 0.76)} 0 0 1 ${n(CX - R * 0.22)} ${n(CY - R * 0.72)}" fill="none" stroke="#ffffff" stroke-width="11" stroke-linecap="round" opacity="0.55"/>` +
    `<circle cx="${n(CX - R * 0.04)}" cy="${n(CY - R * 0.79)}" r="5.5" fill="#ffffff" opacity="0.55"/>`;
  // The play triangle sits a little right of the middle, where its weight looks centred.
  const tx = CX + 6;
  const ty = CY - 5;
  const play = roundedPolygon(
    [
      [tx - 26, ty - 38],
      [tx + 40, ty],
      [tx - 26, ty + 38],
    ],
    12,
  );
  const arrow = inkUnder(play, OUTLINE.object) + shaded('start-play', play, UI.cream, { outline: 0, lift: [4, 6] });
  return sprout() + plate + ring + shine + arrow;
}

export default picture({ kind: 'btn_start', atlas: 'loading', size: [SIZE, SIZE], frames: [button()] });
