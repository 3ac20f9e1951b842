// The farm under load: all 16 holders in use, every pot showing a need, water carried
// across the field. The farm is reached as a player reaches it (start button, splash
// screen restoring the save, the menu's "kebun" sign). Its time per frame, step and
// drawing apart, is measured beside a floor: a bare Phaser page rebuilding the farm's
// display list as it is at that moment (cameras, layers, objects, animations, tweens).
// The two pages take turns in BENCH_SLICES slices (the other one frozen meanwhile), so a
// machine shared with other work weighs on both alike; each figure counts at least
// BENCH_FRAMES frames, and the median of BENCH_RUNS such runs is printed, at full speed
// and with the CPU slowed 4×.
import { join } from 'node:path';
import { build } from 'vite';
import { ensureBuilt, root } from '../build.mjs';
import { cdp, cells, farmAsPlayer, isolate, load, startGame, waitFor } from './gamePage.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 8196);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
const FRAMES = Number(process.env.BENCH_FRAMES ?? 300);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SLICES = Number(process.env.BENCH_SLICES ?? 6);
const RATES = (process.env.BENCH_RATES ?? '1,4').split(',').map(Number);

const NEEDS = ['air', 'daun', 'sayur', 'buah'];
const SAVE = {
  AkunBaru: '0', Username: 'bench', UserID: 'bench', intro: '0', bahasa: 'in', uang: '5000000',
  meja: cells(new Array(8).fill(1)),
  lahan: cells(Array.from({ length: 16 }, (_, i) => 2 + (i % 8))),
  isiPot: cells(Array.from({ length: 16 }, (_, i) => i % 3)),
  randomKebutuhan: cells(Array.from({ length: 16 }, (_, i) => NEEDS[i % 4])),
  LevelPot: cells(Array.from({ length: 16 }, (_, i) => i % 6)),
  stok: cells([9, 9, 9, 9, 1, 0, 0, 0, 0]),
};

const sorted = (values) => [...values].sort((a, b) => a - b);
const median = (values) => sorted(values)[Math.floor(values.length / 2)] ?? 0;
const mean = (values) => values.reduce((sum, value) => sum + value, 0) / Math.max(1, values.length);
const p99 = (values) => sorted(values)[Math.floor(values.length * 0.99)] ?? 0;

/** A page's frames while the finger moves over it, until there are `count` of them and `seconds` have passed. */
async function measureWindow(page, read, count, seconds) {
  await page.evaluate(read);
  const frames = [];
  const started = Date.now();
  for (let i = 0; frames.length < count || Date.now() - started < seconds * 1000; i++) {
    await page.mouse.move(400 + (i % 20) * 25, 300 + (i % 7) * 20);
    await page.waitForTimeout(50);
    if (i % 10 === 9) frames.push(...(await page.evaluate(read)));
  }
  frames.push(...(await page.evaluate(read)));
  return { frames, seconds: (Date.now() - started) / 1000 };
}

/** Median, p99, step and drawing of the frames of a page's slices. */
function figures(slices) {
  const frames = slices.flatMap((slice) => slice.frames);
  const total = frames.map((frame) => frame.update + frame.render);
  return {
    frames: frames.length,
    fps: frames.length / slices.reduce((sum, slice) => sum + slice.seconds, 0),
    median: median(total),
    // Beside the median, the mean: the frames' whole cost, the rare long ones too.
    mean: mean(total),
    p99: p99(total),
    update: median(frames.map((frame) => frame.update)),
    render: median(frames.map((frame) => frame.render)),
  };
}

/** Pauses a page for good measure while the other one is measured (its timers and frames stop). */
const lifecycle = (session, state) => session.send('Page.setWebLifecycleState', { state });

async function everyPotShowsANeed(page) {
  await waitFor(page, () => {
    const pots = window.__automation.objects('pot').filter((pot) => pot.visible);
    const bubbles = window.__automation.objects('need_bubble').filter((bubble) => bubble.visible);
    return pots.length === 16 && pots.every((pot) => pot.needOpen) && bubbles.length === 16;
  });
}

async function measureAt(browser, base, rate) {
  const farm = await farmAsPlayer(browser, base, SAVE);
  await everyPotShowsANeed(farm);
  const farmSession = await cdp(farm);
  const water = (await farm.evaluate(() => window.__automation.objects('btn_siram')))[0];
  await farm.mouse.move(water.pageX, water.pageY);
  await farm.mouse.down();
  const canvas = await farm.evaluate(() => window.__automation.displayList().canvas);
  const floor = await browser.newPage({ viewport: { width: 1280, height: 720 } });
  floor.on('pageerror', (error) => console.error('floor page error:', error.message));
  await isolate(floor);
  await floor.goto(`${base}/bench-floor/index.html?width=${canvas.width}&height=${canvas.height}`);
  await waitFor(floor, () => window.__floor?.ready);
  for (const page of [farm, floor]) if (!(await page.evaluate(() => window.crossOriginIsolated))) throw new Error('a page is not cross-origin isolated: its clock would tick in 0.1 ms');
  const floorSession = await cdp(floor);
  const runs = [];
  const throttle = (session, r) => session.send('Emulation.setCPUThrottlingRate', { rate: r });
  for (let run = 0; run < RUNS; run++) {
    // What the floor draws: the farm as it is now, with the water still carried.
    const dump = await farm.evaluate(() => window.__automation.displayList());
    await lifecycle(farmSession, 'frozen');
    await lifecycle(floorSession, 'active');
    const rebuilt = await floor.evaluate((d) => window.__floor.build(d), dump);
    await lifecycle(floorSession, 'frozen');
    // The two pages take turns in short slices, so both meet the machine's load alike.
    const farmFrames = [];
    const floorFrames = [];
    for (let slice = 0; slice < SLICES; slice++) {
      for (const [page, session, other, read, into] of [
        [farm, farmSession, floorSession, () => window.__automation.frameTimes(), farmFrames],
        [floor, floorSession, farmSession, () => window.__floor.frameTimes(), floorFrames],
      ]) {
        await lifecycle(other, 'frozen');
        await lifecycle(session, 'active');
        await throttle(session, rate);
        into.push(await measureWindow(page, read, Math.ceil(FRAMES / SLICES), SECONDS / SLICES));
        await throttle(session, 1);
      }
    }
    await lifecycle(floorSession, 'frozen');
    await lifecycle(farmSession, 'active');
    runs.push({ farm: figures(farmFrames), floor: figures(floorFrames), rebuilt, dump, load: load() });
  }
  await lifecycle(farmSession, 'active');
  await farm.mouse.up();
  await farm.close();
  await floor.close();
  return runs;
}

const ms = (value) => `${value.toFixed(2)} ms`;

function describePage(dump) {
  const [scene] = dump.scenes;
  const count = (nodes) => nodes.reduce((sum, node) => sum + 1 + count(node.children ?? []), 0);
  const layers = scene.children.filter((node) => node.type === 'Layer').length;
  return `${count(scene.children)} objects in ${layers} layers, ${scene.cameras.length} cameras, ${scene.tweens.length} tweens; ` +
    `the page's scenes: ${dump.scenes.length} running, ${dump.allScenes.reduce((sum, s) => sum + s.cameras, 0)} cameras in all`;
}

// The game first: building it empties dist/, where the floor goes.
await ensureBuilt();
await build({ configFile: false, root: join(root, 'scripts/bench/floor'), base: './', logLevel: 'warn', build: { outDir: join(root, 'dist/bench-floor'), emptyOutDir: true, chunkSizeWarningLimit: 2000 } });
const game = await startGame(PORT);
try {
  console.log(`farm with 16 pots, every need showing, water carried; at least ${FRAMES} frames and ${SECONDS} s a window, median of ${RUNS} windows`);
  for (const rate of RATES) {
    const runs = await measureAt(game.browser, game.base, rate);
    console.log(`\n${rate === 1 ? 'full speed' : `CPU slowed ${rate}×`}: ${describePage(runs[0].dump)}`);
    const skipped = Object.entries(runs[0].rebuilt.skipped);
    if (skipped.length) console.log(`  the floor left out: ${skipped.map(([type, n]) => `${n} ${type}`).join(', ')}`);
    console.log('  run     farm median (update + render)     p99        floor median (update + render)    p99        median/floor  mean/floor     frames (farm/floor)   load');
    for (const [i, { farm, floor, load: machineLoad }] of runs.entries()) {
      console.log(
        `  ${String(i + 1).padEnd(6)}  ${ms(farm.median).padStart(8)} (${ms(farm.update)} + ${ms(farm.render)})  ${ms(farm.p99).padStart(9)}   ` +
          `${ms(floor.median).padStart(8)} (${ms(floor.update)} + ${ms(floor.render)})  ${ms(floor.p99).padStart(9)}   ` +
          `${(farm.median / floor.median).toFixed(2).padStart(10)}   ${(farm.mean / floor.mean).toFixed(2).padStart(10)} (${ms(farm.mean)}/${ms(floor.mean)})   ${farm.frames}/${floor.frames} (${farm.fps.toFixed(0)}/${floor.fps.toFixed(0)} a second)   ${machineLoad}`,
      );
    }
    const pick = (side, key) => median(runs.map((run) => run[side][key]));
    console.log(
      `  median  ${ms(pick('farm', 'median')).padStart(8)} (${ms(pick('farm', 'update'))} + ${ms(pick('farm', 'render'))})  ${ms(pick('farm', 'p99')).padStart(9)}   ` +
        `${ms(pick('floor', 'median')).padStart(8)} (${ms(pick('floor', 'update'))} + ${ms(pick('floor', 'render'))})  ${ms(pick('floor', 'p99')).padStart(9)}   ` +
        `${(pick('farm', 'median') / pick('floor', 'median')).toFixed(2).padStart(10)}   ${(pick('farm', 'mean') / pick('floor', 'mean')).toFixed(2).padStart(10)} (${ms(pick('farm', 'mean'))}/${ms(pick('floor', 'mean'))})`,
    );
  }
} finally {
  await game.stop();
}
