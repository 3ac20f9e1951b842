/*
 * Builds the game's screen objects by walking SCREENS and looking each name up in a table of
 * factories. A name with an entry gets its own class, and one without gets a plain StageScreen.
 * The table holds functions, so no screen is constructed before createScreens runs, and every call
 * makes a new set around the realm it is given.
 */
import { FarmScreen } from './farm/FarmScreen';
import { OutdoorScreen } from './outdoor/OutdoorScreen';
import { HalloweenScreen } from './progression/halloween/HalloweenScreen';
import { KingdomScreen } from './progression/kingdom/KingdomScreen';
import { UpgradePotScreen } from './progression/upgrade/UpgradePotScreen';
import { ShopScreen } from './shop/ShopScreen';
import { BookPageScreen } from './story/book/BookPageScreen';
import { PrologueScreen } from './story/PrologueScreen';
import { StoriesScreen } from './story/StoriesScreen';
import type { Realm } from './shell/Realm';
import type { RealmScreen } from './shell/screen/RealmScreen';
import { SCREENS, type ScreenName } from './shell/screen/screens';
import { StageScreen } from './shell/screen/StageScreen';
import { AboutScreen } from './startup/about/AboutScreen';
import { LoginScreen } from './startup/accounts/LoginScreen';
import { RegisterScreen } from './startup/accounts/RegisterScreen';
import { LanguageScreen } from './startup/language/LanguageScreen';
import { LoadingScreen } from './startup/loading/LoadingScreen';
import { MenuScreen } from './startup/menu/MenuScreen';
import { SplashScreen } from './startup/splash/SplashScreen';

/** The screens that have their own rules; every other screen is its stage for now. */
const BUILT: Partial<Record<ScreenName, (realm: Realm) => RealmScreen>> = {
  'Loading Screen': (realm) => new LoadingScreen(realm),
  splashScreen: (realm) => new SplashScreen(realm),
  Register: (realm) => new RegisterScreen(realm),
  Login: (realm) => new LoginScreen(realm),
  bahasa: (realm) => new LanguageScreen(realm),
  stories: (realm) => new StoriesScreen(realm),
  prolog: (realm) => new PrologueScreen(realm),
  menu: (realm) => new MenuScreen(realm),
  Tentang: (realm) => new AboutScreen(realm),
  // The book pages share one class, so each must pass its own key as the page to show; a copied
  // entry with the old name would open the wrong page.
  buku1: (realm) => new BookPageScreen(realm, 'buku1'),
  buku2: (realm) => new BookPageScreen(realm, 'buku2'),
  buku3: (realm) => new BookPageScreen(realm, 'buku3'),
  game: (realm) => new FarmScreen(realm),
  outdoor: (realm) => new OutdoorScreen(realm),
  toko: (realm) => new ShopScreen(realm),
  UpgradePot: (realm) => new UpgradePotScreen(realm),
  Kerajaan: (realm) => new KingdomScreen(realm),
  'Minigame Halloween': (realm) => new HalloweenScreen(realm),
};

/** One screen object per screen of the game, the first screen first. */
export function createScreens(realm: Realm): RealmScreen[] {
  // The result keeps the order of SCREENS. BUILT is partial, so a missing entry still compiles:
  // the optional call gives undefined and ?? falls back to the stage. 'toko' becomes a ShopScreen
  // this way.
  return SCREENS.map(({ name }) => BUILT[name]?.(realm) ?? new StageScreen(name, realm));
}
