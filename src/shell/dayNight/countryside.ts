import type { RealmScreen } from '../screen/RealmScreen';
import { COUNTRY_SKY, placeSky, placeTrees } from './sky';

const TREES = [[-40, 420, 0.9], [1120, 410, 0.8], [1390, 420, 0.85]] as const;

/**
 * The open countryside behind the prologue and the worm book: sky with stars and clouds,
 * the far hills, the horizon and the field, in both the day and the night version; the
 * screen's dress keeps the one of the hour.
 */
export function placeCountryside(screen: RealmScreen, layer: string): void {
  placeSky(screen, layer, COUNTRY_SKY);
  screen.picture(layer, 'hill_far', 640, 300);
  screen.picture(layer, 'horizon_day', 640, 335);
  screen.picture(layer, 'horizon_night', 640, 335);
  screen.picture(layer, 'hill_near', 640, 355);
  for (const y of [580, 930]) {
    screen.pictureBand(layer, 'land_day', 640, y);
    screen.pictureBand(layer, 'land_night', 640, y);
  }
  placeTrees(screen, layer, TREES);
  screen.dressForTimeOfDay();
}

/** The sunny meadow behind the account forms and the language choice: sky, both hills and the field, by day only. */
export function placeMeadow(screen: RealmScreen, layer: string): void {
  screen.picture(layer, 'sky_day', 640, 360);
  screen.pictures.showFrame(screen.picture(layer, 'hill_far', 640, 400), 0);
  screen.pictures.showFrame(screen.picture(layer, 'hill_near', 640, 520), 0);
  screen.pictureBand(layer, 'land_day', 640, 780);
}
