import type { EffectName } from '../../shell/media/soundNames';
import type { ScreenName } from '../../shell/screen/screens';

/** One of the menu's hanging signs: where it leads and how it drops in. */
export interface Sign {
  destination: 'kebun' | 'toko' | 'tentang' | 'buku' | 'keluar';
  /** its word's frame in the sign's language look (5 more in Halloween dress) */
  frame: number;
  /** where it hangs once it has dropped */
  y: number;
  dropDelay: number;
  dropSeconds: number;
  dropSound: EffectName;
  dropVolumeDb: number;
  to: ScreenName | null;
  /** an interstitial advert comes between the menu and the screen it leads to */
  withAdvert: boolean;
}

export const SIGNS: readonly Sign[] = [
  { destination: 'kebun', frame: 0, y: 130, dropDelay: 1.2, dropSeconds: 0.3, dropSound: 'nailing_on_wood', dropVolumeDb: 20, to: 'game', withAdvert: true },
  { destination: 'toko', frame: 1, y: 250, dropDelay: 0.9, dropSeconds: 0.3, dropSound: 'nailing_on_wood', dropVolumeDb: 0, to: 'toko', withAdvert: true },
  { destination: 'tentang', frame: 2, y: 370, dropDelay: 0.6, dropSeconds: 0.3, dropSound: 'nailing_on_wood', dropVolumeDb: 0, to: 'Tentang', withAdvert: false },
  { destination: 'buku', frame: 3, y: 490, dropDelay: 0.3, dropSeconds: 0.3, dropSound: 'nailing_on_wood', dropVolumeDb: 0, to: 'buku1', withAdvert: false },
  { destination: 'keluar', frame: 4, y: 630, dropDelay: 0, dropSeconds: 1, dropSound: 'stomp', dropVolumeDb: 0, to: null, withAdvert: false },
];
