import type Phaser from 'phaser';
import type { RealmScreen } from '../screen/RealmScreen';

/** The tutor's voice lines play under this tag. */
export const VOICE_TAG = 'bcc';

/**
 * While a voice line plays, the tutor's face shows a random frame every frame, so his
 * mouth moves; when the voice ends it keeps the last one.
 */
export function talkWhileVoicePlays(screen: RealmScreen, face: Phaser.GameObjects.Sprite): void {
  screen.eachFrame(() => {
    if (!face.active || !screen.isSoundPlaying(VOICE_TAG)) return;
    screen.pictures.showFrame(face, screen.chance.int(0, screen.pictures.frameCount(face) - 1));
  });
}
