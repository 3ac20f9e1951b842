import Phaser from 'phaser';
import logoUrl from '../../../assets/pictures/studio_logo.svg?url';
import type { Realm } from '../../shell/Realm';
import { loadSoundCatalog } from '../../shell/media';
import { RealmScreen } from '../../shell/screen/RealmScreen';
import { loadArrayText } from '../../shell/state/arrayText';

/**
 * The first screen of every run. For now it loads the game's files (pictures, the
 * sounds in media/, the prize table) and goes on to the splash screen.
 */
export class LoadingScreen extends RealmScreen {
  constructor(realm: Realm) {
    super('Loading Screen', realm);
  }

  preload(): void {
    if (!this.textures.exists('studio_logo')) this.load.svg('studio_logo', logoUrl, { width: 940, height: 376 });
  }

  protected async onStart(): Promise<void> {
    this.game.events.once(Phaser.Core.Events.POST_RENDER, () => performance.mark('loading-screen:first-frame'));
    const { files } = this.realm.services;

    void files.loadText('gcl.json').then((text) => {
      if (text === null) return;
      if (!loadArrayText(this.state.gcl, text).ok) console.warn('"gcl.json" is not an array text; the prize table stays empty');
    });

    this.realm.audio.setCatalog(await loadSoundCatalog(files));
    await this.realm.audio.loadEffects();
    if (this.isRunning()) this.goTo('splashScreen');
  }
}
