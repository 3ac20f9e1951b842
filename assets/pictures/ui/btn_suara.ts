/*
 * Draws a two-state sound button. look() builds each state from a plate, the shared speaker shape
 * and either waves or a cross, and the animations then name the two frames.
 */
import { INK, OUTLINE, UI } from '../lib/palette';
import { picture } from '../lib/picture';
import { n, roundPlate, roundedPolygon, shaded } from '../lib/ui';

/**
 * The round sound button on sky blue: a cream loudspeaker sending out two sound waves
 * ("on"), or the same loudspeaker silent beside a red cross ("off").
 */

const SIZE = 76;

function speaker(id: string, cx: number, cy: number, s: number): string {
  const x = (u: number) => n(cx + u * s);
  const y = (u: number) => n(cy + u * s);
  const body = roundedPolygon(
    [
      [x(-20), y(-8)],
      [x(-9), y(-8)],
      [x(5), y(-21)],
      [x(5), y(21)],
      [x(-9), y(8)],
      [x(-20), y(8)],
    ],
    3.5 * s,
  );
  return shaded(id, body, UI.cream, { outline: OUTLINE.small, lift: [1.5, 2.5] });
}

/** A stroke in cream with the ink outline around it. */
function inkedStroke(d: string, width: number, colour: string): string {
  const common = 'fill="none" stroke-linecap="round" stroke-linejoin="round"';
  // The ink stroke is wider by twice OUTLINE.small, so that much ink shows on each side once the
  // coloured stroke covers its middle.
  return `<path d="${d}" ${common} stroke="${INK}" stroke-width="${n(width + 2 * OUTLINE.small)}"/><path d="${d}" ${common} stroke="${colour}" stroke-width="${n(width)}"/>`;
}

function look(on: boolean): string {
  // The state goes into the ids so that the plate and speaker of one frame do not share ids with
  // the other.
  const id = on ? 'sound-on' : 'sound-off';
  const { svg, cx, cy, r } = roundPlate(`${id}-disc`, SIZE, UI.blue);
  const s = r / 38;
  // The speaker sits 4 units left of the centre to make room for the waves or cross. x() measures
  // from this shifted point too, so both parts keep their spacing.
  const left = cx - 4 * s;
  const x = (u: number) => n(left + u * s);
  const y = (u: number) => n(cy + u * s);
  // Each wave runs from top to bottom with sweep flag 1, which makes it bulge to the right, away
  // from the speaker. The inner one spans 16 units with radius 10.
  const waves = on
    ? inkedStroke(`M${x(12)} ${y(-8)}A${n(10 * s)} ${n(10 * s)} 0 0 1 ${x(12)} ${y(8)}`, 4 * s, UI.cream.fill) +
      inkedStroke(`M${x(19)} ${y(-16)}A${n(19 * s)} ${n(19 * s)} 0 0 1 ${x(19)} ${y(16)}`, 4 * s, UI.cream.fill)
    : inkedStroke(`M${x(11)} ${y(-9)}L${x(27)} ${y(9)}M${x(27)} ${y(-9)}L${x(11)} ${y(9)}`, 5 * s, UI.red.fill);
  return svg + speaker(`${id}-speaker`, left, cy, s) + waves;
}

/**
 * The order of frames must match the animations: look(true) is frame 0, which "on" shows.
 */
export default picture({
  kind: 'btn_suara',
  atlas: 'ui',
  size: [SIZE, SIZE],
  frames: [look(true), look(false)],
  animations: { on: { frames: [0] }, off: { frames: [1] } },
});
