import { defineConfig } from 'vite';

// The game is a static site: index.html, the bundled code, and the files under public/
// (sounds in media/, the prize table) copied as they are.
export default defineConfig({
  base: './',
  build: {
    outDir: 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
  },
  server: { host: true },
  preview: { host: true },
});
