import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
// the type of window.__automation
import type {} from '../../src/automation/contract';

const cells = (values: number[]) => JSON.stringify({ c2array: true, size: [values.length, 1, 1], data: values.map((v) => [[v]]) });

/** A returning player with money, three tables, a first order paid and its bonus not yet claimed. */
const PLAYER = {
  AkunBaru: '0', Username: 'budi', UserID: 'gallery', intro: '0', uang: '2500000',
  TotalPelanggan: '1', TotalBeratCacing: '12.3', TotalPendapatan: '1500000', TotalPengeluaran: '450000',
  meja: cells([1, 1, 1, 0, 0, 0, 0, 0]), BeliMeja: '3',
};

const settle = (page: Page, ms = 1500) => page.waitForTimeout(ms);

/** Waits until an object of the kind (with the fields given) is fully shown; answers where it is. */
async function shown(page: Page, kind: string, fields: Record<string, unknown> = {}) {
  const matches = ([k, f]: readonly [string, Record<string, unknown>]) =>
    window.__automation.objects(k).find((o) => o.visible && o.opacity === 100 && Object.entries(f).every(([key, v]) => o[key] === v)) ?? null;
  const handle = await page.waitForFunction(matches, [kind, fields] as const, { timeout: 20_000 });
  return (await handle.jsonValue())!;
}

async function tapKind(page: Page, kind: string, fields: Record<string, unknown> = {}) {
  const object = await shown(page, kind, fields);
  await page.mouse.click(object.pageX, object.pageY);
}

const gone = (page: Page, kind: string) => page.waitForFunction((k) => window.__automation.objects(k).length === 0, kind, { timeout: 20_000 });

/**
 * The farm's panels, each in one language: the milestone popup, the statistics, the table
 * offer, the leaderboards with a board chosen, and the review prompt of the seventh visit.
 */
export async function farmPanels(browser: Browser, base: string, out: string, log: (file: string) => void): Promise<void> {
  for (const bahasa of ['en', 'in'] as const) {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    await page.addInitScript((save) => Object.keys(localStorage).length === 0 && Object.assign(localStorage, save), { ...PLAYER, bahasa });
    await page.goto(`${base}?automation&speed=4&ads=none`);
    await page.waitForFunction(() => window.__automation?.objects('btn_start')[0]?.visible, null, { timeout: 60_000 });
    const shot = async (name: string) => {
      const file = `panel-${name}-${bahasa}.png`;
      await page.screenshot({ path: join(out, file) });
      log(file);
    };
    // Through the splash screen, which restores the save, to the menu; then straight to the farm.
    await tapKind(page, 'btn_start');
    await page.waitForFunction(() => window.__automation.screen() === 'menu', null, { timeout: 30_000 });
    await page.evaluate(() => window.__automation.goTo('game'));
    await shown(page, 'btn_claim_bonus');
    await settle(page, 800);
    await shot('achievement');
    await tapKind(page, 'btn_claim_bonus');
    await gone(page, 'popup_panel');
    await settle(page);
    await tapKind(page, 'btn_statistics');
    await shown(page, 'btn_ok');
    await shot('statistics');
    await tapKind(page, 'btn_ok');
    await gone(page, 'info_panel');
    await tapKind(page, 'table_sale_sign', { tableIndex: 3 });
    await shown(page, 'btn_cancel_table');
    await shot('table');
    await tapKind(page, 'btn_cancel_table');
    await gone(page, 'table_offer_panel');
    await tapKind(page, 'btn_leaderboard');
    await shown(page, 'btn_close');
    await tapKind(page, 'btn_board_hardworking');
    await settle(page, 2500);
    await shot('leaderboard');
    await tapKind(page, 'btn_close');
    await gone(page, 'info_panel');
    // The review prompt comes on the seventh farm visit of a run.
    for (let visit = 2; visit <= 7; visit++) {
      await page.evaluate(() => window.__automation.goTo('game'));
      await settle(page, 500);
    }
    await shown(page, 'btn_review_store');
    await settle(page, 2000);
    await shot('review');
    await page.close();
  }
}
