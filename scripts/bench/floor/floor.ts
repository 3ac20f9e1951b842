// The benchmarks' floor: a bare Phaser scene drawing a given number of sprites from the
// game's own atlases, at the game's scale, doing nothing else. The farm's time per frame
// is measured beside it.
import Phaser from 'phaser';

interface Manifest {
  atlases: { key: string; json: string; path: string }[];
}

const count = Number(new URLSearchParams(location.search).get('sprites') ?? 100);
const frameTimes: number[] = [];
(window as unknown as { __floor: unknown }).__floor = { frameTimes: () => frameTimes.splice(0), ready: false };

class Floor extends Phaser.Scene {
  preload(): void {
    this.load.json('manifest', '../asset-list.json');
    this.load.once(`${Phaser.Loader.Events.FILE_KEY_COMPLETE}json-manifest`, () => {
      for (const atlas of (this.cache.json.get('manifest') as Manifest).atlases) this.load.multiatlas(atlas.key, `../${atlas.json}`, `../${atlas.path}`);
    });
  }

  create(): void {
    const keys = ['farm', 'characters', 'ui', 'scenery_day'].filter((key) => this.textures.exists(key));
    const frames = keys.flatMap((key) => this.textures.get(key).getFrameNames().map((frame) => [key, frame] as const));
    for (let i = 0; i < count; i++) {
      const [key, frame] = frames[i % frames.length]!;
      this.add.sprite(40 + ((i * 97) % 1200), 40 + ((i * 53) % 640), key, frame).setScale(0.5);
    }
    this.cameras.main.setZoom(this.scale.height / 720).centerOn(640, 360);
    (window as unknown as { __floor: { ready: boolean } }).__floor.ready = true;
  }
}

const game = new Phaser.Game({
  type: Phaser.AUTO,
  parent: 'game',
  banner: false,
  audio: { noAudio: true },
  scale: { mode: Phaser.Scale.EXPAND, autoCenter: Phaser.Scale.CENTER_BOTH, width: 1280, height: 720 },
  scene: [Floor],
});
let stepStart = 0;
game.events.on(Phaser.Core.Events.PRE_STEP, () => (stepStart = performance.now()));
game.events.on(Phaser.Core.Events.POST_RENDER, () => frameTimes.push(performance.now() - stepStart));
