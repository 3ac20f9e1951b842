/*
 * Parses the slot answers, which are put together by hand, and compares them with the entries they
 * came from, so that a wrong comma, quote or escape shows.
 */
import { describe, expect, it } from 'vitest';
import { entriesJson, revisionsJson } from './slotJson';

describe('slot answers written as JSON text', () => {
  it.each([
    ['numbers and texts', { uang: { value: 1500, revision: 3 }, stok: { value: '{"c2array":true,"data":[[["a\\b"]]]}', revision: 1 } }],
    ['no keys', {}],
    ['a key kept from before names were checked', { 'say "hi"\n': { value: 'ü\u2028', revision: 2 } }],
  ])('reads back as the same values and revisions: %s', (_case, slot: Record<string, { value: number | string; revision: number }>) => {
    const entries = new Map(Object.entries(slot));
    // `entriesJson` gives members without the braces around them, so they are added here.
    const answer = JSON.parse(`{${entriesJson(entries)}}`);
    expect(answer).toEqual({
      values: Object.fromEntries([...entries].map(([key, entry]) => [key, entry.value])),
      revisions: Object.fromEntries([...entries].map(([key, entry]) => [key, entry.revision])),
    });
    const revisions = new Map([...entries].map(([key, entry]) => [key, entry.revision]));
    // Both writers must agree on the revisions of the same keys.
    expect(JSON.parse(revisionsJson(revisions))).toEqual(answer.revisions);
  });
});
