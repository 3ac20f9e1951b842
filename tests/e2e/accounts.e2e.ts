/*
 * Plays registration and login through the real screens, then checks the messages shown, the
 * phone's store and what the account's cloud slot brings back. A page from browser.newPage() has a
 * browser context of its own, so it stands for another phone with an empty store. Two such phones
 * share only the account on the server, which is why the first one registers before the other logs
 * in.
 */
import { freshName, localStore, openGame, register, tap, textOf, typeInto, waitForScreen, expect, test } from './game';

test('a five-character password is refused, in Indonesian when Indonesian is chosen', async ({ page }) => {
  await openGame(page);
  await tap(page, 'btn_start');
  await waitForScreen(page, 'Register');
  await tap(page, 'btn_language', { lang_index: 0 });
  await typeInto(page, 'username_box', freshName());
  // Five characters is the longest password still below the minimum of six that the message names.
  await typeInto(page, 'password_box', '12345');
  await tap(page, 'spritefont2', { tag: 'daftar' });
  await expect.poll(() => textOf(page, 'spritefont2', 'log')).toBe('Password lemah, gunakan minimal 6 karakter');
  // the form is usable again
  await expect(page.locator('input[name="username_box"]')).toBeEnabled();
});

test('Enter in a box sends the form; the boxes ask the browser for a new password or the kept one; the page speaks the language shown', async ({ page }) => {
  await openGame(page);
  await tap(page, 'btn_start');
  await waitForScreen(page, 'Register');
  // A function and not a value, because the language is read twice: 'en' before the button is
  // tapped, 'id' after.
  const pageLanguage = () => page.evaluate(() => document.documentElement.lang);
  expect(await pageLanguage()).toBe('en');
  await expect(page.locator('input[name="password_box"]')).toHaveAttribute('autocomplete', 'new-password');
  await expect(page.locator('input[name="username_box"]')).toHaveAttribute('autocomplete', 'username');
  await tap(page, 'btn_language', { lang_index: 0 });
  expect(await pageLanguage()).toBe('id');
  await typeInto(page, 'username_box', freshName());
  await typeInto(page, 'password_box', '12345');
  await page.keyboard.press('Enter');
  await expect.poll(() => textOf(page, 'spritefont2', 'log')).toBe('Password lemah, gunakan minimal 6 karakter');
  await tap(page, 'spritefont2', { tag: 'login' });
  await waitForScreen(page, 'Login');
  await expect(page.locator('input[name="password_box"]')).toHaveAttribute('autocomplete', 'current-password');
});

test('a login on a second phone brings the account\'s saved game and keeps what the slot lacks', async ({ browser }) => {
  const name = freshName();
  const first = await browser.newPage();
  await openGame(first);
  await register(first, name);
  await waitForScreen(first, 'bahasa'); // the splash screen has given every key to the cloud slot and committed it
  // Read before the page closes, since its store goes with its context.
  const firstSaved = await localStore(first);
  await first.close();

  const second = await browser.newPage();
  // One key the slot holds and one it lacks: uang must change from 5 to the first phone's value,
  // while TotalPendapatan must come through as 777.
  await openGame(second, { save: { TotalPendapatan: '777', uang: '5' } });
  await tap(second, 'btn_start');
  await waitForScreen(second, 'Register');
  await tap(second, 'spritefont2', { tag: 'login' });
  await waitForScreen(second, 'Login');
  await typeInto(second, 'username_box', name);
  await typeInto(second, 'password_box', 'rahasia123');
  // The Login screen sends its form with the same 'daftar' tag that Register uses, so the wait for
  // Login has to come first.
  await tap(second, 'spritefont2', { tag: 'daftar' });
  await waitForScreen(second, 'bahasa'); // through the splash screen, which restores what the login brought
  const saved = await localStore(second);
  expect(saved.uang).toBe(firstSaved.uang); // from the slot
  expect(saved.harga).toBe('100000');
  expect(saved.TotalPendapatan).toBe('777'); // the slot has none: the phone's value stays
  expect(saved.AkunBaru).toBe('0');
  await second.close();
});

test('a login whose saved game cannot be fetched tries five times, then leaves the form usable', async ({ browser }) => {
  const name = freshName();
  const first = await browser.newPage();
  await openGame(first);
  await register(first, name);
  await waitForScreen(first, 'splashScreen');
  await first.close();

  const page = await browser.newPage();
  // Set before the game opens, so that no request for the slot gets through. Only this path is cut
  // off: the login itself still reaches the server, and just the fetch after it fails.
  await page.route('**/api/v1/slots/Gameplay', (route) => route.abort('internetdisconnected'));
  await openGame(page);
  const logs: string[] = [];
  await tap(page, 'btn_start');
  await waitForScreen(page, 'Register');
  await tap(page, 'spritefont2', { tag: 'login' });
  await waitForScreen(page, 'Login');
  await typeInto(page, 'username_box', name);
  await typeInto(page, 'password_box', 'rahasia123');
  await tap(page, 'spritefont2', { tag: 'daftar' });
  await expect
    .poll(async () => {
      const line = await textOf(page, 'spritefont2', 'log');
      // The poll reads the same line many times, so a line is kept only when it differs from the
      // last one kept: (1), (1), (2) leaves two entries.
      if (line && logs.at(-1) !== line) logs.push(line);
      return line;
    }, { intervals: [50] })
    .toBe(`Failed to acquire data of ${name} - please check your connection and try login again`);
  // Takes the single digit in brackets, so "(3)" gives 3. The closing failure line has no "please
  // wait" and drops out here.
  const attempts = logs.filter((line) => line.includes('please wait')).map((line) => Number(/\((\d)\)/.exec(line)![1]));
  expect(attempts).toEqual([1, 2, 3, 4, 5]);
  await expect(page.locator('input[name="password_box"]')).toBeEnabled();
  await expect.poll(async () => (await page.evaluate(() => window.__automation.globals())).Transisi).toBe(0);
  await page.close();
});
