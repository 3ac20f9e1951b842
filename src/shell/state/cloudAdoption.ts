import type { LocalStore } from '../../services/localStore/LocalStore';
import { loadArrayText, readArrayText, writeArrayText } from './arrayText';
import type { GameState } from './GameState';
import { isSavedKeyName, savedKey, type SavedKey } from './savedKeys';
import { mendCells, within } from './restore';
import { readNumber, type StoredValue } from './savedValues';

function known(key: string): SavedKey | null {
  return isSavedKeyName(key) ? savedKey(key) : null;
}

/** Whether the value can be held by the key's variable, as restoring it from this phone would read it. */
function readable(row: SavedKey, value: StoredValue): boolean {
  const text = String(value);
  switch (row.form) {
    case 'number': {
      const n = readNumber(text);
      const range = row.variable !== null ? row.range : undefined;
      return n !== null && (!range || within(n, range));
    }
    case 'text':
      return typeof value === 'string';
    case 'array':
      return readArrayText(text).ok;
  }
}

/** Sets the key's variable; answers the warnings of array cells the game never gives, which fall back as a restore does. */
function setVariable(state: GameState, row: SavedKey, value: StoredValue): string[] {
  if (row.variable === null) return [];
  switch (row.form) {
    case 'number': {
      const n = readNumber(String(value))!;
      state[row.variable] = n;
      if (row.alsoSets) state[row.alsoSets] = n;
      return [];
    }
    case 'text':
      state[row.variable] = String(value);
      return [];
    case 'array':
      loadArrayText(state[row.variable], String(value));
      return row.cells ? mendCells(row.key, state[row.variable], row.cells) : [];
  }
}

/**
 * Takes values that another phone of the account saved after this phone last saw them
 * (the cloud slot's answer to a commit) into this phone's store and the game state, so
 * the newer progress is what play goes on with. Keys the game does not keep on the phone
 * (the profile) need nothing here; a value the key's form cannot hold is left out.
 */
export async function adoptNewerCloudValues(
  state: GameState,
  local: LocalStore,
  values: Record<string, StoredValue>,
  warn: (message: string) => void,
): Promise<void> {
  for (const [key, value] of Object.entries(values)) {
    const row = known(key);
    if (!row || row.stores !== 'both') continue;
    if (!readable(row, value)) {
      warn(`the cloud holds "${key}" as ${JSON.stringify(String(value).slice(0, 80))}, which is not a ${row.form}; left out`);
      continue;
    }
    const mended = setVariable(state, row, value);
    for (const warning of mended) warn(warning);
    await local.set(key, mended.length > 0 && row.form === 'array' ? writeArrayText(state[row.variable]) : value);
  }
}
