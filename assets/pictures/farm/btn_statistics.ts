/*
 * Turns a short table of bars into a chart, scales it from the radius the plate returns and places
 * it on the plate as the button's single frame.
 */
import { OUTLINE, UI } from '../lib/palette';
import { picture } from '../lib/picture';
import { at, glint, Ids, pen, piece } from '../lib/farm';
import { roundPlate, roundRectPath } from '../lib/ui';

/** The round statistics button: a little bar chart climbing to the right, on sky blue. */

const SIZE = 76;

function look(): string {
  const ids = new Ids('stats');
  const { svg, cx, cy, r } = roundPlate(ids.next('disc'), SIZE, UI.blue);
  const scale = (r * 1.62) / 100;
  const p = pen(ids, scale, OUTLINE.small);
  // Left edge, top and colour. Height is 32 minus the top, giving 28, 45 and 62, so the feet line
  // up at 32; the base starts at 30 and is drawn last to cover them.
  const bars: [number, number, typeof UI.sun][] = [
    [-31, 4, UI.green],
    [-9, -13, UI.sun],
    [13, -30, UI.red],
  ];
  const chart =
    bars.map(([x, top, tone], i) => piece(p, `bar${i}`, roundRectPath(x, top, 18, 32 - top, 5), tone, [3, 3]) + glint(p, `M${x + 5} ${top + 6}V${top + 12}`, 2.5, 0.7)).join('') +
    piece(p, 'base', roundRectPath(-38, 30, 76, 10, 5), UI.cream, [2, 2]);
  return svg + at(cx, cy - 1, scale, chart);
}

export default picture({ kind: 'btn_statistics', atlas: 'farm', size: [SIZE, SIZE], frames: [look()] });
