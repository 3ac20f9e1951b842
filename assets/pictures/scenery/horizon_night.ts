import { picture } from '../lib/picture';
import { NIGHT_DRESS } from '../lib/scenery';
import { HORIZON_DENSITY, HORIZON_SIZE, horizonFrame } from './horizon_day';

/** The far tree line by night: the day's shapes in the night's colours. */
export default picture({
  kind: 'horizon_night',
  atlas: 'scenery_night',
  size: HORIZON_SIZE,
  density: HORIZON_DENSITY,
  frames: [horizonFrame(NIGHT_DRESS)],
});
