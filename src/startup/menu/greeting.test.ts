/*
 * Checks how ids of different shapes are broken under the greeting line.
 */
import { describe, expect, it } from 'vitest';
import { greetingText } from './greeting';

describe('the menu greeting', () => {
  it.each([
    ['a short id stays on one line', 'u-1', 'Hi! budi\nu-1'],
    ['a 36-character id breaks at its hyphens', '3f2a9c1e-7b4d-4e8a-9c2f-1a2b3c4d5e6f', 'Hi! budi\n3f2a9c1e-7b4d-4e8a-\n9c2f-1a2b3c4d5e6f'],
    ['an id without hyphens breaks every 19 characters', 'abcdefghijklmnopqrstuvwxyz', 'Hi! budi\nabcdefghijklmnopqrs\ntuvwxyz'],
  ])('%s', (_, id, text) => {
    const greeting = greetingText('budi', id);
    expect(greeting).toBe(text);
    // The first line is exempt from the 19-character limit because the player's name is joined on
    // whole, however long it is.
    expect(greeting.split('\n').every((line) => line.length <= 19 || line.startsWith('Hi!'))).toBe(true);
  });
});
