/*
 * Builds the button's one frame as a string of SVG. The plate comes first and hands back its
 * centre and radius; the castle is drawn around its own zero point and then scaled from that
 * radius and set on the centre. Parts joined later paint over earlier ones, so the order runs
 * towers, keep, gate, crown.
 */
import { OUTLINE, UI } from '../lib/palette';
import { picture } from '../lib/picture';
import { at, glint, Ids, inner, pen, piece, ROYAL } from '../lib/farm';
import { roundPlate, roundRectPath, roundedPolygon } from '../lib/ui';

/** The round kingdom button: a little cream castle with red-roofed towers and a gold crown, on royal purple. */

const SIZE = 76;

function look(): string {
  const ids = new Ids('kingdom');
  const { svg, cx, cy, r } = roundPlate(ids.next('disc'), SIZE, ROYAL);
  const scale = (r * 1.6) / 100;
  const p = pen(ids, scale, OUTLINE.small);
  // Three teeth and two gaps share the width equally, hence the division by 5. For a width of 34
  // from -17, a step is 6.8: teeth start at -17, -3.4 and 10.2, and the last one skips the notch
  // and ends at 17.
  const battlements = (x: number, w: number, top: number) => {
    const teeth = 3;
    const step = w / (teeth * 2 - 1);
    let d = `M${x} ${top + 30}V${top}`;
    for (let i = 0; i < teeth; i += 1) {
      const x0 = x + i * 2 * step;
      d += `H${x0 + step}${i < teeth - 1 ? `V${top + 6}H${x0 + 2 * step}V${top}` : ''}`;
    }
    return `${d}V${top + 30}Z`;
  };
  const tower = (x: number, name: string) =>
    piece(p, `${name}-wall`, roundRectPath(x - 9, -6, 18, 42, 3), UI.cream, [3, 3]) +
    piece(p, `${name}-roof`, roundedPolygon([[x - 13, -4], [x, -30], [x + 13, -4]], 3), UI.red, [2.5, 2.5]) +
    inner(p, `M${x} 6V12`, 3, 0.7);
  const castle =
    tower(-28, 'left') +
    tower(28, 'right') +
    piece(p, 'keep', battlements(-17, 34, 0) + `M-17 26H17V36H-17Z`, UI.cream, [4, 3]) +
    piece(p, 'gate', 'M-8 36V24C-8 16 8 16 8 24V36Z', UI.boardWood, [1.5, 1.5], 2.5) +
    piece(p, 'crown', roundedPolygon([[-12, -6], [-14, -22], [-6, -14], [0, -26], [6, -14], [14, -22], [12, -6]], 2), UI.sun, [2, 2]) +
    glint(p, 'M-12 10V24', 3, 0.5);
  return svg + at(cx, cy - 1, scale, castle);
}

export default picture({ kind: 'btn_kingdom', atlas: 'farm', size: [SIZE, SIZE], frames: [look()] });
