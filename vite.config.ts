import { defineConfig, type Plugin } from 'vite';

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

// The game is a static site: index.html, the bundled code, and the files under public/
// (sounds in media/) copied as they are.
export default defineConfig({
  base: './',
  plugins: [backendInDevServer()],
  build: {
    outDir: 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
  },
  server: { host: true },
  preview: { host: true },
});
