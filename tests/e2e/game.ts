import { expect, type Page } from '@playwright/test';

/** The automation hook's answers, as the tests read them. */
export interface Hook {
  ready(): boolean;
  screen(): string | null;
  globals(): Record<string, unknown>;
  objects(kind?: string): { kind: string; pageX: number; pageY: number; width: number; height: number; visible: boolean }[];
  layers(): { name: string; visible: boolean }[];
  sounds(): { name: string; tag: string; loop: boolean; volumeDb: number }[];
  visibleArea(): { left: number; right: number; top: number; bottom: number } | null;
}

declare global {
  interface Window {
    __automation: Hook;
  }
}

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
  await page.goto(`/?automation&speed=${options.speed ?? 4}${options.query ?? ''}`);
  await page.waitForFunction(() => window.__automation?.ready());
}

export async function waitForScreen(page: Page, name: string, timeout = 20_000) {
  await expect.poll(() => page.evaluate(() => window.__automation.screen()), { timeout }).toBe(name);
}

/** Everything this phone's store holds. */
export function localStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}
