import Phaser from 'phaser';
import gclUrl from '../assets/gcl.json?url';
import { readAutomationParams } from './automation/params';
import { installAutomationHook } from './automation/hook';
import '@fontsource/fredoka/latin-700.css';
import { AssetLibrary } from './kit/assets/AssetLibrary';
import { AudioPlayer } from './kit/audio/AudioPlayer';
import { Pictures } from './kit/pictures';
import { renderScale } from './kit/viewport';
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
import { BrowserPhone } from './services/phone/BrowserPhone';
import { settingsFromEnvironment } from './services/settings';
import { PROJECT } from './shell/projectSettings';
import { seededRandom, systemRandom } from './shell/random';
import type { Realm } from './shell/Realm';
import { GameState } from './shell/state/GameState';
import { Persistence } from './shell/state/Persistence';
import { slotOf } from './shell/state/savedKeys';

// Composition root: settings → services → state → kit → screens.

const automation = readAutomationParams(location.search);
const settings = settingsFromEnvironment(import.meta.env as Record<string, string | undefined>);
if (automation?.api) settings.backendUrl = automation.api === 'none' ? '' : automation.api;
if (automation?.ads) settings.advertProvider = automation.ads;

const speed = automation?.speed ?? 1;
const random = automation?.seed !== undefined ? seededRandom(automation.seed) : systemRandom();
const state = new GameState();
const language = () => (state.bahasa === 'en' ? 'en' : 'in') as 'in' | 'en';

/** The browser's localStorage, or null when the browser refuses it (some private modes). */
function browserStorage(): Storage | null {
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
let game: Phaser.Game | null = null;

const local = phoneStore();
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
      onClosed: () => {
        audio.stopAll();
        game?.destroy(true);
      },
    }),
    date: new SystemDate(automation?.now),
    files: new PackagedFiles({ 'gcl.json': gclUrl }),
  },
  environment: {
    design: PROJECT.design,
    zoom: renderScale(window.innerWidth, window.innerHeight, window.devicePixelRatio || 1, PROJECT.design),
    speed,
    assets,
    pictures: new Pictures(assets),
  },
};

// The game's font must be ready before any text is drawn.
await document.fonts.load('700 32px Fredoka').catch(() => console.warn('the game font did not load; texts use a fallback'));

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
game.anims.globalTimeScale = speed;

if (automation) installAutomationHook(game, realm);
