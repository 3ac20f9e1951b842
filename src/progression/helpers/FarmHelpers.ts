import Phaser from 'phaser';
import type { Holders } from '../../farm/pots/Holders';
import { STOCK, stockOf } from '../../farm/stock/items';
import type { StockBar } from '../../farm/stock/StockBar';
import type { Realm } from '../../shell/Realm';
import type { RealmScreen } from '../../shell/screen/RealmScreen';
import { PetBrokoli } from './PetBrokoli';
import { rowDepth } from './walkways';
import type { ErrandStage } from './workerCountdown';
import { settleAtFarmStart } from './workerErrand';
import { WorkerMinikoli } from './WorkerMinikoli';

export interface HelpersFarm {
  screen: RealmScreen;
  realm: Realm;
  holders: Holders;
  bar: StockBar;
  /** "UpdateStok" of the whole farm */
  updateStock(): void;
  /** no panel lies over the farm */
  noPanel(): boolean;
}

/** The layer of the tables and pots. */
const FIELD_LAYER = 'game';

/**
 * The farm's helpers, each there once bought: Brokoli the pet and Minikoli the hired
 * worker. Made as the farm opens, before its pots are rebuilt.
 */
export class FarmHelpers {
  readonly pet: PetBrokoli | null;
  readonly worker: WorkerMinikoli | null;

  constructor(farm: HelpersFarm) {
    const { screen, realm } = farm;
    const { state, persistence } = realm;
    drawRowsBackToFront(screen);
    void persistence.save(settleAtFarmStart(state));
    const parts = { screen, state, persistence, holders: farm.holders, noPanel: farm.noPanel };
    this.pet = stockOf(state, STOCK.pet) === 1 ? new PetBrokoli({ ...parts, bar: farm.bar, updateStock: farm.updateStock }) : null;
    this.worker = stockOf(state, STOCK.worker) === 1 ? new WorkerMinikoli(parts) : null;
  }

  /** The pots are rebuilt: the holders whose pot the worker has away show his stopwatch. */
  potsAway(slots: readonly number[]): void {
    this.worker?.potsAway(slots);
  }

  /** How the farm shows the worker's countdown and his walk back. */
  errandStage(): ErrandStage | null {
    return this.worker;
  }

  farmEnds(): void {
    this.pet?.farmEnds();
    this.worker?.farmEnds();
  }
}

/**
 * Things on the field's layer are drawn row by row, the back row first, so a helper on
 * the middle lane passes in front of the upper tables and behind the lower ones.
 */
function drawRowsBackToFront(screen: RealmScreen): void {
  const layer = screen.layer(FIELD_LAYER);
  type Placed = Phaser.GameObjects.GameObject & Partial<Phaser.GameObjects.Components.Depth & Phaser.GameObjects.Components.Transform>;
  const byRow = (object: Placed) => {
    if (object.setDepth && object.y !== undefined) object.setDepth(rowDepth(object.y));
  };
  for (const object of layer.list as Placed[]) byRow(object);
  const added = (object: Placed) => {
    if (object.displayList === layer) byRow(object);
  };
  screen.events.on(Phaser.Scenes.Events.ADDED_TO_SCENE, added);
  screen.events.once(Phaser.Scenes.Events.SHUTDOWN, () => screen.events.off(Phaser.Scenes.Events.ADDED_TO_SCENE, added));
}
