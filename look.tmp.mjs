// scratch: screenshots of the helpers at work (not committed)
import { chromium } from '@playwright/test';
import { CHROMIUM_FLAGS, chromiumPath } from './tests/browserPath.mjs';
/**
 * Wraps each value twice to make an n×1×1 array: [2, 1] becomes size [2,1,1] with data
 * [[[2]],[[1]]].
 */
const cells = (v) => JSON.stringify({ c2array: true, size: [v.length, 1, 1], data: v.map((x) => [[x]]) });
/**
 * Pads to 16 slots, so 13 given values gain three fills; more than 16 would throw on the negative
 * array length.
 */
const sixteen = (first, fill) => cells([...first, ...new Array(16 - first.length).fill(fill)]);
/**
 * EXTRA is spread last, so its keys replace the ones above. In `isiPot` the filler is -1 because 0
 * is a value in use there.
 */
const save = {
  AkunBaru: '0', Username: 'budi', UserID: 'u-1', intro: '0', bahasa: 'in',
  stok: cells([0, 3, 3, 0, 1, 1, 0, 0, 1]),
  meja: cells([1, 1, 1, 1, 1, 1, 1, 1]),
  lahan: sixteen([2, 1, 3, 0, 0, 0, 0, 0, 4, 1, 0, 0, 5], 0),
  isiPot: sixteen([0, -1, 1, -1, -1, -1, -1, -1, 2, -1, -1, -1, 0], -1),
  randomKebutuhan: sixteen(['daun', 0, 'air', 0, 0, 0, 0, 0, 'sayur', 0, 0, 0, 'buah'], 0),
  pesananDiambil: '1', target: cells([2, 1]), harga: '120000',
  ...(JSON.parse(process.env.EXTRA ?? '{}')),
};
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
const page = await browser.newPage({ viewport: { width: Number(process.env.W ?? 1280), height: Number(process.env.H ?? 720) } });
page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('console', m.type(), m.text()); });
// Runs before the page's own scripts on every load; the session flag limits seeding to the first,
// so a reload keeps what the game has saved since.
await page.addInitScript((s) => { if (sessionStorage.getItem('seeded')) return; sessionStorage.setItem('seeded', '1'); for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v); }, save);
await page.goto(`http://localhost:8307/?automation&speed=${process.env.SPEED ?? 1}&seed=1&ads=none`);
// The `?.` keeps this polling while the automation object does not exist yet.
await page.waitForFunction(() => window.__automation?.ready());
await page.waitForFunction(() => window.__automation.objects('btn_start')[0]?.visible);
await page.waitForTimeout(300);
const st = window => 0;
/**
 * The key is passed as an argument because the inner function runs in the browser and cannot see
 * Node's variables.
 */
const obj = (k) => page.evaluate((k) => window.__automation.objects(k), k);
let s = (await obj('btn_start'))[0]; await page.mouse.click(s.pageX, s.pageY);
await page.waitForFunction(() => window.__automation.screen() === 'menu');
// Click coordinates are a snapshot, so they are read only once the sign has reached y 130. The
// null fills the argument slot, leaving the timeout as options.
await page.waitForFunction(() => window.__automation.objects('btn_menu_sign').find((s) => s.destination === 'kebun')?.y === 130, null, { timeout: 20000 });
s = (await obj('btn_menu_sign')).find((x) => x.destination === 'kebun'); await page.mouse.click(s.pageX, s.pageY);
await page.waitForFunction(() => window.__automation.screen() === 'game', null, { timeout: 20000 });
await page.waitForTimeout(800);
// Any non-empty TAPWORKER turns the tap on, even "0".
if (process.env.TAPWORKER) { const w = (await obj('worker_minikoli'))[0]; console.log('worker', w && [w.pageX, w.pageY]); if (w) await page.mouse.click(w.pageX, w.pageY); }
const shots = Number(process.env.SHOTS ?? 8), every = Number(process.env.EVERY ?? 700);
for (let i = 0; i < shots; i++) {
  // The picture is taken before the state is read, so the logged row is slightly later than the
  // shot of the same number.
  await page.screenshot({ path: `/tmp/look/shot${i}.png` });
  const pet = (await obj('pet_brokoli'))[0]; const w = (await obj('worker_minikoli'))[0];
  const g = await page.evaluate(() => window.__automation.globals());
  console.log(i, 'pet', pet && [Math.round(pet.x), Math.round(pet.y), pet.animation, pet.layer, pet.busy, pet.idleSeconds, pet.errandSlot], 'worker', w && [Math.round(w.x), Math.round(w.y), w.animation, w.layer], 'W', g.WaktuMinikoli, g.MinikoliKerja, g.TargetPotMinikoli, 'J', g.JumlahPotMinta, 'stok', g.stok.join(','));
  await page.waitForTimeout(every);
}
await browser.close();
