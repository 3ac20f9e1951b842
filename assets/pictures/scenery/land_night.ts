import { picture } from '../lib/picture';
import { NIGHT_DRESS } from '../lib/scenery';
import { LAND_BAND, LAND_DENSITY, LAND_SIZE, landFrame } from './land_day';

/** The land by night: the day's shapes in the night's colours, its lip lit by the moon. */
export default picture({
  kind: 'land_night',
  atlas: 'scenery_night',
  size: LAND_SIZE,
  density: LAND_DENSITY,
  tiled: LAND_BAND,
  frames: [landFrame(NIGHT_DRESS)],
});
