// Renders every sound recipe under assets/sounds into media/: effects as WAV, music as
// MP3, and answers the sounds' part of the manifest. A recipe file whose source (and the
// synthesizer's) is unchanged since the last build comes from the cache untouched;
// the others are rendered in parallel on worker threads.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { extname, join, relative } from 'node:path';
import { Worker } from 'node:worker_threads';
import type { SoundEntry } from '../../src/kit/assets/manifest';
import { contentNamed } from '../assets/contentNamed';
import type { RenderedFile } from './synth/render';

/** Folders of recipes, one sound list or track per file; lib/ holds the shared instruments. */
const RECIPE_FOLDERS = ['assets/sounds/effects', 'assets/sounds/music'];
/** Sources every recipe depends on. */
const SHARED_FOLDERS = ['scripts/audio/synth', 'assets/sounds/lib'];

const sourceFiles = (dir: string): string[] =>
  existsSync(dir)
    ? readdirSync(dir)
        .sort()
        .flatMap((entry) => {
          const path = join(dir, entry);
          if (statSync(path).isDirectory()) return sourceFiles(path);
          return entry.endsWith('.ts') && !entry.endsWith('.test.ts') ? [path] : [];
        })
    : [];

/** Every recipe file, in a stable order. */
export const recipeFiles = (root: string): string[] =>
  RECIPE_FOLDERS.flatMap((folder) => sourceFiles(join(root, folder)).filter((path) => !relative(join(root, folder), path).includes('/')));

interface CachedFile {
  name: string;
  file: string;
  music: boolean;
  loopSeconds?: number;
}

function digest(root: string, paths: string[]): string {
  const hash = createHash('sha256');
  for (const path of paths) hash.update(relative(root, path)).update('\0').update(readFileSync(path)).update('\0');
  return hash.digest('hex').slice(0, 32);
}

/** Renders the given recipe files on a pool of workers; answers each file's rendered sounds. */
async function renderInWorkers(paths: string[]): Promise<Map<string, RenderedFile[]>> {
  const results = new Map<string, RenderedFile[]>();
  if (!paths.length) return results;
  const queue = [...paths];
  const tsx = import.meta.resolve('tsx/esm/api');
  const entry = new URL('./synth/renderWorker.ts', import.meta.url).href;
  // The worker starts in plain Node, so it first teaches itself TypeScript.
  const boot = `import(${JSON.stringify(tsx)}).then(({ register }) => { register(); return import(${JSON.stringify(entry)}); });`;
  const count = Math.max(1, Math.min(queue.length, availableParallelism() - 1, 8));
  await Promise.all(
    Array.from({ length: count }, () =>
      new Promise<void>((resolve, reject) => {
        const worker = new Worker(boot, { eval: true });
        const next = () => {
          const path = queue.shift();
          if (path) worker.postMessage(path);
          else void worker.terminate().then(() => resolve());
        };
        worker.on('message', (message: { path: string; files?: RenderedFile[]; error?: string }) => {
          if (message.error) {
            void worker.terminate();
            reject(new Error(`sound recipe ${message.path} failed: ${message.error}`));
            return;
          }
          results.set(message.path, message.files!.map((file) => ({ ...file, data: new Uint8Array(file.data) })));
          next();
        });
        worker.on('error', reject);
        next();
      }),
    ),
  );
  return results;
}

export async function buildSounds(root: string, mediaDir: string, cacheDir: string): Promise<Record<string, SoundEntry>> {
  mkdirSync(mediaDir, { recursive: true });
  mkdirSync(cacheDir, { recursive: true });
  const shared = SHARED_FOLDERS.flatMap((folder) => sourceFiles(join(root, folder)));
  const recipes = recipeFiles(root).map((path) => ({ path, key: digest(root, [...shared, path]) }));
  const indexOf = (key: string) => join(cacheDir, `${key}.json`);

  const rendered = await renderInWorkers(recipes.filter(({ key }) => !existsSync(indexOf(key))).map(({ path }) => path));
  for (const { path, key } of recipes) {
    const files = rendered.get(path);
    if (!files) continue;
    files.forEach((file) => writeFileSync(join(cacheDir, `${key}-${file.file}`), file.data));
    const index: CachedFile[] = files.map(({ name, file, music, loopSeconds }) => ({ name, file, music, ...(loopSeconds ? { loopSeconds } : {}) }));
    writeFileSync(indexOf(key), JSON.stringify(index));
  }

  const sounds: Record<string, SoundEntry> = {};
  const written = new Set<string>();
  const sources = new Set<string>();
  for (const { path, key } of recipes) {
    for (const entry of JSON.parse(readFileSync(indexOf(key), 'utf8')) as CachedFile[]) {
      if (sounds[entry.name]) throw new Error(`two sounds named "${entry.name}" (the second in ${relative(root, path)})`);
      if (sources.has(entry.file)) throw new Error(`two sounds would share the file ${entry.file}`);
      sources.add(entry.file);
      const data = readFileSync(join(cacheDir, `${key}-${entry.file}`));
      const file = contentNamed(entry.file.replace(/\.(mp3|wav)$/, ''), extname(entry.file).slice(1), data);
      const target = join(mediaDir, file);
      if (!existsSync(target)) writeFileSync(target, data);
      written.add(file);
      sounds[entry.name] = { file, music: entry.music, bytes: data.length, ...(entry.loopSeconds ? { loopSeconds: entry.loopSeconds } : {}) };
    }
  }
  // Files of sounds that no longer exist are removed, so media/ holds exactly the manifest's,
  // and so are cached renders of recipe versions that are gone.
  for (const entry of readdirSync(mediaDir))
    if (/\.(wav|mp3)$/.test(entry) && !written.has(entry)) rmSync(join(mediaDir, entry));
  const keys = new Set(recipes.map(({ key }) => key));
  for (const entry of readdirSync(cacheDir)) if (!keys.has(entry.slice(0, 32))) rmSync(join(cacheDir, entry));
  return sounds;
}
