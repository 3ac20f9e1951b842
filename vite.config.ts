import { existsSync, readFileSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import type { AssetManifest } from './src/kit/assets/manifest';

/** `npm run dev` answers the API too, so the live-reloading game has its backend. */
function backendInDevServer(): Plugin {
  return {
    name: 'tillmoor-backend',
    apply: 'serve',
    async configureServer(server) {
      const { devApi } = (await server.ssrLoadModule('/server/devApi.ts')) as typeof import('./server/devApi');
      server.middlewares.use(await devApi(server.config.root));
    },
  };
}

/** The music files the asset build wrote: kept offline once played, not fetched ahead with the game. */
function musicFiles(): string[] {
  const list = 'public/asset-list.json';
  if (!existsSync(list)) return [];
  const { sounds } = JSON.parse(readFileSync(list, 'utf8')) as AssetManifest;
  return Object.values(sounds)
    .filter((sound) => sound.music)
    .map((sound) => `media/${sound.file}`);
}

/** Files named by their contents: fetched once, never asked for again. */
const CONTENT_NAMED = /^(assets|atlases|media)\//;

/**
 * The installable web app: its manifest, and a service worker (Workbox) that keeps the
 * game, its pictures and its effects on the phone, and each music track once it has
 * played. A new version waits until the game's next start takes it (no skipWaiting).
 */
function installableApp(): Plugin[] {
  return VitePWA({
    registerType: 'prompt',
    injectRegister: false,
    filename: 'sw.js',
    manifestFilename: 'manifest.webmanifest',
    includeManifestIcons: false,
    manifest: {
      id: './',
      name: 'Tillmoor Realm',
      short_name: 'Tillmoor',
      description: 'A worm farm game: put out pots, water and feed the worms, harvest them and sell them to the buyers who come to the farm.',
      lang: 'id',
      start_url: './',
      scope: './',
      display: 'fullscreen',
      orientation: 'landscape',
      theme_color: '#3b2416',
      background_color: '#3b2416',
      categories: ['games'],
      icons: [
        { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    workbox: {
      globPatterns: ['**/*.{html,js,css,woff2,json,webp,mp3,png,webmanifest}'],
      globIgnores: musicFiles(),
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      dontCacheBustURLsMatching: CONTENT_NAMED,
      navigateFallback: 'index.html',
      navigateFallbackDenylist: [/\/api\//],
      cleanupOutdatedCaches: true,
      // The first version takes the page it was installed from at once, so music played on
      // the first visit is kept too; later versions wait for the next start all the same.
      clientsClaim: true,
      runtimeCaching: [
        {
          urlPattern: ({ url, sameOrigin }) => sameOrigin && /\/media\/[^/]+\.mp3$/.test(url.pathname),
          handler: 'CacheFirst',
          options: { cacheName: 'tillmoor-music', expiration: { maxEntries: 40 } },
        },
      ],
    },
  });
}

// The game is a static site: index.html, the bundled code, and the files under public/
// (pictures in atlases/, sounds in media/, the icons) copied as they are.
export default defineConfig({
  base: './',
  plugins: [backendInDevServer(), installableApp()],
  build: {
    outDir: 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
  },
  server: { host: true },
  preview: { host: true },
});
