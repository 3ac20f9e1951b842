import { existsSync } from 'node:fs';
import { relative } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/** Folders whose files are named by their contents (the bundled code, the atlases, the sounds): they never change. */
const CONTENT_NAMED = /^(assets|atlases|media)[\\/]/;

/**
 * Serves the built game at "/": files named by their contents are kept by browsers for
 * good; the page, the asset list, the web app manifest, the icons and the service worker
 * are checked each time, so a new version is seen at once.
 */
export async function serveGame(app: FastifyInstance, gameDir: string): Promise<void> {
  if (!existsSync(gameDir)) {
    app.log.warn(`no built game in ${gameDir}; serving the API only (run npm run build)`);
    return;
  }
  await app.register(fastifyStatic, {
    root: gameDir,
    prefix: '/',
    preCompressed: true,
    setHeaders(reply, path) {
      if (CONTENT_NAMED.test(relative(gameDir, path))) reply.header('Cache-Control', 'public, max-age=31536000, immutable');
      else reply.header('Cache-Control', 'no-cache');
    },
  });
}
