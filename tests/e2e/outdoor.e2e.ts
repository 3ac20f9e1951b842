/*
 * Drives the worm hunt in a real page, from the farm's search bubble through digging to the pot
 * being filled. The tests start from the same saved order and empty pot and differ in whether the
 * shovel is owned and in the seed. huntFromFarm must run first, since it opens the outdoor screen
 * and closes the mission board. After that the tests dig through the helpers from hunt and compare
 * what the screen shows with the phone's store, and in the first test with the cloud slot too.
 */
import type { Page } from '@playwright/test';
import { cells, cloudSlot, localStore, newAccount, objects, openFarm, sixteen, tap, visibleObject, waitForScreen, expect, test } from './game';
import { digByHand, digOnce, mound } from './hunt';

/** A taken order of 2 kg of Eisenia Fetida (breed 1), and an empty pot on holder 1 waiting for worms. */
const ORDER_AND_EMPTY_POT = {
  pesananDiambil: '1',
  target: cells([2, 1]),
  harga: '124000',
  lahan: sixteen([0, 1], 0),
  isiPot: sixteen([], -1),
  LevelPot: sixteen([], 0),
  randomKebutuhan: sixteen([], 0),
};
/**
 * Cell 7 of the nine stock cells holds the shovel, so withShovel(true) differs from
 * withShovel(false) in that one cell.
 */
const withShovel = (owned: boolean) => cells([0, 0, 0, 0, 0, 0, 0, owned ? 1 : 0, 0]);

/**
 * Tags are strings, so the mound number is converted before comparing. The result is undefined
 * when no worm carries that tag, and callers have to allow for it.
 */
const worm = async (page: Page, number: number) => (await objects(page, 'cacing')).find((w) => w.tag === String(number));
const bucketCount = async (page: Page) => (await objects(page, 'worm_bucket'))[0]?.count;

/** From the farm's search bubble over holder 1 to the hunt, with the mission board closed. */
async function huntFromFarm(page: Page) {
  // The bubble's page coordinates are read from the found object and clicked directly, so the
  // click lands on holder 1's bubble and not on another of the same kind.
  const bubble = await visibleObject(page, 'caricacing', { slot: 1 });
  await page.mouse.click(bubble.pageX, bubble.pageY);
  await waitForScreen(page, 'outdoor');
  await expect.poll(async () => (await objects(page, 'btn_ok'))[0]?.opacity).toBe(100);
  expect((await objects(page, 'spritefont2')).find((label) => label.tag === 'misi')?.text).toBe('temukan 2 cacing Eisenia Fetida');
  await tap(page, 'btn_ok');
  // Callers dig or read objects right after this returns, so it waits until Transisi is back at 0
  // and not merely until the button was tapped.
  await expect.poll(async () => (await page.evaluate(() => window.__automation.globals())).Transisi).toBe(0);
}

test('digging all six mounds by hand finds both wanted worms and fills the pot, on this phone and in the cloud', async ({ page }) => {
  const account = await newAccount(page);
  await openFarm(page, { ...account.save, ...ORDER_AND_EMPTY_POT, stok: withShovel(false) }, '&ads=none&seed=5');
  await huntFromFarm(page);
  const worms = await objects(page, 'cacing');
  // The layer check keeps out cacing objects that are drawn on other layers, which would otherwise
  // upset the count of two.
  const wanted = worms.filter((w) => w.layer === 'outdoor' && w.isTarget).map((w) => Number(w.tag));
  expect(wanted).toHaveLength(2);
  // One wanted worm lies under mounds 1 to 3 and the other under 4 to 6. The checks by index also
  // rely on the objects being listed in ascending tag order.
  expect(wanted[0]).toBeLessThanOrEqual(3);
  expect(wanted[1]).toBeGreaterThanOrEqual(4);

  // four taps only clear clutter; the fifth shows the worm
  const first = await mound(page, 1);
  await digOnce(page, first, (now) => now.digsLeft === 4);
  expect((await worm(page, 1))?.visible).toBe(false);
  // Runs with left = 3, 2, 1 and 0, which makes four more digs after the one above. The test is
  // "at most left", so a counter that has already moved further still passes.
  for (let left = 3; left >= 0; left--) await digOnce(page, first, (now) => (now.digsLeft as number) <= left);
  // A worm that has already left the object list yields undefined, and "?? true" counts that as
  // revealed. Without it the poll could miss a short-lived worm and time out.
  await expect.poll(async () => (await worm(page, 1))?.revealed ?? true).toBe(true);

  // Mound 1 was dug out above, so the loop starts at 2.
  for (const number of [2, 3, 4, 5, 6]) await digByHand(page, number);
  await expect.poll(() => bucketCount(page)).toBe(2);
  expect((await objects(page, 'spritefont2')).find((label) => label.tag === 'berat')?.text).toBe('2 / 2');
  // Cell 1 of lahan goes from 1 to 2, and the same cell of isiPot from -1, meaning empty, to 1,
  // the breed that was ordered. The store is polled because saving may come after the bucket has
  // filled.
  await expect.poll(async () => (await localStore(page)).lahan).toBe(sixteen([0, 2], 0));
  expect((await localStore(page)).isiPot).toBe(sixteen([-1, 1], -1));

  await tap(page, 'btn_farmhouse');
  await waitForScreen(page, 'game');
  // Back on the farm there must be exactly one pot of worms, at slot 1 with frame 1, matching the
  // breed just stored.
  await expect.poll(async () => (await objects(page, 'pot_worms')).map((w) => [w.slot, w.frame])).toEqual([[1, 1]]);
  await expect.poll(() => cloudSlot(page, account)).toMatchObject({ lahan: sixteen([0, 2], 0), isiPot: sixteen([-1, 1], -1) });
});

test('with the shovel one tap digs a mound out, and it cannot be dug again', async ({ page }) => {
  await openFarm(page, { ...ORDER_AND_EMPTY_POT, stok: withShovel(true) }, '&ads=none&seed=6');
  await huntFromFarm(page);
  expect((await objects(page, 'shovel_badge'))[0]?.visible).toBe(true);
  for (const number of [1, 2, 3, 4, 5, 6]) {
    const spot = await mound(page, number);
    await digOnce(page, spot, (now) => now.animation === 'tergali');
    await expect.poll(async () => (await worm(page, number))?.revealed ?? true).toBe(true);
  }
  // With the shovel the mound goes straight to 'tergali' and digsLeft is never counted down, so
  // the six spots still read 5. A finished mound must therefore be told by its animation, not by
  // its counter.
  expect((await objects(page, 'dig_spot')).map((spot) => spot.digsLeft)).toEqual([5, 5, 5, 5, 5, 5]);
  await expect.poll(() => bucketCount(page)).toBe(2);
});

test('leaving with only one wanted worm in the bucket stores nothing', async ({ page }) => {
  await openFarm(page, { ...ORDER_AND_EMPTY_POT, stok: withShovel(true) }, '&ads=none&seed=7');
  await huntFromFarm(page);
  const before = await localStore(page);
  // Picks whichever wanted worm is listed first, so the test doesn't depend on where the seed puts
  // it. Digging that mound alone leaves the bucket at 1 of 2.
  const firstWanted = Number((await objects(page, 'cacing')).find((w) => w.layer === 'outdoor' && w.isTarget)!.tag);
  await digOnce(page, await mound(page, firstWanted), (now) => now.animation === 'tergali');
  await expect.poll(() => bucketCount(page)).toBe(1);
  await tap(page, 'btn_farmhouse');
  await waitForScreen(page, 'game');
  const after = await localStore(page);
  expect([after.lahan, after.isiPot]).toEqual([before.lahan, before.isiPot]);
  // The search bubble is still over holder 1, so the player can go hunting again for the same
  // order.
  expect((await objects(page, 'caricacing')).map((bubble) => bubble.slot)).toEqual([1]);
});
