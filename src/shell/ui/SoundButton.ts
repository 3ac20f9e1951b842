import type Phaser from 'phaser';
import { onTap, type Guard } from '../../kit/taps';
import type { Realm } from '../Realm';
import type { RealmScreen } from '../screen/RealmScreen';
import { keepSoundSetting } from '../soundSetting';

/**
 * The round sound button: music and effects on or off together. Its look follows the
 * setting; a tap dims it, switches the sound and keeps the choice on this phone.
 */
export function placeSoundButton(screen: RealmScreen, realm: Realm, layer: string, x: number, y: number, ...guards: Guard[]): Phaser.GameObjects.Sprite {
  const { audio } = realm;
  const button = screen.picture(layer, 'btn_suara', x, y);
  const show = () => screen.pictures.play(button, audio.isMuted() ? 'off' : 'on');
  show();
  let switching = false;
  onTap(
    button,
    async () => {
      switching = true;
      await screen.blink(button);
      switching = false;
      const silenced = !audio.isMuted();
      audio.setMuted(silenced);
      show();
      if (!silenced) screen.playSound('coverbutton');
      await keepSoundSetting(realm.services.local, silenced);
    },
    () => !switching,
    ...guards,
  );
  return button;
}
