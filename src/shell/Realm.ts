/*
 * Ties the game's parts together by type alone: the imports are type-only, so this module loads
 * nothing at run time. A RealmScreen gets its Realm through the constructor and reaches state,
 * sound, chance and services through it. Since services are held by interface, one implementation
 * can stand in for another, as HttpSharedList and OfflineSharedList both fit the shared list.
 */
import type { AssetLibrary } from '../kit/assets/AssetLibrary';
import type { AudioPlayer } from '../kit/audio/AudioPlayer';
import type { ScreenEnvironment } from '../kit/Screen';
import type { AuthService } from '../services/accounts/AuthService';
import type { Adverts } from '../services/adverts/Adverts';
import type { CloudSaveSlot } from '../services/cloudSlot/CloudSaveSlot';
import type { DateService } from '../services/date/DateService';
import type { FileLoader } from '../services/files/FileLoader';
import type { Leaderboards } from '../services/leaderboards/Leaderboards';
import type { LocalStore } from '../services/localStore/LocalStore';
import type { AppInstall } from '../services/install/AppInstall';
import type { Phone } from '../services/phone/Phone';
import type { ServiceSettings } from '../services/settings';
import type { SharedList } from '../services/sharedList/SharedList';
import type { GameRandom } from './random';
import type { GameState } from './state/GameState';
import type { Persistence } from './state/Persistence';

/** The platform services, one interface each. */
export interface Services {
  local: LocalStore;
  cloud: CloudSaveSlot;
  auth: AuthService;
  sharedList: SharedList;
  leaderboards: Leaderboards;
  adverts: Adverts;
  phone: Phone;
  date: DateService;
  files: FileLoader;
  install: AppInstall;
}

/** Everything a screen works with, made once by the composition root. */
export interface Realm {
  /**
   * Shared and mutable: dressScenery writes the hour it shows back to `jam`, which a later
   * screen's dress may read.
   */
  state: GameState;
  persistence: Persistence;
  services: Services;
  settings: ServiceSettings;
  audio: AudioPlayer;
  assets: AssetLibrary;
  /**
   * RealmScreen calls `screenStarted` on it before `onStart`, so a screen's own draws come from
   * that visit's stream.
   */
  random: GameRandom;
  environment: ScreenEnvironment;
}
