import type { Page } from '@playwright/test';
import { becomes, expect, objects, type ObjectReport } from './game';

/** A mound of the hunt by its number (1–3 the back row, 4–6 the front). */
export const mound = async (page: Page, number: number) => (await objects(page, 'dig_spot')).find((spot) => spot.spotNumber === number)!;

/** Taps a mound until the tap is taken (a tap while the last one is handled is dropped). */
export async function digOnce(page: Page, spot: ObjectReport, taken: (now: ObjectReport) => boolean) {
  await expect
    .poll(async () => {
      const now = await mound(page, spot.spotNumber as number);
      if (taken(now)) return true;
      await page.mouse.click(spot.pageX, spot.pageY);
      return becomes(async () => taken(await mound(page, spot.spotNumber as number)));
    }, { intervals: [0] })
    .toBe(true);
}

/** Digs a mound out by hand: five taken taps, the worm standing in the hole. */
export async function digByHand(page: Page, number: number) {
  const spot = await mound(page, number);
  for (let left = 4; left >= 0; left--) await digOnce(page, spot, (now) => (now.digsLeft as number) <= left);
  expect((await mound(page, number)).animation).toBe('tergali');
}
