// A worker thread of the sound build: renders the recipe files it is given, one at a
// time, and answers each with its finished files.
import { parentPort } from 'node:worker_threads';
import { loadRecipe, renderRecipe } from './render';

parentPort!.on('message', async (path: string) => {
  try {
    const files = renderRecipe(await loadRecipe(path));
    parentPort!.postMessage({ path, files }, files.map((file) => file.data.buffer as ArrayBuffer));
  } catch (error) {
    parentPort!.postMessage({ path, error: error instanceof Error ? (error.stack ?? error.message) : String(error) });
  }
});
