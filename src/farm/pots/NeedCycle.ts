import type { RealmScreen } from '../../shell/screen/RealmScreen';
import type { GameState } from '../../shell/state/GameState';
import type { Persistence } from '../../shell/state/Persistence';
import type { Holders } from './Holders';
import { tickNeedTimers } from './needTimers';

/**
 * The pots' need cycle on the farm: once a second the need timers are ticked over the
 * game state, and each pot whose timer ran out shows what it asks for.
 */
export class NeedCycle {
  constructor(
    private readonly screen: RealmScreen,
    private readonly state: GameState,
    private readonly persistence: Persistence,
    private readonly holders: Holders,
  ) {}

  /** Called once a second by the farm. */
  secondTick(): void {
    const { due, changed } = tickNeedTimers(this.state, this.screen.chance);
    void this.persistence.save(changed);
    for (const { slot, need } of due) {
      const pot = this.holders.pots.get(slot);
      if (pot) pot.fields.helperSkip = false;
      this.screen.playSound('slip', { volumeDb: -5 });
      this.holders.showNeed(slot, need);
    }
    this.holders.syncTimers();
  }
}
