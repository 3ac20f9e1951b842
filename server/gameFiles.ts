import { existsSync } from 'node:fs';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/**
 * Serves the built game at "/": bundled files (named by their content) are kept by
 * browsers for good; the page itself and the media list are checked each time.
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
      if (/[\\/]assets[\\/]/.test(path)) reply.header('Cache-Control', 'public, max-age=31536000, immutable');
      else reply.header('Cache-Control', 'no-cache');
    },
  });
}
