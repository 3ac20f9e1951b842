/*
 * Checks that a finger can hit what is tappable on a 740 × 360 touch screen. `SCREENS` pairs a
 * name with a `visit` that seeds a save, plays its way to the screen and calls `checkTargets` at
 * each settled moment; a loop at module level turns every entry into its own test. Sizes come from
 * the tap areas reported by `window.__automation`, so a visit has to wait for fades and
 * transitions before it measures. Two closing tests send real touches to a spot beside a word and
 * to one below a button's picture.
 */
import type { Page } from '@playwright/test';
import { cells, coverCleared, objects, openFarm, openGame, sixteen, tap, tapMenuSign, tapUntil, textOf, visibleObject, waitForScreen, expect, test } from './game';

// The smallest phone the game is made for, played with a finger.
test.use({ viewport: { width: 740, height: 360 }, hasTouch: true, isMobile: true });

/**
 * With this save the start button leads to the menu. The visits without any save land on Register
 * instead, and the one with `intro` '1' and no account name lands on the language screen.
 */
const PLAYER = { AkunBaru: '0', Username: 'budi', UserID: 'u-1', intro: '0', bahasa: 'in' };
/** A finger hits 44 × 44 CSS pixels; the page's arithmetic may round a hair below. */
const FINGER = 44 - 0.01;

/** Every visible object of the running screen (and every page piece) that takes taps in less than a finger's room. */
async function tooSmall(page: Page): Promise<string[]> {
  // Objects without a tap area are passed over, and one short side is enough to fail: 60 × 40 is
  // reported, 44 × 44 is not. The strings give kind, layer and size, so a failed comparison with
  // [] shows what is too small.
  const all = await page.evaluate(() => window.__automation.objects());
  return all
    .filter((o) => o.visible && o.opacity > 0 && o.tapArea && (o.tapArea.width < FINGER || o.tapArea.height < FINGER))
    .map((o) => `${o.kind} (${o.layer}) ${o.tapArea!.width.toFixed(1)} × ${o.tapArea!.height.toFixed(1)}`);
}

/** How many visible objects take taps: a screen checked with none would check nothing. */
async function tappable(page: Page): Promise<number> {
  return (await page.evaluate(() => window.__automation.objects())).filter((o) => o.visible && o.opacity > 0 && o.tapArea).length;
}

/** Checks every visible tappable object, among them one of each of the kinds named (so a check never passes over the buttons it is for). */
async function checkTargets(page: Page, kinds: string[] = []) {
  expect(await tappable(page)).toBeGreaterThan(0);
  const taking = new Set((await page.evaluate(() => window.__automation.objects())).filter((o) => o.visible && o.opacity > 0 && o.tapArea).map((o) => o.kind));
  // Only absence is tested: kinds beyond the named ones are fine, and an empty `kinds` leaves just
  // the count and size checks.
  expect(kinds.filter((kind) => !taking.has(kind)), 'kinds that take no taps here').toEqual([]);
  expect(await tooSmall(page)).toEqual([]);
}

const globals = (page: Page) => page.evaluate(() => window.__automation.globals());
/**
 * Undefined when no layer has the name, which is why the caller compares with `=== true`.
 */
const layerShown = async (page: Page, name: string) => (await page.evaluate(() => window.__automation.layers())).find((layer) => layer.name === name)?.visible;
/** Stock cells: leaves, vegetables, fruit, pots, music box, Brokoli, X-ray, shovel, Minikoli. */
const stock = (pet: 0 | 1, worker: 0 | 1) => cells([0, 0, 0, 0, 0, pet, 0, 0, worker]);
/** A mini-game text that is a button, once its board shows it. */
const boardButton = (page: Page, tag: string) =>
  expect.poll(async () => (await objects(page, 'panel_text')).some((text) => text.tag === tag && text.visible && text.opacity === 100)).toBe(true);
/**
 * The comparison is exact, so a line that is only partly there keeps the poll waiting.
 */
const keeperSays = (page: Page, line: string) => expect.poll(() => textOf(page, 'spritefont2', 'Dialog')).toBe(line);

async function toMenu(page: Page) {
  await openGame(page, { save: PLAYER });
  await tap(page, 'btn_start');
  await waitForScreen(page, 'menu');
  // Waits for the 'kebun' sign to reach y = 130, then for the cover to clear; measured earlier,
  // the signs could still be out of place or covered.
  await expect.poll(async () => (await objects(page, 'btn_menu_sign')).find((s) => s.destination === 'kebun')?.y).toBe(130);
  await coverCleared(page);
}

/** Each screen, reached as a player reaches it, checked at the moments its buttons and boards show. */
const SCREENS: { screen: string; visit: (page: Page) => Promise<void> }[] = [
  {
    screen: 'Loading Screen',
    visit: async (page) => {
      await openGame(page);
      // The button must be visible before measuring, or the check could run while there is nothing
      // to tap and fail on its count.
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
      // The word itself is tapped here; the plate behind it is tried in a test of its own further
      // down.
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
      // Home leads back to the menu, where `toBook` picks up. It is a function declaration, so its
      // place below the table does not matter.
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
      // Asks for the close button enabled as well as visible, so the card is measured once it can
      // be dismissed.
      await visibleObject(page, 'advert_close', { enabled: true });
      await checkTargets(page);
    },
  },
  {
    screen: 'game, with the order board open',
    visit: async (page) => {
      await openFarm(page, { meja: cells([1, 1, 0, 0, 0, 0, 0, 0]), lahan: sixteen([10, 10], 0), isiPot: sixteen([0, 1], -1) });
      // All three faces must be at full opacity first: `tooSmall` ignores objects at opacity 0, so
      // an earlier check could pass over them.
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
      // The shop is measured only once `Transisi` is 0; the same wait guards the other
      // measurements that follow a change of view.
      await expect.poll(async () => (await page.evaluate(() => window.__automation.globals())).Transisi).toBe(0);
      await checkTargets(page);
      // A visible 'daun' card is looked up by prefix, then tapped by its full tag. If none shows,
      // `card!.tag` throws and the test stops here.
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
      // Clicks raw page coordinates, so the bubble has to be found visible first. Slot 1 is the
      // holder seeded with 1 in `lahan`.
      await page.mouse.click(bubble.pageX, bubble.pageY);
      await waitForScreen(page, 'outdoor');
      await expect.poll(async () => (await objects(page, 'btn_ok'))[0]?.opacity).toBe(100);
      await checkTargets(page);
      await tap(page, 'btn_ok');
      // The board was measured while open; the same screen is measured again without it, once
      // `Transisi` is 0.
      await expect.poll(async () => (await page.evaluate(() => window.__automation.globals())).Transisi).toBe(0);
      await checkTargets(page);
    },
  },
  {
    screen: 'Kerajaan, with its review prompt',
    visit: async (page) => {
      await openFarm(page, {});
      await tap(page, 'btn_kingdom');
      await waitForScreen(page, 'Kerajaan');
      await coverCleared(page);
      // Home, the support plate and its words, the two social buttons.
      await visibleObject(page, 'btn_social');
      await checkTargets(page, ['btn_home', 'btn_plain', 'spritefont2', 'btn_social']);
      await tap(page, 'spritefont2', { tag: 'Support' });
      await expect.poll(async () => (await objects(page, 'btn_review_store'))[0]?.opacity).toBe(100);
      await checkTargets(page, ['btn_review_store', 'btn_close']);
    },
  },
  {
    screen: 'Minigame Halloween, its boards and its hands',
    visit: async (page) => {
      // A route only catches requests made after it is set, so the event's name is supplied before
      // the game opens.
      await page.route('**/api/v1/lists/Event/items/eventname', (route) => route.fulfill({ json: { content: 'Halloween' } }));
      await openGame(page, { save: PLAYER, query: '&ads=none&seed=20' });
      await tap(page, 'btn_start');
      await waitForScreen(page, 'menu');
      await tap(page, 'btn_gift');
      await waitForScreen(page, 'Minigame Halloween');
      await coverCleared(page);
      await boardButton(page, 'mulai');
      await checkTargets(page, ['btn_home', 'panel_text', 'btn_plain']);
      await tap(page, 'panel_text', { tag: 'mulai' });
      // Looks for one hand that is both visible and tappable; visibility alone would not let
      // `checkTargets` find the kind it is asked for.
      await expect.poll(async () => (await objects(page, 'grabbing_hand')).some((hand) => hand.visible && hand.tapArea)).toBe(true);
      await checkTargets(page, ['btn_home', 'grabbing_hand']);
      // Left alone, the hands take every pot: the result board's retry and menu.
      await expect.poll(async () => (await globals(page)).GameState).toBe(3);
      // Waits for the retry text at full opacity, since `GameState` 3 alone does not say that the
      // result board has finished appearing.
      await boardButton(page, 'mainlagi');
      await checkTargets(page, ['btn_home', 'panel_text', 'btn_plain']);
    },
  },
  {
    screen: "UpgradePot: the shelves' pots, an offer, the top level's OK",
    visit: async (page) => {
      // Pots at levels 0 and 5 on holders 0 and 1.
      await openFarm(page, { meja: cells([1, 0, 0, 0, 0, 0, 0, 0]), lahan: sixteen([1, 1], 0), isiPot: sixteen([], -1), LevelPot: sixteen([0, 5], 0), uang: '1000000' }, '&ads=none&seed=3');
      await tap(page, 'btn_toko');
      await waitForScreen(page, 'toko');
      await expect.poll(async () => (await globals(page)).Transisi).toBe(0);
      await tapUntil(page, 'btn_next', {}, async () => (await layerShown(page, 'barang')) === true);
      await tapUntil(page, 'uibarang', { tag: 'tanah' }, async () => (await objects(page, 'papan')).find((p) => p.tag === 'konfirmasi')?.opacity === 100);
      await tapUntil(page, 'btn_ya', {}, async () => (await page.evaluate(() => window.__automation.screen())) === 'UpgradePot');
      await keeperSays(page, 'Halo! Pilih pot cacing yang ingin kamu tingkatkan');
      await checkTargets(page, ['upgrade_pot_icon', 'btn_close']);
      // Slot 1 goes first because its level is 5: it has no upgrade to offer and shows the lone
      // OK. That leads to question 1, whose yes returns to choosing, and slot 0 at level 0 then
      // brings up the yes and no of question 0.
      await tap(page, 'upgrade_pot_icon', { slot: 1 });
      await visibleObject(page, 'btn_ok');
      await checkTargets(page, ['btn_ok']);
      await tap(page, 'btn_ok');
      await visibleObject(page, 'btn_ya', { question: 1 });
      await checkTargets(page, ['btn_ya', 'btn_tidak']);
      await tap(page, 'btn_ya', { question: 1 });
      await keeperSays(page, 'Silakan pilih pot cacing yang ingin kamu tingkatkan');
      await tap(page, 'upgrade_pot_icon', { slot: 0 });
      await visibleObject(page, 'btn_tidak', { question: 0 });
      await checkTargets(page, ['btn_ya', 'btn_tidak']);
    },
  },
  {
    screen: 'game, with its statistics and its leaderboard',
    visit: async (page) => {
      await openFarm(page, {});
      await tap(page, 'btn_statistics');
      await visibleObject(page, 'btn_ok');
      await checkTargets(page, ['btn_ok']);
      await tap(page, 'btn_ok');
      // Only visible OK buttons count, as a hidden one may stay in the list. The leaderboard is
      // opened once the statistics have gone, so the two are not measured together.
      await expect.poll(async () => (await objects(page, 'btn_ok')).filter((ok) => ok.visible)).toEqual([]);
      await tap(page, 'btn_leaderboard');
      // the close button comes after the three boards' buttons
      await visibleObject(page, 'btn_close');
      await checkTargets(page, ['btn_board_richest', 'btn_board_hardworking', 'btn_board_extravagant', 'btn_close']);
      await tap(page, 'btn_board_richest');
      // Once a board is chosen, only the close button is required by name; whatever else takes
      // taps is still measured.
      await visibleObject(page, 'btn_close');
      await checkTargets(page, ['btn_close']);
    },
  },
  {
    screen: "game, with the first order's milestone",
    visit: async (page) => {
      await openFarm(page, { uang: '40000', TotalPelanggan: '1', TotalPendapatan: '65000' });
      await visibleObject(page, 'btn_claim_bonus');
      await checkTargets(page, ['btn_claim_bonus']);
    },
  },
  {
    screen: 'game, with a table offered',
    visit: async (page) => {
      // Three tables are seeded at indexes 0 to 2, so the next one offered has index 3.
      await openFarm(page, { meja: cells([1, 1, 1, 0, 0, 0, 0, 0]), BeliMeja: '3', uang: '1000000' });
      await tap(page, 'table_sale_sign', { tableIndex: 3 });
      await visibleObject(page, 'btn_cancel_table');
      await checkTargets(page, ['btn_buy_table', 'btn_cancel_table']);
    },
  },
  {
    screen: 'game, with Brokoli asleep',
    visit: async (page) => {
      await openFarm(page, { stok: stock(1, 0), lahan: sixteen([], 0), isiPot: sixteen([], -1) });
      // Waits for the 'tidur' animation with `busy` false, so the pet is measured in its resting
      // state.
      await visibleObject(page, 'pet_brokoli', { animation: 'tidur', busy: false });
      await checkTargets(page, ['pet_brokoli']);
    },
  },
  {
    screen: 'game, with Minikoli ready for an order',
    visit: async (page) => {
      await openFarm(page, {
        stok: stock(0, 1),
        meja: cells([1, 0, 0, 0, 0, 0, 1, 0]),
        lahan: sixteen([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1], 0),
        pesananDiambil: '1',
        target: cells([2, 1]),
        harga: '120000',
      });
      // `?? null` folds an absent worker into the same null as one without a tap area. Otherwise
      // undefined would pass `not.toBeNull()` at once and the check would run too early.
      await expect.poll(async () => (await objects(page, 'worker_minikoli'))[0]?.tapArea ?? null).not.toBeNull();
      await checkTargets(page, ['worker_minikoli']);
    },
  },
];

/**
 * Starts from the menu and stops once the book's home button shows, leaving the measuring to the
 * caller.
 */
async function toBook(page: Page) {
  await tapMenuSign(page, 'buku');
  await waitForScreen(page, 'buku1');
  await visibleObject(page, 'btn_home');
}

// The tests are registered while the module loads, and `screen` is part of each title, so two
// entries must not share a name.
for (const { screen, visit } of SCREENS) {
  test(`every tappable object on ${screen} answers in at least 44 × 44 CSS px`, async ({ page }) => visit(page));
}

/** CSS pixels per design unit on this screen. */
async function cssPerUnit(page: Page): Promise<number> {
  const area = (await page.evaluate(() => window.__automation.visibleArea()))!;
  // The viewport's height in CSS pixels over the design units it shows: 360 px showing 720 units
  // would give 0.5.
  return (page.viewportSize()!.height) / (area.bottom - area.top);
}

test('the link of the account screens answers on its plate, away from its word', async ({ page }) => {
  await openGame(page);
  await tap(page, 'btn_start');
  await waitForScreen(page, 'Register');
  await coverCleared(page);
  // The plate is picked by its design position, y = 39, so moving it on the screen means changing
  // this number too.
  const plate = (await objects(page, 'btn_plain')).find((p) => p.y === 39)!;
  const word = (await objects(page, 'spritefont2')).find((label) => label.tag === 'login')!;
  const scale = await cssPerUnit(page);
  // Near the plate's left end: beyond the word's own room, still on the plate.
  const x = plate.pageX - plate.width * scale * 0.42;
  // Proves that the tap point lies left of the word's own tap area; otherwise the word could
  // answer and the test would say nothing about the plate. The plate reaches 0.5 of its width from
  // its centre, so 0.42 is still on it.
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
  // `height` is in design units and needs `scale`, while `pageY` and `tapArea` are already CSS
  // pixels. If the picture grew to fill the tap area, this would fail rather than let the touch
  // land on the picture.
  expect(y).toBeGreaterThan(home.pageY + (home.height * scale) / 2);
  await page.touchscreen.tap(home.pageX, y);
  await waitForScreen(page, 'menu');
});
