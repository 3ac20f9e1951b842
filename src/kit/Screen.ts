import Phaser from 'phaser';
import type { AssetLibrary } from './assets/AssetLibrary';
import { settleShape } from './objectShape';
import { ObjectRegistry, type Placement } from './objects';
import type { Pictures } from './pictures';
import { colourBox } from './plainSprites';
import type { ScreenPlan } from './screenPlan';
import { installTapTargets, tapArea } from './tapTargets';
import { makeText, type TextLook, type TextOptions } from './text';
import { visibleEdges, type DesignArea, type Edges } from './viewport';

export type { LayerPlan, ScreenPlan } from './screenPlan';

export interface ScreenEnvironment {
  design: DesignArea;
  /** canvas pixels per design unit */
  zoom: number;
  /** game clock speed: waits, timers, tweens and animations all run this many times faster */
  speed: number;
  /** the least size, in design units, of the area every tappable object answers in */
  tapSize: number;
  assets: AssetLibrary;
  pictures: Pictures;
}

const FILL_SIZE = { width: 4000, height: 2400 };

/**
 * A screen of the game: its named layers bottom to top, the views that draw them, the
 * live objects by kind, and waits on the game clock. A wait belongs to the screen's
 * current run: when the screen ends, whatever waits on it never resumes, so nothing acts
 * on a screen that has ended.
 */
export abstract class Screen extends Phaser.Scene {
  readonly objects = new ObjectRegistry();
  private readonly layerByName = new Map<string, Phaser.GameObjects.Layer>();
  private scrollingViews: Phaser.Cameras.Scene2D.Camera[] = [];
  private views: Phaser.Cameras.Scene2D.Camera[] = [];
  private viewOfLayer = new Map<string, Phaser.Cameras.Scene2D.Camera>();
  private run = 0;
  private running = false;
  private settlingShapes = false;
  private scrollX = 0;
  private scrollY = 0;

  constructor(
    readonly plan: ScreenPlan,
    protected readonly environment: ScreenEnvironment,
  ) {
    super({ key: plan.name });
  }

  /** The screen's start: its own rules, run once the layers and views exist. */
  protected abstract begin(): void | Promise<void>;

  /** The screen's end, before its objects are destroyed. */
  protected end(): void {}

  /** Once per frame, with the frame's length in game seconds. */
  protected tick(_seconds: number): void {}

  /** The atlases this screen shows now (every atlas, when its plan names none). */
  atlasesToShow(): readonly string[] | undefined {
    return this.plan.atlases;
  }

  preload(): void {
    this.environment.assets.queueAtlases(this, this.atlasesToShow());
  }

  /**
   * Brings what another screen shows into memory while this one still shows (its cover
   * closed), so that the next screen starts on its pictures, never on a black frame.
   */
  prepareFor(next: Screen): Promise<void> {
    return this.environment.assets.load(this, next.atlasesToShow());
  }

  create(): void {
    this.environment.assets.registerAnimations(this.anims, this.textures);
    this.run += 1;
    this.running = true;
    this.scrollX = 0;
    this.scrollY = 0;
    this.objects.clear();
    if (!this.settlingShapes) {
      this.events.on(Phaser.Scenes.Events.ADDED_TO_SCENE, settleShape);
      this.settlingShapes = true;
    }
    this.time.timeScale = this.environment.speed;
    this.tweens.timeScale = this.environment.speed;
    installTapTargets(this, this.environment.tapSize);
    this.buildLayers();
    this.buildViews();
    const refit = () => this.fitViews();
    this.scale.on(Phaser.Scale.Events.RESIZE, refit);
    this.events.once(Phaser.Scenes.Events.SHUTDOWN, () => {
      this.scale.off(Phaser.Scale.Events.RESIZE, refit);
      this.running = false;
      this.end();
      this.layerByName.clear();
      this.viewOfLayer.clear();
      this.objects.clear();
    });
    this.runRule(() => this.begin());
  }

  override update(_time: number, delta: number): void {
    if (this.running) this.tick((delta / 1000) * this.environment.speed);
  }

  /** Runs an asynchronous rule; a failure is reported and the screen goes on. */
  protected runRule(rule: () => void | Promise<void>): void {
    try {
      const result = rule();
      if (result instanceof Promise) result.catch((error) => console.error(`${this.plan.name}:`, error));
    } catch (error) {
      console.error(`${this.plan.name}:`, error);
    }
  }

  /**
   * Keeps `onResize` in step with the window while the screen runs, and calls `onEnd`
   * when it ends (for pieces of page the screen lays over the canvas).
   */
  whileRunning(onResize: () => void, onEnd: () => void): void {
    this.scale.on(Phaser.Scale.Events.RESIZE, onResize);
    this.events.once(Phaser.Scenes.Events.SHUTDOWN, () => {
      this.scale.off(Phaser.Scale.Events.RESIZE, onResize);
      onEnd();
    });
  }

  /** Whether the screen is running now (false once it has ended). */
  isRunning(): boolean {
    return this.running;
  }

  // ---- time ----

  /** Suspends the calling rule for game seconds; dropped for good if the screen ends first. */
  wait(seconds: number): Promise<void> {
    const run = this.run;
    return new Promise((resolve) => {
      this.time.delayedCall(seconds * 1000, () => {
        if (this.running && run === this.run) resolve();
      });
    });
  }

  /** Tweens properties of objects over game seconds; answers when the tween ends (never, if the screen ends first). */
  tween(targets: object | object[], props: Record<string, unknown>, seconds: number, ease = 'Linear'): Promise<void> {
    const run = this.run;
    return new Promise((resolve) => {
      this.tweens.add({
        targets,
        ...props,
        duration: seconds * 1000,
        ease,
        onComplete: () => {
          if (this.running && run === this.run) resolve();
        },
      });
    });
  }

  /** Calls `action` every frame, with the frame's length in game seconds, until the screen ends. */
  eachFrame(action: (seconds: number) => void): void {
    const step = (_time: number, delta: number) => action((delta / 1000) * this.environment.speed);
    this.events.on(Phaser.Scenes.Events.UPDATE, step);
    this.events.once(Phaser.Scenes.Events.SHUTDOWN, () => this.events.off(Phaser.Scenes.Events.UPDATE, step));
  }

  /** Calls `action` every `seconds` game seconds until the screen ends; answers a stopper. */
  every(seconds: number, action: () => void): () => void {
    const timer = this.time.addEvent({ delay: seconds * 1000, loop: true, callback: action });
    return () => timer.remove();
  }

  /** The tap feedback: the object dims to opacity 60 and is restored after `seconds`. */
  async blink(object: Phaser.GameObjects.Components.Alpha, seconds = 0.15): Promise<void> {
    object.setAlpha(0.6);
    await this.wait(seconds);
    object.setAlpha(1);
  }

  // ---- layers ----

  private buildLayers(): void {
    for (const planned of this.plan.layers) {
      const layer = this.add.layer();
      layer.setName(planned.name);
      layer.setVisible(!planned.hidden);
      this.layerByName.set(planned.name, layer);
      if (planned.fill !== undefined) {
        const { width, height } = this.environment.design;
        layer.add(colourBox(this, width / 2, height / 2, FILL_SIZE.width, FILL_SIZE.height, planned.fill));
      }
    }
  }

  layer(name: string): Phaser.GameObjects.Layer {
    const layer = this.layerByName.get(name);
    if (!layer) throw new Error(`screen "${this.plan.name}" has no layer "${name}"`);
    return layer;
  }

  hasLayer(name: string): boolean {
    return this.layerByName.has(name);
  }

  showLayer(name: string): void {
    this.layer(name).setVisible(true);
  }

  hideLayer(name: string): void {
    this.layer(name).setVisible(false);
  }

  isLayerVisible(name: string): boolean {
    return this.layer(name).visible;
  }

  /** Layer names bottom to top, with whether each is shown. */
  layerStates(): { name: string; visible: boolean }[] {
    return this.plan.layers.map(({ name }) => ({ name, visible: this.layer(name).visible }));
  }

  // ---- views: one camera per run of fixed or scrolling layers, so stacking order holds ----

  private buildViews(): void {
    const runs: { fixed: boolean; layers: string[] }[] = [];
    for (const planned of this.plan.layers) {
      const fixed = Boolean(planned.fixed);
      const last = runs[runs.length - 1];
      if (last && last.fixed === fixed) last.layers.push(planned.name);
      else runs.push({ fixed, layers: [planned.name] });
    }
    this.views = runs.map((run, index) => {
      const view = index === 0 ? this.cameras.main : this.cameras.add(0, 0, undefined, undefined, false, `view${index}`);
      for (const name of this.layerByName.keys()) {
        if (run.layers.includes(name)) this.viewOfLayer.set(name, view);
        else view.ignore(this.layer(name));
      }
      if (index > 0) view.transparent = true;
      return view;
    });
    this.scrollingViews = this.views.filter((_, index) => !runs[index]!.fixed);
    this.fitViews();
  }

  private fitViews(): void {
    const { width, height } = this.environment.design;
    for (const view of this.views) {
      view.setZoom(this.environment.zoom);
      const scrolls = this.scrollingViews.includes(view);
      view.centerOn(width / 2 + (scrolls ? this.scrollX : 0), height / 2 + (scrolls ? this.scrollY : 0));
    }
  }

  /** Scrolls the scene view so that design point (x, y) is at its centre; fixed layers stay put. */
  scrollTo(x: number, y: number): void {
    const { width, height } = this.environment.design;
    this.scrollX = x - width / 2;
    this.scrollY = y - height / 2;
    this.fitViews();
  }

  /** The visible area's edges in design units, for placements that hug an edge. */
  visibleArea(): Edges {
    return visibleEdges(this.scale.width, this.scale.height, this.environment.zoom, this.environment.design);
  }

  /** Where a point of a layer shows on the page, in CSS pixels (worked out from the view, so it holds before the first frame too). */
  pagePoint(layer: string, x: number, y: number): { pageX: number; pageY: number } {
    const view = this.viewOfLayer.get(layer) ?? this.cameras.main;
    const scrolls = this.scrollingViews.includes(view);
    const area = this.visibleArea();
    const { zoom } = this.environment;
    const screenX = (x - area.left - (scrolls ? this.scrollX : 0)) * zoom;
    const screenY = (y - area.top - (scrolls ? this.scrollY : 0)) * zoom;
    const canvas = this.game.canvas;
    const rect = canvas.getBoundingClientRect();
    return {
      pageX: rect.left + window.scrollX + (screenX * rect.width) / canvas.width,
      pageY: rect.top + window.scrollY + (screenY * rect.height) / canvas.height,
    };
  }

  // ---- objects ----

  /** Where an object answers taps, in CSS pixels on the page (null for an object that takes none). */
  pageTapArea(object: Phaser.GameObjects.GameObject): { pageX: number; pageY: number; width: number; height: number } | null {
    const area = object.input?.enabled ? tapArea(object, this.environment.tapSize) : null;
    const layer = this.objects.placement(object)?.layer;
    if (!area || !layer) return null;
    const topLeft = this.pagePoint(layer, area.left, area.top);
    const bottomRight = this.pagePoint(layer, area.right, area.bottom);
    return { pageX: (topLeft.pageX + bottomRight.pageX) / 2, pageY: (topLeft.pageY + bottomRight.pageY) / 2, width: bottomRight.pageX - topLeft.pageX, height: bottomRight.pageY - topLeft.pageY };
  }

  /** Puts an object on a layer under its kind, with its own fields. */
  place<T extends Phaser.GameObjects.GameObject>(layer: string, kind: string, object: T, fields: Placement['fields'] = {}): T {
    this.layer(layer).add(object);
    this.objects.add(object, { kind, layer, fields });
    return object;
  }

  /** Moves a placed object onto another layer, on top of what that layer holds; its kind and fields go with it. */
  moveToLayer(object: Phaser.GameObjects.GameObject, layer: string): void {
    const placement = this.objects.placement(object);
    if (placement?.layer === layer) return;
    this.layer(layer).add(object);
    if (placement) placement.layer = layer;
  }

  /** A sprite of a picture kind on a layer, at its design size. */
  sprite(layer: string, kind: string, x: number, y: number, fields: Placement['fields'] = {}): Phaser.GameObjects.Sprite {
    return this.place(layer, kind, this.environment.pictures.make(this, kind, x, y), fields);
  }

  /** A repeating band of a picture kind (land, horizon) on a layer, at the band's design size. */
  band(layer: string, kind: string, x: number, y: number, fields: Placement['fields'] = {}): Phaser.GameObjects.TileSprite {
    return this.place(layer, kind, this.environment.pictures.makeBand(this, kind, x, y), fields);
  }

  /**
   * A one-off burst of small pictures of a kind (soil, sparkles) on a layer, placed under
   * `kind` and gone when its pieces are.
   */
  burst(layer: string, kind: string, x: number, y: number, options: { count?: number; speed?: number; seconds?: number; angle?: [number, number] } = {}): Phaser.GameObjects.Particles.ParticleEmitter | null {
    const entry = this.environment.assets.picture(kind);
    const first = entry?.frames[0];
    if (!entry || !first || !this.textures.exists(first.atlas)) return null;
    const { count = 10, speed = 220, seconds = 0.6, angle = [200, 340] } = options;
    const emitter = this.add.particles(x, y, first.atlas, {
      frame: entry.frames.filter((frame) => frame.atlas === first.atlas).map((frame) => frame.name),
      speed: { min: speed * 0.5, max: speed },
      angle: { min: angle[0], max: angle[1] },
      gravityY: 600,
      lifespan: seconds * 1000,
      scale: { start: 1 / entry.density, end: 0.6 / entry.density },
      alpha: { start: 1, end: 0 },
      emitting: false,
    });
    this.place(layer, kind, emitter);
    emitter.explode(count);
    this.time.delayedCall(seconds * 1000 + 100, () => emitter.destroy());
    return emitter;
  }

  /** A live text of a look on a layer, placed under `kind` (the look's name unless said). */
  text(layer: string, look: TextLook & { kind: string }, x: number, y: number, content: string, options: TextOptions & { fields?: Placement['fields'] } = {}): Phaser.GameObjects.Text {
    const text = makeText(this, look, x, y, content, this.environment.zoom, options);
    return this.place(layer, look.kind, text, options.fields ?? {});
  }

  /** The least size, in design units, of the area every tappable object answers in. */
  get tapSize(): number {
    return this.environment.tapSize;
  }

  get pictures(): Pictures {
    return this.environment.pictures;
  }

  /** Unloads atlases that this screen no longer shows, so they do not stay in memory; screens that show them later load them again. */
  releaseImages(...atlasKeys: string[]): void {
    for (const key of atlasKeys) this.environment.assets.release(this, key);
  }

  /** Lets an atlas go unless something on this screen still shows one of its frames. */
  releaseUnusedImages(atlasKey: string): void {
    const inUse = this.objects
      .list()
      .some((object) => (object as Partial<Phaser.GameObjects.Sprite>).texture?.key === atlasKey);
    if (!inUse) this.releaseImages(atlasKey);
  }
}
