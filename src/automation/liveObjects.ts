import Phaser from 'phaser';

/**
 * Counts the game objects still in memory. Every object a scene takes in is held by a
 * weak reference only, so one that nothing else keeps is collected as usual; after a
 * forced garbage collection the count shows what ended screens leave behind.
 */
export class LiveObjects {
  private refs: { ref: WeakRef<Phaser.GameObjects.GameObject>; type: string }[] = [];
  private readonly seen = new WeakSet<Phaser.GameObjects.GameObject>();
  private readonly watched = new WeakSet<Phaser.Scene>();

  constructor(private readonly game: Phaser.Game) {
    // The scenes come into being once the game is ready (or are there already).
    this.watchScenes();
    game.events.once(Phaser.Core.Events.READY, () => this.watchScenes());
  }

  private watchScenes(): void {
    for (const scene of this.game.scene.getScenes(false)) {
      if (this.watched.has(scene) || !scene.sys.events) continue;
      this.watched.add(scene);
      scene.sys.events.on(Phaser.Scenes.Events.ADDED_TO_SCENE, (object: Phaser.GameObjects.GameObject) => this.track(object));
    }
  }

  private track(object: Phaser.GameObjects.GameObject): void {
    if (this.seen.has(object)) return;
    this.seen.add(object);
    this.refs.push({ ref: new WeakRef(object), type: object.type });
  }

  /** The objects not yet collected, by Phaser type; collected ones are forgotten. */
  count(): { total: number; byType: Record<string, number> } {
    this.refs = this.refs.filter(({ ref }) => ref.deref() !== undefined);
    const byType: Record<string, number> = {};
    for (const { type } of this.refs) byType[type] = (byType[type] ?? 0) + 1;
    return { total: this.refs.length, byType };
  }
}
