import { expect, test, type Page } from '@playwright/test';
import { freshName, localStore, openGame, register, tap, typeInto, visibleObject, waitForScreen } from './game';

/** What the account's "Gameplay" slot holds on the server, read with the phone's own kept login. */
async function cloudUang(page: Page): Promise<unknown> {
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('tillmoor.session') ?? '{}').token as string);
  const answer = await page.request.get('/api/v1/slots/Gameplay', { headers: { authorization: `Bearer ${token}` } });
  return ((await answer.json()) as { values: Record<string, unknown> }).values.uang;
}

/** Opens the game again on this phone, with its store as it is, through the splash screen. */
async function startAgain(page: Page) {
  await openGame(page);
  // The loading screen shows its start button once everything has loaded, which takes a while on a busy machine.
  await visibleObject(page, 'btn_start', {}, 60_000);
  await tap(page, 'btn_start');
  await waitForScreen(page, 'splashScreen');
  await waitForScreen(page, 'bahasa');
}

test("an old phone opened after another phone saved takes the newer progress instead of wiping it", async ({ browser }) => {
  // Two phones, each through registration or login and two starts.
  test.setTimeout(180_000);
  const errors: Error[] = [];
  const name = freshName();

  // Phone A registers: its start commits the new game.
  const phoneA = await browser.newPage();
  phoneA.on('pageerror', (error) => errors.push(error));
  await openGame(phoneA);
  await register(phoneA, name);
  await waitForScreen(phoneA, 'bahasa');
  await expect.poll(() => cloudUang(phoneA)).toBe(0);

  // Phone B logs in to the same account, then plays until it has 250.000 and is opened again.
  const phoneB = await browser.newPage();
  phoneB.on('pageerror', (error) => errors.push(error));
  await openGame(phoneB);
  await tap(phoneB, 'btn_start');
  await waitForScreen(phoneB, 'Register');
  await tap(phoneB, 'spritefont2', { tag: 'login' });
  await waitForScreen(phoneB, 'Login');
  await typeInto(phoneB, 'username_box', name);
  await typeInto(phoneB, 'password_box', 'rahasia123');
  await tap(phoneB, 'spritefont2', { tag: 'daftar' });
  await waitForScreen(phoneB, 'bahasa');
  await phoneB.evaluate(() => localStorage.setItem('uang', '250000'));
  await startAgain(phoneB);
  await expect.poll(() => cloudUang(phoneB)).toBe(250000);

  // Phone A, which never saw that, has 1.500 in its store and is opened again.
  await phoneA.evaluate(() => localStorage.setItem('uang', '1500'));
  await startAgain(phoneA);
  expect((await phoneA.evaluate(() => window.__automation.globals())).uang).toBe(250000);
  expect((await localStore(phoneA)).uang).toBe('250000');
  expect(await cloudUang(phoneA)).toBe(250000);

  expect(errors).toEqual([]);
  await phoneA.close();
  await phoneB.close();
});
