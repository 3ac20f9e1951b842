import type { Realm } from './shell/Realm';
import type { RealmScreen } from './shell/screen/RealmScreen';
import { SCREENS, type ScreenName } from './shell/screen/screens';
import { StageScreen } from './shell/screen/StageScreen';
import { LoadingScreen } from './startup/loading/LoadingScreen';
import { SplashScreen } from './startup/splash/SplashScreen';

/** The screens that have their own rules; every other screen is its stage for now. */
const BUILT: Partial<Record<ScreenName, (realm: Realm) => RealmScreen>> = {
  'Loading Screen': (realm) => new LoadingScreen(realm),
  splashScreen: (realm) => new SplashScreen(realm),
};

/** One screen object per screen of the game, the first screen first. */
export function createScreens(realm: Realm): RealmScreen[] {
  return SCREENS.map(({ name }) => BUILT[name]?.(realm) ?? new StageScreen(name, realm));
}
