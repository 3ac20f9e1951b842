import { test as base, expect, type Page } from '@playwright/test';
import type { ObjectReport } from '../../src/automation/contract';
import { SIGNS, type Sign } from '../../src/startup/menu/signs';

export type { ObjectReport };
export { expect };

/**
 * The browser tests' `test`: every test fails on an uncaught error in the page, whatever
 * it was checking, so no journey passes over a fault the player would run into.
 */
export const test = base.extend<{ pageErrors: Error[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors.map((error) => error.stack ?? error.message), 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

/** The seed a test's game uses when it names none: every test's randomness is fixed. */
const DEFAULT_SEED = 1;

/**
 * Opens the game with the automation hook, the game clock at `speed`, and this phone's
 * store holding `save` (seeded once, before the game's first line runs).
 */
export async function openGame(page: Page, options: { save?: Record<string, string>; speed?: number; query?: string } = {}) {
  if (options.save) {
    await page.addInitScript((save) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(save)) localStorage.setItem(key, value);
    }, options.save);
  }
  const query = options.query ?? '';
  const seed = /[&?]seed=/.test(query) ? '' : `&seed=${DEFAULT_SEED}`;
  await page.goto(`/?automation&speed=${options.speed ?? 4}${seed}${query}`);
  await page.waitForFunction(() => window.__automation?.ready());
}

export async function waitForScreen(page: Page, name: string, timeout = 60_000) {
  await expect.poll(() => page.evaluate(() => window.__automation.screen()), { timeout, intervals: [50] }).toBe(name);
}

export function objects(page: Page, kind: string): Promise<ObjectReport[]> {
  return page.evaluate((k) => window.__automation.objects(k), kind);
}

/** The first visible object of a kind (with the field values asked for), once it is there. */
export async function visibleObject(page: Page, kind: string, fields: Record<string, unknown> = {}, timeout = 60_000): Promise<ObjectReport> {
  let found: ObjectReport | undefined;
  await expect
    .poll(
      async () => {
        found = (await objects(page, kind)).find((o) => o.visible && o.opacity > 0 && Object.entries(fields).every(([k, v]) => o[k] === v));
        return Boolean(found);
      },
      // Polled often: some objects show for half a second only (a story's bubble at speed 4).
      { timeout, intervals: [50], message: `no visible ${kind} ${JSON.stringify(fields)}` },
    )
    .toBe(true);
  return found!;
}

/** Waits until the screen's fade cover has cleared (taps during a fade are dropped, as players' are). */
export async function coverCleared(page: Page) {
  await expect
    .poll(async () => (await objects(page, 'transition_cover')).every((cover) => cover.opacity === 0))
    .toBe(true);
}

/** A real tap (pointer down and up) at the object's place on the page, once the cover has cleared. */
export async function tap(page: Page, kind: string, fields: Record<string, unknown> = {}) {
  await coverCleared(page);
  const object = await visibleObject(page, kind, fields);
  await page.mouse.click(object.pageX, object.pageY);
}

/** A real drag: press on one object, move the finger in steps, lift it on the target. */
export async function drag(page: Page, from: ObjectReport, to: { pageX: number; pageY: number }) {
  await page.mouse.move(from.pageX, from.pageY);
  await page.mouse.down();
  await page.mouse.move((from.pageX + to.pageX) / 2, (from.pageY + to.pageY) / 2, { steps: 5 });
  await page.mouse.move(to.pageX, to.pageY, { steps: 5 });
  // The game takes the finger's place in its next frames; only then is it lifted.
  await gameFrames(page, 3);
  await page.mouse.up();
}

/** Waits until the page has drawn `count` more frames (the game has run its rules that often). */
export async function gameFrames(page: Page, count = 2) {
  await page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        const step = (left: number) => (left <= 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
        step(n);
      }),
    count,
  );
}

/** Whether `done` comes true within `seconds` (polled, not slept). */
export async function becomes(done: () => Promise<boolean>, seconds = 2): Promise<boolean> {
  try {
    await expect.poll(done, { timeout: seconds * 1000, intervals: [20] }).toBe(true);
    return true;
  } catch {
    return false;
  }
}

/**
 * Taps an object again and again until what it should do has happened: a tap that comes
 * while the object is still growing in is dropped by the game, as a player's is. After
 * each tap the test waits on the game's state, and taps again only if nothing happened.
 */
export async function tapUntil(page: Page, kind: string, fields: Record<string, unknown>, done: () => Promise<boolean>, timeout = 60_000) {
  await expect
    .poll(
      async () => {
        if (await done()) return true;
        const object = (await objects(page, kind)).find((o) => o.visible && o.opacity > 0 && Object.entries(fields).every(([k, v]) => o[k] === v));
        if (object) await page.mouse.click(object.pageX, object.pageY);
        return becomes(done);
      },
      { timeout, intervals: [0], message: `tapping ${kind} ${JSON.stringify(fields)} never took` },
    )
    .toBe(true);
}

/** Real typing into a text box, named by its object name. */
export async function typeInto(page: Page, box: string, text: string) {
  const input = page.locator(`input[name="${box}"]`);
  await input.click();
  await page.keyboard.type(text);
}

/** The text of the first object of a kind with the given tag. */
export async function textOf(page: Page, kind: string, tag: string): Promise<string | null> {
  return (await objects(page, kind)).find((o) => o.tag === tag)?.text ?? null;
}

/** Everything this phone's store holds. */
export function localStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}

/** A user name no other test has taken (at most 12 characters). */
export function freshName(prefix = 'tani'): string {
  return `${prefix}${Math.random().toString(36).slice(2, 8)}`.slice(0, 12);
}

/** From the loading screen's start button through registration to the splash screen. */
export async function register(page: Page, username: string, password = 'rahasia123') {
  await tap(page, 'btn_start');
  await waitForScreen(page, 'Register');
  await typeInto(page, 'username_box', username);
  await typeInto(page, 'password_box', password);
  await tap(page, 'spritefont2', { tag: 'daftar' });
}

/** A saved game's array as the phone's store holds it. */
export const cells = (values: (number | string)[]) => JSON.stringify({ c2array: true, size: [values.length, 1, 1], data: values.map((v) => [[v]]) });
/** The sixteen pot holders' cells: the first ones given, the rest filled. */
export const sixteen = (first: (number | string)[], fill: number | string) => cells([...first, ...new Array(16 - first.length).fill(fill)]);

export interface Account {
  name: string;
  userId: string;
  token: string;
  /** this phone's store keys that keep the account logged in */
  save: Record<string, string>;
}

/** A new account on the server, and the store keys of a phone that is logged in to it. */
export async function newAccount(page: Page): Promise<Account> {
  const name = freshName();
  const answer = await page.request.post('/api/v1/accounts', { data: { email: `${name}@tillmoor.test`, password: 'rahasia123' } });
  expect(answer.status()).toBe(201);
  const login = (await answer.json()) as { userId: string; displayName: string; token: string; refreshToken: string };
  const kept = JSON.stringify({ userId: login.userId, displayName: login.displayName, token: login.token, refreshToken: login.refreshToken });
  return { name, userId: login.userId, token: login.token, save: { AkunBaru: '0', Username: name, UserID: login.userId, 'tillmoor.session': kept } };
}

/** What the account's "Gameplay" cloud save slot holds on the server. */
export async function cloudSlot(page: Page, account: Account): Promise<Record<string, unknown>> {
  const slot = await page.request.get('/api/v1/slots/Gameplay', { headers: { authorization: `Bearer ${account.token}` } });
  return ((await slot.json()) as { values: Record<string, unknown> }).values;
}

/** From the loading screen through the menu's "kebun" sign to the farm, once its cover has cleared (the game clock at `speed`, 4 unless said). */
export async function openFarm(page: Page, save: Record<string, string>, query = '&ads=none', speed?: number) {
  await openGame(page, { save: { AkunBaru: '0', Username: 'budi', UserID: 'u-1', intro: '0', bahasa: 'in', ...save }, query, ...(speed ? { speed } : {}) });
  await tap(page, 'btn_start');
  await farmFromMenu(page);
}

/** From the menu, once its signs have come down, through the "kebun" sign to the farm. */
export async function farmFromMenu(page: Page) {
  await tapMenuSign(page, 'kebun');
  await waitForScreen(page, 'game');
  await coverCleared(page);
}

/** On the menu: taps a sign once it hangs still where it drops to. */
export async function tapMenuSign(page: Page, destination: Sign['destination']) {
  await waitForScreen(page, 'menu');
  const y = SIGNS.find((sign) => sign.destination === destination)!.y;
  await expect.poll(async () => (await objects(page, 'btn_menu_sign')).find((s) => s.destination === destination)?.y).toBe(y);
  await tap(page, 'btn_menu_sign', { destination });
}

/** The page reloaded: the game starts again from this phone's store, and is played from the loading screen to the farm. */
export async function reloadToFarm(page: Page, query = '&ads=none') {
  await page.goto(`/?automation&speed=4&seed=1${query}`);
  await page.waitForFunction(() => window.__automation?.ready());
  await tap(page, 'btn_start');
  await farmFromMenu(page);
}
