import Phaser from 'phaser';
import { loadGameFiles } from '../../kit/assets/loadGameFiles';
import type { AssetManifest } from '../../kit/assets/manifest';
import { soundCatalog } from '../../shell/media/soundCatalog';
import type { Realm } from '../../shell/Realm';
import { RealmScreen } from '../../shell/screen/RealmScreen';
import { loadArrayText } from '../../shell/state/arrayText';

const MANIFEST = 'manifest';

/**
 * The first screen of every run. For now it loads the game's files (every atlas and
 * effect the manifest lists, and the prize table) and goes on to the splash screen.
 */
export class LoadingScreen extends RealmScreen {
  /** the real progress of loading the game's files, 0 to 1 */
  loadingProgress = 0;

  constructor(realm: Realm) {
    super('Loading Screen', realm);
  }

  override preload(): void {
    this.load.json(MANIFEST, 'manifest.json');
  }

  protected async onStart(): Promise<void> {
    this.game.events.once(Phaser.Core.Events.POST_RENDER, () => performance.mark('loading-screen:first-frame'));
    const { files } = this.realm.services;
    void files.loadText('gcl.json').then((text) => {
      if (text === null) return;
      if (!loadArrayText(this.state.gcl, text).ok) console.warn('"gcl.json" is not an array text; the prize table stays empty');
    });

    const manifest = this.cache.json.get(MANIFEST) as AssetManifest | undefined;
    if (!manifest) console.warn('no manifest.json: the game runs without pictures and sounds');
    else {
      this.realm.assets.setManifest(manifest);
      this.realm.audio.setCatalog(soundCatalog(manifest));
    }
    await loadGameFiles(this, this.realm.assets, this.realm.audio, (fraction) => (this.loadingProgress = fraction));
    if (this.isRunning()) this.goTo('splashScreen');
  }
}
