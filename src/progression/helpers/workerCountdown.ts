import type { GameState } from '../../shell/state/GameState';
import type { Persistence } from '../../shell/state/Persistence';
import { bringWorms, countDown, errandDue } from './workerErrand';

/** How a screen shows the worker's errand while it runs there (the farm's holder and his walk back). */
export interface ErrandStage {
  /** the countdown went down: the seconds still to go */
  secondsLeft(seconds: number): void;
  /** the errand's time is up: the screen fills the pot and brings him back itself */
  timeUp(): void;
}

/** A screen's clock: calls an action every so many game seconds until the screen ends. */
export interface Clock {
  every(seconds: number, action: () => void): () => void;
}

/**
 * The rules every screen with the shared global rules runs: the hired worker's countdown,
 * once a second and saved each time, so it goes on on whichever of those screens is open
 * and resumes from the stored seconds after a restart. When it shows its last second the
 * errand is over: a screen without a stage for it fills the pot at once.
 */
export class WorkerCountdown {
  /** the errand was due at the last look (its end is acted on once, as it becomes due) */
  private wasDue = false;

  constructor(
    private readonly state: GameState,
    private readonly persistence: Persistence,
  ) {}

  start(clock: Clock, stage: ErrandStage | null): void {
    this.look(stage);
    clock.every(1, () => {
      const changed = countDown(this.state);
      if (changed.length > 0) {
        void this.persistence.save(changed);
        stage?.secondsLeft(this.state.WaktuMinikoli);
      }
      this.look(stage);
    });
  }

  private look(stage: ErrandStage | null): void {
    const due = errandDue(this.state);
    if (due && !this.wasDue) {
      if (stage) stage.timeUp();
      else void this.persistence.save(bringWorms(this.state, 'offFarm').changed);
    }
    this.wasDue = due;
  }
}
