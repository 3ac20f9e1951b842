import { RealmScreen } from './RealmScreen';

/**
 * A screen whose own rules are still to come: only its layers and its cover. It shows
 * nothing else and does nothing else.
 */
export class StageScreen extends RealmScreen {
  protected onStart(): void {}
}
