import { describe, expect, it } from 'vitest';
import { SlotRouting } from './SlotRouting';

/** Requests by sign-in, each with the thread it must go to. */
const cases: [string, number, number, [string, number][]][] = [
  ['new sign-ins go to the thread serving the fewest', 3, 10, [['a', 0], ['b', 1], ['c', 2], ['d', 0], ['e', 1]]],
  ['a sign-in keeps to its thread', 2, 10, [['a', 0], ['b', 1], ['a', 0], ['a', 0], ['b', 1], ['c', 0], ['a', 0]]],
  // Remembering two: "c" takes the room of "a", seen first, though "a" came again since; "a" then takes that of "b".
  ['the first seen are forgotten first', 2, 2, [['a', 0], ['b', 1], ['a', 0], ['c', 0], ['b', 1], ['a', 1], ['c', 0]]],
  ['one thread takes everything', 1, 10, [['a', 0], ['b', 0], ['a', 0]]],
];

describe('slot routing', () => {
  it.each(cases)('%s', (_, threads, remembered, requests) => {
    const routing = new SlotRouting(threads, remembered);
    expect(requests.map(([signIn]) => routing.threadFor(`Bearer ${signIn}`))).toEqual(requests.map(([, thread]) => thread));
  });
});
