import type { LocalStore } from '../services/localStore/LocalStore';

/** This phone's sound setting, kept on the phone only (never in the cloud save): "off" when silenced. */
const SOUND_SETTING = 'tillmoor.sound';

/** Whether the player silenced the game on this phone. */
export async function soundSilenced(local: LocalStore): Promise<boolean> {
  return (await local.get(SOUND_SETTING)) === 'off';
}

export function keepSoundSetting(local: LocalStore, silenced: boolean): Promise<boolean> {
  return local.set(SOUND_SETTING, silenced ? 'off' : 'on');
}
