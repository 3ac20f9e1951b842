import type { IncomingMessage, ServerResponse } from 'node:http';
import { buildApp } from './app';
import { configFromEnvironment } from './config';
import { openStore } from './openStore';

/**
 * The API inside the live-reloading game server of `npm run dev`: the same app and the
 * same store settings as `npm start`, without the built game.
 */
export async function devApi(root: string): Promise<(req: IncomingMessage, res: ServerResponse, next: () => void) => void> {
  const config = configFromEnvironment(process.env, root);
  config.gameDir = null;
  const app = await buildApp(await openStore(config), config);
  await app.ready();
  return (req, res, next) => (req.url?.startsWith('/api/') ? app.routing(req, res) : next());
}
