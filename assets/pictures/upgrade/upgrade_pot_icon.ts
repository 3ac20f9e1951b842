import { OUTLINE, UI, type Tone } from '../lib/palette';
import { picture } from '../lib/picture';
import { smallPot } from '../lib/shop';
import { starPath } from '../lib/scenery';
import { circlePath, shaded, stickerText } from '../lib/ui';

/**
 * A pot on the keeper's shelves: the worm pot of its level (the same pots the farm and the
 * shop show) with a round badge that names the level, so every pot's level reads at a
 * glance. Animation "lv<level>" for the levels 0 to 5; the top level wears a gold star.
 */

const W = 75;
const H = 50;
const POT = { cx: 31, cy: 27, width: 56 };
const BADGE = { cx: 60, cy: 16, r: 10.5 };

/** Each level's badge colour, warming up towards the top. */
const BADGES: Tone[] = [
  { fill: '#c9a27a', shade: '#a37d56' },
  UI.green,
  UI.blue,
  UI.orange,
  { fill: '#9a6fd0', shade: '#7a50b0' },
  UI.sun,
];

function badge(level: number): string {
  const id = `upgradeicon-badge-${level}`;
  const { cx, cy, r } = BADGE;
  const shape = level === 5 ? starPath(cx, cy + 0.5, r + 1.5, r * 0.72, 5, 0.35) : circlePath(cx, cy, r);
  return (
    shaded(id, shape, BADGES[level]!, { outline: OUTLINE.small, lift: [1.5, 2.5] }) +
    stickerText(String(level), cx - 0.5, cy + (level === 5 ? 1.5 : 0), 15)
  );
}

function icon(level: number): string {
  return smallPot(level, POT.cx, POT.cy, POT.width) + badge(level);
}

const LEVELS = [0, 1, 2, 3, 4, 5];

export default picture({
  kind: 'upgrade_pot_icon',
  atlas: 'upgrade',
  size: [W, H],
  // drawn denser: the icons grow a little while chosen
  density: 2.5,
  frames: LEVELS.map(icon),
  animations: Object.fromEntries(LEVELS.map((level) => [`lv${level}`, { frames: [level] }])),
});
