import type { RealmScreen } from '../../shell/screen/RealmScreen';
import { placeSky, type SkyPlan } from '../../shell/dayNight/sky';

const SKY: SkyPlan = {
  stars: [[470, 40, 0.3], [1110, 26, 0.3], [180, 170, 0.25], [1380, 60, 0.3], [-90, 110, 0.3]],
  moon: [860, 58],
  clouds: [[300, 80, 0.55], [1010, 60, 0.7], [1420, 120, 0.5]],
};
/** The moon stands smaller here than over the open fields, clear of the racks below it. */
const MOON_SCALE = 0.7;

/**
 * The keeper's pottery yard under the open sky: the sky with its moon, stars and clouds on
 * the fixed sky layer; the hills, the field, the workshop, the kiln and the pottery corner
 * behind the racks. The screen's dress keeps the pieces of its hour.
 */
export function placeYard(screen: RealmScreen, skyLayer: string, yardLayer: string): void {
  const { moon } = placeSky(screen, skyLayer, SKY);
  if (moon) screen.pictures.scaleTo(moon, MOON_SCALE);
  screen.picture(yardLayer, 'hill_far', 640, 290);
  screen.picture(yardLayer, 'horizon_day', 640, 360);
  screen.picture(yardLayer, 'horizon_night', 640, 360);
  screen.picture(yardLayer, 'hill_near', 640, 385);
  for (const y of [640, 1050]) {
    screen.pictureBand(yardLayer, 'land_day', 640, y);
    screen.pictureBand(yardLayer, 'land_night', 640, y);
  }
  screen.picture(yardLayer, 'upgrade_hut', -30, 470);
  screen.picture(yardLayer, 'upgrade_pottery', 1320, 470);
  screen.picture(yardLayer, 'upgrade_kiln', 640, 468);
  screen.dressForTimeOfDay();
}
