import Phaser from 'phaser';

/** What the game knows of one placed object: its kind (`btn_home`), its layer and its own fields (tag, slot...). */
export interface Placement {
  kind: string;
  layer: string;
  fields: Record<string, unknown>;
}

/** The live objects of a screen, by kind, so rules can pick them and tools can list them. */
export class ObjectRegistry {
  private readonly placements = new Map<Phaser.GameObjects.GameObject, Placement>();

  add(object: Phaser.GameObjects.GameObject, placement: Placement): void {
    this.placements.set(object, placement);
    object.once(Phaser.GameObjects.Events.DESTROY, () => this.placements.delete(object));
  }

  placement(object: Phaser.GameObjects.GameObject): Placement | undefined {
    return this.placements.get(object);
  }

  /** Every live object, or those of one kind, in the order they were placed. */
  list(kind?: string): Phaser.GameObjects.GameObject[] {
    const all = [...this.placements.keys()];
    return kind === undefined ? all : all.filter((object) => this.placements.get(object)!.kind === kind);
  }

  entries(): [Phaser.GameObjects.GameObject, Placement][] {
    return [...this.placements];
  }

  clear(): void {
    this.placements.clear();
  }
}
