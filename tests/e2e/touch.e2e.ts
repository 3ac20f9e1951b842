import type { Page } from '@playwright/test';
import { cells, coverCleared, objects, openFarm, openGame, sixteen, tap, tapMenuSign, visibleObject, waitForScreen, expect, test } from './game';

// The smallest phone the game is made for, played with a finger.
test.use({ viewport: { width: 740, height: 360 }, hasTouch: true, isMobile: true });

const PLAYER = { AkunBaru: '0', Username: 'budi', UserID: 'u-1', intro: '0', bahasa: 'in' };
/** A finger hits 44 × 44 CSS pixels; the page's arithmetic may round a hair below. */
const FINGER = 44 - 0.01;

/** Every visible object of the running screen (and every page piece) that takes taps in less than a finger's room. */
async function tooSmall(page: Page): Promise<string[]> {
  const all = await page.evaluate(() => window.__automation.objects());
  return all
    .filter((o) => o.visible && o.opacity > 0 && o.tapArea && (o.tapArea.width < FINGER || o.tapArea.height < FINGER))
    .map((o) => `${o.kind} (${o.layer}) ${o.tapArea!.width.toFixed(1)} × ${o.tapArea!.height.toFixed(1)}`);
}

/** How many visible objects take taps: a screen checked with none would check nothing. */
async function tappable(page: Page): Promise<number> {
  return (await page.evaluate(() => window.__automation.objects())).filter((o) => o.visible && o.opacity > 0 && o.tapArea).length;
}

async function checkTargets(page: Page) {
  expect(await tappable(page)).toBeGreaterThan(0);
  expect(await tooSmall(page)).toEqual([]);
}

async function toMenu(page: Page) {
  await openGame(page, { save: PLAYER });
  await tap(page, 'btn_start');
  await waitForScreen(page, 'menu');
  await expect.poll(async () => (await objects(page, 'btn_menu_sign')).find((s) => s.destination === 'kebun')?.y).toBe(130);
  await coverCleared(page);
}

/** Each screen, reached as a player reaches it, checked at the moments its buttons and boards show. */
const SCREENS: { screen: string; visit: (page: Page) => Promise<void> }[] = [
  {
    screen: 'Loading Screen',
    visit: async (page) => {
      await openGame(page);
      await visibleObject(page, 'btn_start');
      await checkTargets(page);
    },
  },
  {
    screen: 'Register and Login',
    visit: async (page) => {
      await openGame(page);
      await tap(page, 'btn_start');
      await waitForScreen(page, 'Register');
      await coverCleared(page);
      await checkTargets(page);
      await tap(page, 'spritefont2', { tag: 'login' });
      await waitForScreen(page, 'Login');
      await coverCleared(page);
      await checkTargets(page);
    },
  },
  {
    screen: 'bahasa',
    visit: async (page) => {
      await openGame(page, { save: { AkunBaru: '0', intro: '1' } });
      await tap(page, 'btn_start');
      await waitForScreen(page, 'bahasa');
      await visibleObject(page, 'btn_language');
      await checkTargets(page);
    },
  },
  {
    screen: 'menu, Tentang and buku1',
    visit: async (page) => {
      await toMenu(page);
      await checkTargets(page);
      await tapMenuSign(page, 'tentang');
      await waitForScreen(page, 'Tentang');
      await visibleObject(page, 'btn_home');
      await checkTargets(page);
      await tap(page, 'btn_home');
      await toBook(page);
      await checkTargets(page);
    },
  },
  {
    screen: "the menu's advert card",
    visit: async (page) => {
      await openGame(page, { save: PLAYER, query: '&ads=house' });
      await tap(page, 'btn_start');
      await tapMenuSign(page, 'toko');
      await visibleObject(page, 'advert_close', { enabled: true });
      await checkTargets(page);
    },
  },
  {
    screen: 'game, with the order board open',
    visit: async (page) => {
      await openFarm(page, { meja: cells([1, 1, 0, 0, 0, 0, 0, 0]), lahan: sixteen([10, 10], 0), isiPot: sixteen([0, 1], -1) });
      await expect.poll(async () => (await objects(page, 'buyer_request')).filter((face) => face.opacity === 100).length).toBe(3);
      await checkTargets(page);
      await tap(page, 'buyer_request');
      await expect.poll(async () => (await objects(page, 'btn_terima'))[0]?.opacity).toBe(100);
      await checkTargets(page);
    },
  },
  {
    screen: 'toko, with the question board open',
    visit: async (page) => {
      await openFarm(page, { uang: '1000000' });
      await tap(page, 'btn_toko');
      await waitForScreen(page, 'toko');
      await expect.poll(async () => (await page.evaluate(() => window.__automation.globals())).Transisi).toBe(0);
      await checkTargets(page);
      const card = (await objects(page, 'uimakanan')).find((c) => c.visible && typeof c.tag === 'string' && c.tag.startsWith('daun'));
      await tap(page, 'uimakanan', { tag: card!.tag });
      await expect.poll(async () => (await objects(page, 'papan')).find((p) => p.tag === 'konfirmasi')?.opacity).toBe(100);
      await checkTargets(page);
    },
  },
  {
    screen: 'outdoor, with the mission board open',
    visit: async (page) => {
      await openFarm(page, { pesananDiambil: '1', target: cells([2, 1]), harga: '124000', lahan: sixteen([0, 1], 0), isiPot: sixteen([], -1) });
      const bubble = await visibleObject(page, 'caricacing', { slot: 1 });
      await page.mouse.click(bubble.pageX, bubble.pageY);
      await waitForScreen(page, 'outdoor');
      await expect.poll(async () => (await objects(page, 'btn_ok'))[0]?.opacity).toBe(100);
      await checkTargets(page);
      await tap(page, 'btn_ok');
      await expect.poll(async () => (await page.evaluate(() => window.__automation.globals())).Transisi).toBe(0);
      await checkTargets(page);
    },
  },
];

async function toBook(page: Page) {
  await tapMenuSign(page, 'buku');
  await waitForScreen(page, 'buku1');
  await visibleObject(page, 'btn_home');
}

for (const { screen, visit } of SCREENS) {
  test(`every tappable object on ${screen} answers in at least 44 × 44 CSS px`, async ({ page }) => visit(page));
}

/** CSS pixels per design unit on this screen. */
async function cssPerUnit(page: Page): Promise<number> {
  const area = (await page.evaluate(() => window.__automation.visibleArea()))!;
  return (page.viewportSize()!.height) / (area.bottom - area.top);
}

test('the link of the account screens answers on its plate, away from its word', async ({ page }) => {
  await openGame(page);
  await tap(page, 'btn_start');
  await waitForScreen(page, 'Register');
  await coverCleared(page);
  const plate = (await objects(page, 'btn_plain')).find((p) => p.y === 39)!;
  const word = (await objects(page, 'spritefont2')).find((label) => label.tag === 'login')!;
  const scale = await cssPerUnit(page);
  // Near the plate's left end: beyond the word's own room, still on the plate.
  const x = plate.pageX - plate.width * scale * 0.42;
  expect(word.tapArea!.pageX - word.tapArea!.width / 2).toBeGreaterThan(x);
  await page.touchscreen.tap(x, plate.pageY);
  await waitForScreen(page, 'Login');
});

test('a finger just below a small button still presses it', async ({ page }) => {
  await openFarm(page, {});
  const home = await visibleObject(page, 'btn_home');
  const scale = await cssPerUnit(page);
  // Two pixels inside the bottom of the finger's room: below the button's picture.
  const y = home.tapArea!.pageY + home.tapArea!.height / 2 - 2;
  expect(y).toBeGreaterThan(home.pageY + (home.height * scale) / 2);
  await page.touchscreen.tap(home.pageX, y);
  await waitForScreen(page, 'menu');
});
