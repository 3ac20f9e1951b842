import type { Page } from '@playwright/test';
import { cloudSlot, drag, expect, tapUntil, test, freshName, localStore, objects, openGame, register, tap, visibleObject, waitForScreen, type Account, type ObjectReport } from './game';
import { digByHand } from './hunt';

const globals = (page: Page) => page.evaluate(() => window.__automation.globals());
const atStage = (page: Page, intro: number) => expect.poll(async () => (await globals(page)).intro).toBe(intro);
/** The button that meets each need, by need code. */
const NEED_BUTTONS = ['btn_siram', 'btn_daun', 'btn_sayur', 'btn_buah'];

/** Holds the finger down on a button and moves it: nothing may be picked up. */
async function cannotDrag(page: Page, kind: string) {
  const button = (await objects(page, kind))[0]!;
  await page.mouse.move(button.pageX, button.pageY);
  await page.mouse.down();
  await page.mouse.move(button.pageX + 150, button.pageY + 250, { steps: 5 });
  const carrying = await globals(page);
  await page.mouse.up();
  expect([carrying.lagiDragItem, carrying.lagiDragSekop]).toEqual([0, 0]);
}

const confirmBoardOpacity = async (page: Page) => (await objects(page, 'papan')).find((p) => p.tag === 'konfirmasi')?.opacity;

/** A guided purchase: the card the hand points at, then yes (the only way through the board). */
async function buyGuided(page: Page, kind: 'uimakanan' | 'uibarang', tag: string) {
  await visibleObject(page, kind, { tag, enabled: true });
  await tapUntil(page, kind, { tag }, async () => (await confirmBoardOpacity(page)) === 100);
  expect((await objects(page, 'btn_tidak'))[0]?.enabled).toBe(false);
  await tapUntil(page, 'btn_ya', {}, async () => (await confirmBoardOpacity(page)) === 0);
}

/** A rectangle on the page, from an object's centre and size. */
const box = (o: ObjectReport) => ({ left: o.pageX - o.width / 2, right: o.pageX + o.width / 2, top: o.pageY - o.height / 2, bottom: o.pageY + o.height / 2 });

/** The shown objects above the order board (but the hand pointing) that lie over any of the accept button. */
async function coveringAccept(page: Page): Promise<string[]> {
  const layers = (await page.evaluate(() => window.__automation.layers())).map((layer) => layer.name);
  const above = new Set(layers.slice(layers.indexOf('pesanan') + 1));
  const accept = box((await objects(page, 'btn_terima'))[0]!);
  return (await page.evaluate(() => window.__automation.objects()))
    .filter((o) => above.has(o.layer) && o.visible && o.opacity > 0 && o.kind !== 'hand_pointer' && o.kind !== 'transition_cover')
    .filter((o) => {
      const b = box(o);
      return b.left < accept.right && b.right > accept.left && b.top < accept.bottom && b.bottom > accept.top;
    })
    .map((o) => o.kind);
}

const potOnFirstHolder = async (page: Page): Promise<ObjectReport | undefined> => (await objects(page, 'pot')).find((pot) => pot.slot === 0);

test('a new player is led through the first order, from registering to the first payment', async ({ page }) => {
  test.setTimeout(240_000);
  await openGame(page, { speed: 6, query: '&ads=none&seed=7' });
  await register(page, freshName('Baru'));
  await waitForScreen(page, 'bahasa');
  await tap(page, 'btn_language', { language: 'in' });
  await waitForScreen(page, 'stories');
  await tap(page, 'spritefont2', { text: 'Lewati' });
  await waitForScreen(page, 'prolog');
  await tap(page, 'spritefont2', { text: 'Lewati' });
  await waitForScreen(page, 'game');

  // Stage 1: the water and the shovel are blocked; the order can only be accepted.
  await atStage(page, 1);
  expect((await objects(page, 'efek_disable')).map((o) => o.blocks).filter(Boolean)).toEqual(['btn_siram', 'btn_sekrop']);
  await cannotDrag(page, 'btn_siram');
  await cannotDrag(page, 'btn_sekrop');
  await expect.poll(async () => (await objects(page, 'buyer_request')).filter((face) => face.opacity === 100).length).toBe(3);
  expect((await globals(page)).harga).toBe(65_000);
  const face = (await objects(page, 'buyer_request'))[0]!;
  await page.mouse.click(face.pageX, face.pageY);
  await visibleObject(page, 'btn_terima');
  expect(await objects(page, 'btn_tolak')).toEqual([]);
  // When the hand points at accept, nothing the tutor shows lies over any of the button.
  await expect.poll(async () => (await objects(page, 'hand_pointer')).some((hand) => hand.visible)).toBe(true);
  await expect.poll(async () => (await objects(page, 'btn_terima'))[0]?.opacity).toBe(100);
  await expect.poll(() => coveringAccept(page)).toEqual([]);
  await tapUntil(page, 'btn_terima', {}, async () => (await globals(page)).pesananDiambil === 1);
  await tap(page, 'btn_toko');
  await waitForScreen(page, 'toko');

  // The shop's guided visit: the capital, three lots of 8, two pots.
  await visibleObject(page, 'hand_pointer', {});
  await expect.poll(async () => (await globals(page)).urutanIntro).toBe(1);
  await page.mouse.click(640, 300);
  await expect.poll(async () => (await globals(page)).urutanIntro).toBe(4);
  await tapUntil(page, 'starter_gift', { index: 3 }, async () => Number((await globals(page)).urutanIntro) >= 5);
  await expect.poll(async () => (await globals(page)).uang).toBe(200_000);
  for (const card of ['daun1', 'sayur1', 'buah1']) await buyGuided(page, 'uimakanan', card);
  await visibleObject(page, 'btn_next', { enabled: true });
  await tapUntil(page, 'btn_next', {}, async () => (await page.evaluate(() => window.__automation.layers())).find((l) => l.name === 'barang')?.visible === true);
  await expect.poll(async () => (await globals(page)).Transisi).toBe(0);
  await buyGuided(page, 'uibarang', 'pot');
  await expect.poll(async () => (await globals(page)).urutanIntro).toBe(11);
  await buyGuided(page, 'uibarang', 'pot');
  await expect.poll(async () => (await globals(page)).uang).toBe(100_000);
  await visibleObject(page, 'btn_farmhouse', { enabled: true });
  await tap(page, 'btn_farmhouse', { enabled: true });
  await waitForScreen(page, 'game');
  expect(await localStore(page)).toMatchObject({ intro: '2', uang: '100000', bahasa: 'in' });
  expect(((await globals(page)).stok as number[]).slice(0, 4)).toEqual([8, 8, 8, 2]);

  // Stages 2 and 3: a pot on the first holder, and worms for it from the hunt.
  const holder = (await objects(page, 'wadah')).find((h) => h.slot === 0)!;
  await drag(page, (await objects(page, 'btn_pot'))[0]!, holder);
  await atStage(page, 3);
  await tapUntil(page, 'caricacing', { slot: 0 }, async () => (await page.evaluate(() => window.__automation.screen())) === 'outdoor');
  await expect.poll(async () => (await objects(page, 'btn_ok'))[0]?.opacity).toBe(100);
  await tap(page, 'btn_ok');
  await expect.poll(async () => (await globals(page)).Transisi).toBe(0);
  for (const number of [1, 2, 3, 4, 5, 6]) await digByHand(page, number);
  await expect.poll(async () => (await objects(page, 'worm_bucket'))[0]?.count).toBe(2);
  await tap(page, 'btn_farmhouse');
  await waitForScreen(page, 'game');
  await atStage(page, 4);
  // Decoys may have hidden money finds on the way: the capital left plus what was found.
  const afterHunt = (await globals(page)).uang as number;
  expect(afterHunt - 100_000).toBeGreaterThanOrEqual(0);
  expect(afterHunt - 100_000).toBeLessThanOrEqual(4 * 4999);

  // Stages 4 and 5: every need met with the button that meets it, until the worms are grown.
  for (let need = 1; need <= 8; need++) {
    await expect.poll(async () => (await potOnFirstHolder(page))?.needOpen).toBe(true);
    const pot = (await potOnFirstHolder(page))!;
    await drag(page, (await objects(page, NEED_BUTTONS[pot.needCode as number]!))[0]!, pot);
    await expect.poll(async () => (await potOnFirstHolder(page))?.needOpen).toBe(false);
    if (need === 1) await atStage(page, 5);
  }
  await expect.poll(async () => (await potOnFirstHolder(page))?.ready).toBe(true);
  const grown = (await potOnFirstHolder(page))!;
  await page.mouse.click(grown.pageX, grown.pageY);

  // The closing words, then the payment of the first order, and the farm plays on normally.
  await atStage(page, 6);
  expect(await objects(page, 'btn_plain')).toEqual([]);
  await atStage(page, 0);
  await expect.poll(async () => (await objects(page, 'btn_plain'))[0]?.opacity).toBe(100);
  await tap(page, 'btn_plain');
  await expect.poll(async () => (await localStore(page)).uang).toBe(String(afterHunt + 65_000));
  const saved = await localStore(page);
  expect(saved).toMatchObject({ intro: '0', TotalPelanggan: '1' });

  await expect.poll(async () => (await objects(page, 'btn_home'))[0]?.visible).toBe(true);
  await tapUntil(page, 'btn_home', {}, async () => (await page.evaluate(() => window.__automation.screen())) === 'menu');
  const session = JSON.parse((await localStore(page))['tillmoor.session']!) as { token: string };
  const cloud = await cloudSlot(page, { token: session.token } as Account);
  expect(cloud).toMatchObject({ intro: 0, uang: afterHunt + 65_000, TotalPelanggan: 1 });
  const local = await localStore(page);
  for (const [key, value] of Object.entries(cloud)) expect([key, local[key]]).toEqual([key, String(value)]);
});
