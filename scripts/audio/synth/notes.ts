// Note names and chord symbols. Notes are MIDI numbers (C4 = 60, A4 = 440 Hz).

const LETTERS: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** "C4", "F#5", "Bb3" → MIDI number. */
export function midiOf(name: string): number {
  const match = /^([A-G])(#|b)?(-?\d)$/.exec(name);
  if (!match) throw new Error(`not a note name: "${name}"`);
  const [, letter, accidental, octave] = match;
  return 12 * (Number(octave) + 1) + LETTERS[letter!]! + (accidental === '#' ? 1 : accidental === 'b' ? -1 : 0);
}

export const frequencyOf = (midi: number) => 440 * Math.pow(2, (midi - 69) / 12);

/** The frequency of a note name. */
export const hz = (name: string) => frequencyOf(midiOf(name));

/** Semitones above the root of each chord quality, in chord-tone order (root, third, fifth, seventh …). */
const QUALITIES: Record<string, number[]> = {
  '': [0, 4, 7],
  m: [0, 3, 7],
  '7': [0, 4, 7, 10],
  maj7: [0, 4, 7, 11],
  m7: [0, 3, 7, 10],
  dim: [0, 3, 6],
  aug: [0, 4, 8],
  sus2: [0, 2, 7],
  sus4: [0, 5, 7],
  '6': [0, 4, 7, 9],
  m6: [0, 3, 7, 9],
  add9: [0, 4, 7, 14],
  madd9: [0, 3, 7, 14],
};

export interface Chord {
  /** pitch class of the root, 0 (C) to 11 (B) */
  root: number;
  /** semitones above the root, in chord-tone order */
  tones: number[];
}

/** "C", "Am", "G7", "Fmaj7", "Bbsus4" … → its root and tones. */
export function chordOf(symbol: string): Chord {
  const match = /^([A-G])(#|b)?(.*)$/.exec(symbol);
  const tones = match ? QUALITIES[match[3]!] : undefined;
  if (!match || !tones) throw new Error(`not a chord symbol: "${symbol}"`);
  const root = (LETTERS[match[1]!]! + (match[2] === '#' ? 1 : match[2] === 'b' ? -1 : 0) + 12) % 12;
  return { root, tones };
}

/** The chord's tones as MIDI numbers in a close voicing, each the first at or above `lowest`. */
export function voicing(chord: Chord, lowest: number): number[] {
  return chord.tones
    .map((tone) => {
      const pitchClass = (chord.root + tone) % 12;
      return lowest + ((pitchClass - lowest) % 12 + 12) % 12;
    })
    .sort((a, b) => a - b);
}
