/*
 * Starts the game page: it reads the automation parameters and settings, builds the services,
 * gathers them with the state and the kit in one `realm`, and creates the Phaser game from screens
 * that share that object. The module runs top to bottom and its top-level awaits are gates: the
 * check for a waiting version, the stored sound choice and the font each finish before the steps
 * below them begin. Automation values are optional throughout, and without them the settings,
 * speed, randomness and date take their ordinary sources.
 */
import Phaser from 'phaser';
import gclUrl from '../assets/gcl.json?url';
import { readAutomationParams } from './automation/params';
import { installAutomationHook } from './automation/hook';
import '@fontsource/fredoka/latin-700.css';
import { AssetLibrary } from './kit/assets/AssetLibrary';
import { AudioPlayer } from './kit/audio/AudioPlayer';
import { followRealTime } from './kit/frameClock';
import { Pictures } from './kit/pictures';
import { renderScale, touchTargetSize } from './kit/viewport';
import { decodePicturesOffThread } from './kit/assets/decodeOffThread';
import { createScreens } from './screenList';
import { HouseAdverts } from './services/adverts/HouseAdverts';
import { NoAdverts } from './services/adverts/NoAdverts';
import { onlineServices } from './services/backend/onlineServices';
import { CloudSaveSlot } from './services/cloudSlot/CloudSaveSlot';
import { SystemDate } from './services/date/SystemDate';
import { PackagedFiles } from './services/files/PackagedFiles';
import { BrowserLocalStore } from './services/localStore/BrowserLocalStore';
import { MemoryLocalStore } from './services/localStore/MemoryLocalStore';
import type { LocalStore } from './services/localStore/LocalStore';
import { NoInstall } from './services/install/NoInstall';
import type { AppInstall } from './services/install/AppInstall';
import { BrowserInstall } from './services/install/BrowserInstall';
import { BrowserPhone } from './services/phone/BrowserPhone';
import { settingsFromEnvironment } from './services/settings';
import { PROJECT } from './shell/projectSettings';
import { SHARED_ATLASES } from './shell/screen/screens';
import { seededRandom, systemRandom } from './shell/random';
import type { Realm } from './shell/Realm';
import { GameState } from './shell/state/GameState';
import { Persistence } from './shell/state/Persistence';
import { slotOf } from './shell/state/savedKeys';
import { soundSilenced } from './shell/soundSetting';

// Composition root: settings → services → state → kit → screens.

const automation = readAutomationParams(location.search);
const settings = settingsFromEnvironment(import.meta.env as Record<string, string | undefined>);
// The overrides change `settings` in place, so they must come before the backend services and the
// advert provider are chosen from it below.
if (automation?.api) settings.backendUrl = automation.api === 'none' ? '' : automation.api;
if (automation?.ads) settings.advertProvider = automation.ads;

// The built game is kept on the phone by its service worker; a newer version waiting takes over now, at the start.
const install: AppInstall =
  import.meta.env.PROD && 'serviceWorker' in navigator && window.isSecureContext
    ? new BrowserInstall(navigator.serviceWorker, 'sw.js', () => location.reload())
    : new NoInstall();
// The promise never settles, which stops the module here: no state, storage or game is set up on a
// page about to reload.
if (await install.startWaitingVersion()) await new Promise<never>(() => {}); // the page starts again on the new version

const speed = automation?.speed ?? 1;
/**
 * Comparing with `undefined` lets a seed of 0 count as a seed; a plain truth test would fall back
 * to system randomness.
 */
const random = automation?.seed !== undefined ? seededRandom(automation.seed) : systemRandom();
const state = new GameState();
/**
 * A function rather than a value, so each call reads the language the state holds at that moment;
 * anything but 'en' counts as 'in'.
 */
const language = () => (state.bahasa === 'en' ? 'en' : 'in') as 'in' | 'en';

/** The browser's localStorage, or null when the browser refuses it (some private modes). */
function browserStorage(): Storage | null {
  // Both reaching `localStorage` and reading from it can throw, so a trial read sits inside the
  // `try` too; the value read is not used.
  try {
    const storage = window.localStorage;
    storage.getItem('intro');
    return storage;
  } catch {
    return null;
  }
}

function phoneStore(): LocalStore {
  const storage = browserStorage();
  if (storage) return new BrowserLocalStore(storage);
  console.warn('this browser refuses local storage: the game will not be kept after closing');
  return new MemoryLocalStore();
}

const audio = new AudioPlayer({}, speed);
const assets = new AssetLibrary();
assets.keep(...SHARED_ATLASES);
/**
 * Declared ahead of `realm` because `onClosed` below closes over it; it stays null until the font
 * wait is over, hence the `?.` there.
 */
let game: Phaser.Game | null = null;

const local = phoneStore();
// The sound button's choice holds from the first sound on.
audio.setMuted(await soundSilenced(local));
const online = onlineServices(settings.backendUrl, browserStorage());
const cloud = new CloudSaveSlot(online.slots, slotOf, browserStorage());
const realm: Realm = {
  state,
  settings,
  audio,
  assets,
  random,
  persistence: new Persistence(state, local, cloud),
  services: {
    local,
    cloud,
    auth: online.auth,
    sharedList: online.sharedList,
    leaderboards: online.leaderboards,
    adverts:
      settings.advertProvider === 'house'
        ? new HouseAdverts({ language, speed, random: random.next, online: () => navigator.onLine })
        : new NoAdverts(),
    phone: new BrowserPhone({
      language,
      // Phaser's own sound is switched off in the game config, so destroying the game would not
      // silence the `AudioPlayer`; it is stopped separately. The `true` also removes the canvas
      // from the page.
      onClosed: () => {
        audio.stopAll();
        game?.destroy(true);
      },
    }),
    date: new SystemDate(automation?.now),
    files: new PackagedFiles({ 'gcl.json': gclUrl }),
    install,
  },
  environment: {
    design: PROJECT.design,
    zoom: renderScale(window.innerWidth, window.innerHeight, window.devicePixelRatio || 1, PROJECT.design),
    speed,
    tapSize: touchTargetSize(PROJECT.touchTarget, PROJECT.smallestScreen, PROJECT.design),
    assets,
    pictures: new Pictures(assets),
  },
};

// Values given to the cloud slot while the network was away are sent as soon as it is back.
window.addEventListener('online', () => {
  void realm.persistence.commit('Gameplay');
  void realm.persistence.commit('Biodata');
});

// The game's font must be ready before any text is drawn.
await document.fonts.load('700 32px Fredoka').catch(() => console.warn('the game font did not load; texts use a fallback'));

/**
 * The scale is worked out once, at start, and the canvas must use the same value the screens
 * receive through `realm`. An 800×360 window at pixel ratio 3 gives 1.5, so the base size is
 * 1920×1080, which EXPAND widens to 2400×1080 to fill the window's shape.
 */
const { zoom } = realm.environment;
game = new Phaser.Game({
  type: Phaser.AUTO,
  parent: 'game',
  backgroundColor: '#000000',
  banner: false,
  seed: automation?.seed !== undefined ? [String(automation.seed)] : undefined,
  audio: { noAudio: true },
  scale: {
    mode: Phaser.Scale.EXPAND,
    autoCenter: Phaser.Scale.CENTER_BOTH,
    width: PROJECT.design.width * zoom,
    height: PROJECT.design.height * zoom,
  },
  scene: createScreens(realm),
});
// Sprite animations run on Phaser's own clock, so they are given the same speed as the audio and
// the screens.
game.anims.globalTimeScale = speed;
followRealTime(game);
decodePicturesOffThread(game);

if (automation) installAutomationHook(game, realm);
