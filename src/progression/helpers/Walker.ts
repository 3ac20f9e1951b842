import type Phaser from 'phaser';
import { moveTo, type Move } from '../../kit/motion';
import type { RealmScreen } from '../../shell/screen/RealmScreen';
import { DEPTH, laneOf, route, type Point } from './walkways';

/** The layer of the pots, where a helper walks between the rows of tables. */
const BETWEEN_ROWS_LAYER = 'game';
/** The helpers' own layer, in front of everything on the field. */
const HELPERS_LAYER = 'pet';

type Carried = Phaser.GameObjects.GameObject & Phaser.GameObjects.Components.Depth;

/**
 * A helper walking the farm's lanes: along a lane, through an aisle to another, facing
 * where it goes, drawn between the rows of tables on the middle lane and in front of
 * everything elsewhere; what it carries goes along onto the same layer.
 */
export class Walker {
  private move: Move | null = null;
  private walk = 0;
  private readonly carried = new Set<Carried>();

  constructor(
    private readonly screen: RealmScreen,
    readonly sprite: Phaser.GameObjects.Sprite,
    private readonly speed: number,
    /** frames a second of the walking animations, brisk to match the pace */
    private readonly stepRate: number,
  ) {}

  /**
   * Walks to a place by the lanes, showing a walking animation. Answers true on arrival,
   * false when stopped or sent elsewhere first (never, if the screen ends first).
   */
  async walkTo(to: Point, animation: string): Promise<boolean> {
    this.stop();
    const walk = this.walk;
    this.screen.pictures.play(this.sprite, animation, true, this.stepRate);
    for (const point of route(this.sprite, to)) {
      this.face(point);
      this.takeLayerFor({ x: this.sprite.x, y: this.sprite.y }, point);
      this.move = moveTo(this.screen, this.sprite, point.x, point.y, this.speed);
      const arrived = await this.move.arrived;
      if (!arrived || walk !== this.walk) return false;
    }
    this.move = null;
    return true;
  }

  /** Stops where it is; the walk under way answers false. */
  stop(): void {
    this.walk += 1;
    this.move?.stop();
    this.move = null;
  }

  /** Takes something along (an item on the crown, a pot on the cap) onto the walker's layer, in front of it. */
  carry(thing: Carried): void {
    this.carried.add(thing);
    this.screen.moveToLayer(thing, this.layerName());
    thing.setDepth(this.sprite.depth);
    thing.once('destroy', () => this.carried.delete(thing));
  }

  /** Lets go of something it carried (it stays where it is, on its layer). */
  drop(thing: Carried): void {
    this.carried.delete(thing);
  }

  /** Comes to the front of its layer (with what it carries), or goes back behind. */
  toFront(front: boolean): void {
    const layer = this.screen.layer(this.layerName());
    // What it carries stays just in front of it either way.
    if (front) for (const thing of [this.sprite, ...this.carried]) layer.bringToTop(thing);
    else for (const thing of [...this.carried, this.sprite]) layer.sendToBack(thing);
  }

  layerName(): string {
    return this.screen.objects.placement(this.sprite)?.layer ?? HELPERS_LAYER;
  }

  private face(point: Point): void {
    const dx = point.x - this.sprite.x;
    if (Math.abs(dx) > 1) this.sprite.setFlipX(dx < 0);
  }

  /** On the middle lane the walker goes between the rows of tables; anywhere else, in front of them. */
  private takeLayerFor(from: Point, to: Point): void {
    const between = laneOf(from.y) === 'middle' && laneOf(to.y) === 'middle';
    const layer = between ? BETWEEN_ROWS_LAYER : HELPERS_LAYER;
    const depth = between ? DEPTH.middleLane : 0;
    for (const thing of [this.sprite, ...this.carried]) {
      this.screen.moveToLayer(thing, layer);
      thing.setDepth(depth);
    }
  }
}
