import { DAY, INK, OUTLINE, UI } from '../lib/palette';
import { picture } from '../lib/picture';
import { Ids } from '../lib/progression';
import { innerLine, roundRectPath, shaded } from '../lib/ui';

/**
 * Bits flying off a table being built, for its bursts beside the soil clods and twinkles:
 * 0 an offcut of plank with two nail holes, 1 a nail, 2 a curl of wood shaving. Each frame
 * is one bit, picked at random by a burst.
 */

const SIZE = 44;
const C = SIZE / 2;
const STEEL = { fill: '#d5dee6', shade: '#9eacb9' };

function offcut(): string {
  const ids = new Ids('offcut');
  return (
    `<g transform="rotate(-24 ${C} ${C})">` +
    shaded(ids.next('plank'), roundRectPath(C - 17, C - 6.5, 34, 13, 3.5), UI.boardWood, { outline: OUTLINE.small, lift: [2.5, 3] }) +
    innerLine(`M${C - 11} ${C - 1}H${C + 4}`, 1.8, INK, 0.35) +
    `<circle cx="${C - 11}" cy="${C + 1.5}" r="1.6" fill="${INK}"/><circle cx="${C + 11}" cy="${C + 1.5}" r="1.6" fill="${INK}"/>` +
    `</g>`
  );
}

function nailBit(): string {
  const ids = new Ids('nail');
  return (
    `<g transform="rotate(35 ${C} ${C})">` +
    shaded(ids.next('shank'), `M${C - 2.5} ${C - 11}H${C + 2.5}V${C + 9}L${C} ${C + 15}L${C - 2.5} ${C + 9}Z`, STEEL, { outline: OUTLINE.small, lift: [1.5, 0] }) +
    shaded(ids.next('head'), roundRectPath(C - 8, C - 15, 16, 5.5, 2.5), STEEL, { outline: OUTLINE.small, lift: [1.5, 1.5] }) +
    `</g>`
  );
}

function shaving(): string {
  const curl = `M${C - 13} ${C + 6}C${C - 14} ${C - 8} ${C + 2} ${C - 14} ${C + 10} ${C - 6}C${C + 16} ${C} ${C + 8} ${C + 10} ${C + 1} ${C + 5}C${C - 3} ${C + 2} ${C} ${C - 3} ${C + 4} ${C - 1}`;
  const stroke = (colour: string, width: number) => `<path d="${curl}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
  return stroke(INK, 11) + stroke(DAY.wood.fill, 5) + `<path d="M${C - 11} ${C + 2}C${C - 11} ${C - 6} ${C - 2} ${C - 10} ${C + 4} ${C - 8}" fill="none" stroke="${UI.boardWood.fill}" stroke-width="2" stroke-linecap="round"/>`;
}

export default picture({ kind: 'plank_particle', atlas: 'progression', size: [SIZE, SIZE], frames: [offcut(), nailBit(), shaving()] });
