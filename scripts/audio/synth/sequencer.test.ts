/*
 * Checks the text parsers by the exact events they produce, then passes small patterns through
 * renderSong to check its length, level and refusals. Positions and lengths are in beats until
 * renderSong turns them into seconds with the tempo.
 */
import { describe, expect, test } from 'vitest';
import { SAMPLE_RATE } from './buffer';
import { chords, figure, notes, renderSong, steps, type Instrument } from './sequencer';

describe('notes', () => {
  test('reads note names, lengths, chords, rests and accents', () => {
    // The rest makes no event but still moves time on: F#5 ends at 4.5, "rq." adds 1.5, so Bb3
    // starts at 6.
    const tune = notes('C4q. D4e E4+G4h | F#5e! rq. Bb3h?');
    expect(tune.beats).toBe(8);
    expect(tune.events.map(({ start, beats, midi, velocity }) => [start, beats, midi, velocity])).toEqual([
      [0, 1.5, [60], 0.8],
      [1.5, 0.5, [62], 0.8],
      [2, 2, [64, 67], 0.8],
      [4, 0.5, [78], 1],
      [6, 2, [58], 0.5],
    ]);
  });

  // The last row adds up to 4 beats, so only its unreadable token can make it fail.
  test.each([
    ['C4q D4q E4q', /bar 1 .* is 3 beats/],
    ['C4w | C4h C4h C4q', /bar 2 .* is 5 beats/],
    ['H4q C4h.', /cannot read note "H4q"/],
  ])('rejects %s', (text, message) => {
    expect(() => notes(text)).toThrow(message);
  });

  test('triplets fill a beat exactly', () => {
    expect(notes('C5t D5t E5t C5h.').beats).toBe(4);
  });
});

test('a figure plays its degrees on whichever chord is sounding', () => {
  // Degrees keep their place when the chord changes mid-bar: G7 enters on the third one, "8q".
  // Plain C has no seventh, so "7q" falls back to a minor one, 36 + 10 = 46.
  const bass = figure('C | Am G7', '1q 5q 8q 7q');
  // C: C2 G2 C3 Bb2; Am over beats 1-2: A2 E3; G7 over beats 3-4: G3 F3.
  expect(bass.events.map((event) => event.midi[0])).toEqual([36, 43, 48, 46, 45, 52, 55, 53]);
});

test('chords are voiced closely upward from the lowest note', () => {
  // Each tone takes its first place at or above G3 (55), so C stays at 60 and the other two voices
  // move by one or two semitones.
  expect(chords('C | F', 'G3').events.map((event) => event.midi)).toEqual([
    [55, 60, 64],
    [57, 60, 65],
  ]);
});

test('a percussion grid gives one hit per marked step', () => {
  const grid = steps('x...o...-.......');
  expect(grid.events.map(({ start, velocity }) => [start, velocity])).toEqual([[0, 1], [1, 0.7], [2, 0.4]]);
  expect(() => steps('x..')).toThrow(/not whole bars/);
});

describe('renderSong', () => {
  const click: Instrument = (_f, held) => new Float32Array(Math.round(held * SAMPLE_RATE)).fill(0.5);

  test('renders one turn of the loop plus its tail, at the music level', () => {
    const song = { tempo: 120, bars: 2, tail: 1, parts: [{ role: 'beat', instrument: click, pattern: steps('x...x...x...x...') }] };
    const { samples, loopSeconds } = renderSong(song);
    expect(loopSeconds).toBe(4);
    expect(samples.length).toBe(5 * SAMPLE_RATE);
    // The ceiling of -10 dBFS is about 0.32 in amplitude, so 0.4 allows a small margin.
    expect(Math.max(...samples.map(Math.abs))).toBeLessThanOrEqual(0.4);
  });

  test('refuses a part whose pattern does not fill the song', () => {
    // Three bars go into four 16 / 12 = 1.33 times; a pattern must repeat a whole number of times.
    const song = { tempo: 120, bars: 4, parts: [{ role: 'lead', instrument: click, pattern: notes('C4w | C4w | C4w') }] };
    expect(() => renderSong(song)).toThrow(/12 beats does not fill 4 bars/);
  });
});
