// Visits back and forth: farm → shop → farm → hunt → farm, BENCH_CYCLES times, by real
// taps (the game clock at BENCH_SPEED). After each cycle, back on the farm, the garbage is
// collected (CDP HeapProfiler.collectGarbage) and the page's heap, the game objects still
// in memory (the automation hook counts them by weak reference) and the farm's display
// list are read; a game that keeps nothing of the screens it has left grows by nothing a
// cycle. Music tracks fetched and decoded are counted too: tracks played often should be
// decoded once.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { root } from '../build.mjs';
import { cdp, cells, farmAsPlayer, leaveBy, load, startGame, waitFor } from './gamePage.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 8197);
const CYCLES = Number(process.env.BENCH_CYCLES ?? 30);
const SPEED = Number(process.env.BENCH_SPEED ?? 4);
/** The first cycles fill caches (pictures, music, code): growth is counted from here on. */
const SETTLED_AFTER = 5;

/** A farm with an order taken and an empty pot waiting for worms, so the hunt is open. */
const SAVE = {
  AkunBaru: '0', Username: 'bench', UserID: 'bench', intro: '0', bahasa: 'in', uang: '5000000',
  pesananDiambil: '1', target: cells([2, 1]), harga: '124000',
  lahan: cells([2, 1, 3, 4, 5, 6, 7, 8, 0, 0, 0, 0, 0, 0, 0, 0]),
  isiPot: cells([0, -1, 1, 2, 0, 1, 2, 0, -1, -1, -1, -1, -1, -1, -1, -1]),
  randomKebutuhan: cells(['air', 0, 'daun', 'sayur', 'buah', 'air', 'daun', 'sayur', 0, 0, 0, 0, 0, 0, 0, 0]),
  LevelPot: cells(new Array(16).fill(0)),
  stok: cells([9, 9, 9, 9, 1, 0, 0, 0, 0]),
};

/** The farm's own prompts (a milestone's bonus, the review request every few visits) answered, as a player would. */
async function answerPrompts(page) {
  for (;;) {
    await page.waitForTimeout(300);
    const prompt = await page.evaluate(() =>
      window.__automation.objects().find((o) => ['btn_claim_bonus', 'btn_close'].includes(o.kind) && o.visible && o.opacity > 0 && o.tapArea),
    );
    if (!prompt) return;
    await page.mouse.click(prompt.pageX, prompt.pageY);
  }
}

async function cycle(page) {
  await answerPrompts(page);
  await leaveBy(page, 'btn_toko', {}, 'toko');
  await leaveBy(page, 'btn_farmhouse', {}, 'game');
  await answerPrompts(page);
  await leaveBy(page, 'caricacing', { slot: 1 }, 'outdoor');
  await waitFor(page, () => window.__automation.objects('btn_ok')[0]?.opacity === 100);
  const started = Date.now();
  while ((await page.evaluate(() => window.__automation.globals().Transisi)) !== 0) {
    if (Date.now() - started > 120_000) throw new Error('the hunt never opened');
    const ok = (await page.evaluate(() => window.__automation.objects('btn_ok')))[0];
    if (ok?.visible) await page.mouse.click(ok.pageX, ok.pageY);
    await page.waitForTimeout(200);
  }
  await leaveBy(page, 'btn_farmhouse', {}, 'game');
  await answerPrompts(page);
}

async function measure(page, session) {
  // The hook's record of frame times is for the frame benchmark: emptied, so it is not counted here.
  await page.evaluate(() => window.__automation.frameTimes());
  // Twice: what the first collection frees may hold more that only a second one frees.
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  const live = await page.evaluate(() => window.__automation.liveObjects());
  const shown = await page.evaluate(() => {
    const count = (nodes) => nodes.reduce((sum, node) => sum + 1 + count(node.children ?? []), 0);
    return window.__automation.displayList().scenes.reduce((sum, scene) => sum + count(scene.children), 0);
  });
  return { heap: usedSize, live, shown };
}

/** The least-squares slope of values over their index. */
function slope(values) {
  const n = values.length;
  const meanX = (n - 1) / 2;
  const meanY = values.reduce((a, b) => a + b, 0) / n;
  let num = 0;
  let den = 0;
  values.forEach((y, x) => {
    num += (x - meanX) * (y - meanY);
    den += (x - meanX) ** 2;
  });
  return den === 0 ? 0 : num / den;
}

const game = await startGame(PORT);
try {
  const page = await farmAsPlayer(game.browser, game.base, SAVE, `&speed=${SPEED}`);
  const musicFetched = [];
  page.on('request', (request) => {
    const name = /\/media\/([^./]+)\.[0-9a-f]+\.mp3$/.exec(request.url())?.[1];
    if (name) musicFetched.push(name);
  });
  const session = await cdp(page);
  await session.send('HeapProfiler.enable');
  const rows = [await measure(page, session)];
  const soundsBefore = (await page.evaluate(() => window.__automation.sounds())).length;
  console.log(`farm → shop → farm → hunt → farm, ${CYCLES} cycles (game clock ×${SPEED}); load ${load()}`);
  console.log('cycle   heap after GC   game objects alive   sprites alive   display list');
  const print = (i, row) => console.log(`${String(i).padStart(5)}   ${(row.heap / 1024 / 1024).toFixed(2).padStart(9)} MB   ${String(row.live.total).padStart(18)}   ${String(row.live.byType.Sprite ?? 0).padStart(13)}   ${String(row.shown).padStart(12)}`);
  print(0, rows[0]);
  for (let i = 1; i <= CYCLES; i++) {
    await cycle(page);
    rows.push(await measure(page, session));
    print(i, rows[i]);
  }
  const settled = rows.slice(SETTLED_AFTER);
  const played = (await page.evaluate(() => window.__automation.sounds())).slice(soundsBefore);
  const { sounds } = JSON.parse(readFileSync(join(root, 'public/asset-list.json'), 'utf8'));
  const musicPlayed = played.filter((sound) => sounds[sound.name]?.music).length;
  console.log(`\nfrom cycle ${SETTLED_AFTER} to ${CYCLES}, per cycle: heap ${(slope(settled.map((r) => r.heap)) / 1024).toFixed(1)} KB, ` +
    `game objects ${slope(settled.map((r) => r.live.total)).toFixed(2)}, sprites ${slope(settled.map((r) => r.live.byType.Sprite ?? 0)).toFixed(2)}, ` +
    `display list ${slope(settled.map((r) => r.shown)).toFixed(2)}`);
  const byTrack = {};
  for (const name of musicFetched) byTrack[name] = (byTrack[name] ?? 0) + 1;
  console.log(`music fetched and decoded: ${musicFetched.length} times for ${musicPlayed} tracks played (${Object.entries(byTrack).map(([name, n]) => `${name} ${n}`).join(', ')}); load ${load()}`);
} finally {
  await game.stop();
}
