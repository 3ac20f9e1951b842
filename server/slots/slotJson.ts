import type { SlotEntry } from '../store/Store';

// A slot's answers are written as JSON text directly: a slot of the game holds some 30
// keys, and building objects of them only to serialise them again cost more than the
// rest of a request.

/** Keys as `NAME` allows them (letters, digits, "_", "." and "-") need no escaping. */
const PLAIN_KEY = /^[A-Za-z0-9_.-]*$/;

const quoted = (key: string) => (PLAIN_KEY.test(key) ? `"${key}"` : JSON.stringify(key));

/** `{"key":revision,…}` */
export function revisionsJson(revisions: Iterable<[string, number]>): string {
  let text = '';
  for (const [key, revision] of revisions) text += `${text ? ',' : ''}${quoted(key)}:${revision}`;
  return `{${text}}`;
}

/** `"values":{…},"revisions":{…}`, to be placed in an answer's object */
export function entriesJson(entries: Map<string, SlotEntry>): string {
  let values = '';
  let revisions = '';
  for (const [key, entry] of entries) {
    const name = `${values ? ',' : ''}${quoted(key)}:`;
    values += `${name}${JSON.stringify(entry.value)}`;
    revisions += `${name}${entry.revision}`;
  }
  return `"values":{${values}},"revisions":{${revisions}}`;
}
