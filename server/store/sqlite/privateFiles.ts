import { chmodSync, closeSync, existsSync, mkdirSync, openSync, statSync } from 'node:fs';
import { dirname } from 'node:path';

/** Only the user running the server may enter the data folder or read the database. */
const FOLDER_MODE = 0o700;
const FILE_MODE = 0o600;

/**
 * Makes the data folder (when missing) and the database file private before SQLite opens
 * it. SQLite gives its -wal and -shm files the database file's permissions. A folder that
 * exists already is the operator's and is left as it is, with a warning when others can
 * enter it; our own files in it are made private.
 */
export function preparePrivateFiles(file: string): void {
  const folder = dirname(file);
  if (!existsSync(folder)) mkdirSync(folder, { recursive: true, mode: FOLDER_MODE });
  else if ((statSync(folder).mode & 0o077) !== 0)
    process.emitWarning(`the data folder ${folder} can be entered by other users of this machine; chmod 700 it to keep the saves private`);
  if (!existsSync(file)) closeSync(openSync(file, 'a', FILE_MODE));
  for (const path of [file, `${file}-wal`, `${file}-shm`]) {
    if (existsSync(path) && (statSync(path).mode & 0o077) !== 0) chmodSync(path, FILE_MODE);
  }
}
