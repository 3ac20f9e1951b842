import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import sharp from 'sharp';
import { SCREENS } from '../../src/shell/screen/screens';
import type { AssetManifest } from '../../src/kit/assets/manifest';
import { CHROMIUM_FLAGS, chromiumPath } from '../../tests/browserPath.mjs';
import { ensureBuilt, root } from '../build.mjs';
import { contactSheet } from './contactSheet';
import { landscape } from './landscape';

const out = join(root, 'gallery');
const PORT = Number(process.env.GALLERY_PORT ?? 8197);

await ensureBuilt();
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

// Contact sheets, one per atlas.
const manifest = JSON.parse(readFileSync(join(root, 'public/manifest.json'), 'utf8')) as AssetManifest;
for (const atlas of manifest.atlases) {
  const sheet = await contactSheet(join(root, 'public'), atlas.key);
  await sharp(sheet).png().toFile(join(out, `atlas-${atlas.key}.png`));
  console.log(`gallery/atlas-${atlas.key}.png`);
}

// The shared scenery as screens lay it out, by day and by night.
for (const night of [false, true]) {
  const file = `landscape-${night ? 'night' : 'day'}.png`;
  await sharp(await landscape(join(root, 'public'), night)).toFile(join(out, file));
  console.log(`gallery/${file}`);
}

// Screenshots of every screen, reached directly.
const server = spawn(process.execPath, [join(root, 'dist-server/main.js')], {
  env: { ...process.env, PORT: String(PORT), HOST: '127.0.0.1', LOG_LEVEL: 'warn', DATA_DIR: join(out, '.data') },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise<void>((resolve) => server.stdout!.on('data', (chunk) => String(chunk).includes('served at') && resolve()));
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
try {
  const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
  await page.goto(`http://127.0.0.1:${PORT}/?automation&speed=4`);
  await page.waitForFunction(() => (window as any).__automation?.screen() === 'splashScreen', null, { timeout: 60_000 });
  for (const { name } of SCREENS) {
    await page.evaluate((screen) => (window as any).__automation.goTo(screen), name);
    await page.waitForFunction((screen) => (window as any).__automation.screen() === screen, name);
    await page.waitForTimeout(900);
    const file = `screen-${name.replace(/\s+/g, '_')}.png`;
    await page.screenshot({ path: join(out, file) });
    console.log(`gallery/${file}`);
  }
} finally {
  await browser.close();
  server.kill();
  rmSync(join(out, '.data'), { recursive: true, force: true });
}
