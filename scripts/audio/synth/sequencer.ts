// A tiny sequencer. Tunes are written as text, bar by bar, in 4/4:
//
//   notes('E5q G5e A5e G5q E5q | D5h. rq')      note name + length, "r" a rest
//   notes('C4+E4+G4w')                         "+" joins a chord
//   figure('C | Am | F G', '1q 5e 8e 5q 3q')   a bass or arpeggio figure on each chord
//   chords('C | Am | F G')                     held pad chords
//   steps('x...o...x.o.o...')                  a percussion grid, 16 steps a bar
//
// Lengths: w whole (4 beats), h half, q quarter, e eighth, s sixteenth, t eighth-note
// triplet; "." dots a length, and lengths in a row add up ("hq" is 3 beats). A "!"
// after a note accents it, a "?" plays it softly. Every bar must add up to 4 beats.
import { decibels, mixInto, rms, samplesOf, type Samples } from './buffer';
import { dcBlock, limit, reverb, type ReverbOptions } from './effects';
import { chordOf, frequencyOf, midiOf, voicing, type Chord } from './notes';

export const BEATS_PER_BAR = 4;

export interface NoteEvent {
  /** in beats from the start of the pattern */
  start: number;
  beats: number;
  midi: number[];
  velocity: number;
}

/** A pattern: its notes and its length in beats. */
export interface Pattern {
  events: NoteEvent[];
  beats: number;
}

/**
 * Makes a sound for one note: frequency in Hz, how long it is held in seconds, velocity
 * 0 to 1, and a whole number that differs from note to note, for instruments whose
 * every hit sounds a little different (noise seeds), the same on every render.
 */
export type Instrument = (frequency: number, seconds: number, velocity: number, variation: number) => Samples;

const LENGTHS: Record<string, number> = { w: 4, h: 2, q: 1, e: 0.5, s: 0.25, t: 1 / 3 };
const VELOCITY = { normal: 0.8, '!': 1, '?': 0.5 } as const;

function lengthOf(text: string, token: string): number {
  let beats = 0;
  for (const match of text.matchAll(/([whqest])(\.?)/g)) beats += LENGTHS[match[1]!]! * (match[2] ? 1.5 : 1);
  if (!beats) throw new Error(`no length in "${token}"`);
  return beats;
}

/** Splits a tune into bars and checks that each adds up to a whole bar. */
function bars(texts: string[], parse: (token: string, at: number) => number): number {
  let at = 0;
  const all = texts.join(' | ').split('|').map((bar) => bar.trim()).filter(Boolean);
  all.forEach((bar, index) => {
    const barStart = at;
    for (const token of bar.split(/\s+/)) at += parse(token, at);
    if (Math.abs(at - barStart - BEATS_PER_BAR) > 1e-6)
      throw new Error(`bar ${index + 1} "${bar}" is ${at - barStart} beats, not ${BEATS_PER_BAR}`);
  });
  return at;
}

/** A melody or chord line, note by note. Several texts are played one after the other. */
export function notes(...texts: string[]): Pattern {
  const events: NoteEvent[] = [];
  const beats = bars(texts, (token, at) => {
    const match = /^(r|[A-G][#b]?-?\d(?:\+[A-G][#b]?-?\d)*)((?:[whqest]\.?)+)([!?]?)$/.exec(token);
    if (!match) throw new Error(`cannot read note "${token}"`);
    const length = lengthOf(match[2]!, token);
    if (match[1] !== 'r')
      events.push({ start: at, beats: length, midi: match[1]!.split('+').map(midiOf), velocity: VELOCITY[(match[3] || 'normal') as keyof typeof VELOCITY] });
    return length;
  });
  return { events, beats };
}

/** A chord progression: bars split by "|", each bar's chords sharing it evenly. */
export function progression(text: string): { chord: Chord; start: number; beats: number }[] {
  const out: { chord: Chord; start: number; beats: number }[] = [];
  text.split('|').map((bar) => bar.trim()).filter(Boolean).forEach((bar, index) => {
    const symbols = bar.split(/\s+/);
    symbols.forEach((symbol, k) => {
      const beats = BEATS_PER_BAR / symbols.length;
      out.push({ chord: chordOf(symbol), start: index * BEATS_PER_BAR + k * beats, beats });
    });
  });
  return out;
}

/** Held chords of a progression, voiced closely from `lowest` up, so they move smoothly. */
export function chords(text: string, lowest = 'G3', velocity = 0.7): Pattern {
  const list = progression(text);
  const low = midiOf(lowest);
  return {
    events: list.map(({ chord, start, beats }) => ({ start, beats, midi: voicing(chord, low), velocity })),
    beats: list.length ? list[list.length - 1]!.start + list[list.length - 1]!.beats : 0,
  };
}

/**
 * A one-bar figure of chord degrees played on every bar of a progression: 1 the root,
 * 3 the chord's third, 5 its fifth, 7 its seventh (a minor seventh if the chord has
 * none), 8 the octave, 10 and 12 the third and fifth an octave up, 2/9 a step above the
 * root; "_" after a degree drops it an octave. The root sits in `octave` (2 for a bass).
 * A figure of several bars repeats every so many bars.
 */
export function figure(progressionText: string, figureText: string, octave = 2): Pattern {
  const list = progression(progressionText);
  const shape = notes(figureText.replace(/(^|\s)\d+_?/g, '$1C4'));
  const degrees = figureText.trim().split(/\s+/).filter((token) => /^\d/.test(token)).map((token) => /^(\d+)(_?)/.exec(token)!);
  const events: NoteEvent[] = [];
  const total = list.length ? list[list.length - 1]!.start + list[list.length - 1]!.beats : 0;
  for (let start = 0; start < total; start += shape.beats) {
    shape.events.forEach((event, index) => {
      const at = start + event.start;
      const playing = list.find((item) => item.start <= at + 1e-6 && at < item.start + item.beats - 1e-6) ?? list[0]!;
      const [, degree, down] = degrees[index]!;
      const midi = 12 * (octave + 1) + playing.chord.root + degreeInterval(playing.chord, Number(degree)) - (down ? 12 : 0);
      events.push({ ...event, start: at, midi: [midi] });
    });
  }
  return { events, beats: total };
}

function degreeInterval(chord: Chord, degree: number): number {
  const [, third = 4, fifth = 7, seventh = 10] = chord.tones;
  const table: Record<number, number> = { 1: 0, 2: 2, 3: third, 4: 5, 5: fifth, 6: 9, 7: seventh, 8: 12, 9: 14, 10: third + 12, 12: fifth + 12 };
  const interval = table[degree];
  if (interval === undefined) throw new Error(`no degree ${degree} in a figure`);
  return interval;
}

/**
 * A percussion grid: one character a step, `perBar` steps a bar ("|" and spaces are
 * ignored): "x" an accent, "o" a normal hit, "-" a ghost note, "." nothing.
 */
export function steps(grid: string, perBar = 16): Pattern {
  const cells = grid.replace(/[|\s]/g, '');
  if (cells.length % perBar) throw new Error(`a grid of ${cells.length} steps is not whole bars of ${perBar}`);
  const step = BEATS_PER_BAR / perBar;
  const events: NoteEvent[] = [];
  [...cells].forEach((cell, index) => {
    const velocity = { x: 1, o: 0.7, '-': 0.4 }[cell];
    if (velocity) events.push({ start: index * step, beats: step, midi: [60], velocity });
    else if (cell !== '.') throw new Error(`unknown step "${cell}"`);
  });
  return { events, beats: cells.length * step };
}

/** Patterns played one after another. */
export function sequence(...patterns: Pattern[]): Pattern {
  const events: NoteEvent[] = [];
  let at = 0;
  for (const pattern of patterns) {
    for (const event of pattern.events) events.push({ ...event, start: event.start + at });
    at += pattern.beats;
  }
  return { events, beats: at };
}

/** Bars of silence, for a part that sits out a section. */
export const rest = (bars: number): Pattern => ({ events: [], beats: bars * BEATS_PER_BAR });

export interface Part {
  /** lead, bass, pad, percussion …: for reading only */
  role: string;
  instrument: Instrument;
  /** repeated to fill the song; its length must divide the song's */
  pattern: Pattern;
  /** level in dB */
  gain?: number;
  /** how much goes to the reverb, 0 to 1 */
  reverb?: number;
  /** semitones up (negative down) */
  transpose?: number;
}

export interface Song {
  /** beats per minute */
  tempo: number;
  /** bars in one turn of the loop */
  bars: number;
  parts: Part[];
  /** 0 straight; up to about 0.15 pushes every off-beat eighth late for a bouncy lilt */
  swing?: number;
  room?: ReverbOptions;
  /** seconds rendered after the loop for the last notes and the room to ring out */
  tail?: number;
  /** the RMS level of the looping track in dBFS */
  loudness?: number;
}

/** Music sits about 10 dB under the effects: this RMS, with peaks kept under the ceiling (dBFS). */
export const MUSIC_LOUDNESS = -28;
export const MUSIC_CEILING = -10;

export const beatSeconds = (song: Song) => 60 / song.tempo;
export const loopSecondsOf = (song: Song) => song.bars * BEATS_PER_BAR * beatSeconds(song);

/** Moves off-beat positions late by the swing amount, keeping beats where they are. */
function swung(beats: number, swing: number): number {
  const whole = Math.floor(beats + 1e-9);
  const fraction = beats - whole;
  const moved = fraction <= 0.5 ? fraction * (0.5 + swing) / 0.5 : 0.5 + swing + (fraction - 0.5) * (0.5 - swing) / 0.5;
  return whole + moved;
}

export interface RenderedSong {
  samples: Samples;
  loopSeconds: number;
}

/**
 * Renders a song as one turn of its loop plus the ringing tail, at a level measured on
 * the loop as it really plays: the tail of one turn laid over the start of the next.
 */
export function renderSong(song: Song): RenderedSong {
  const loopSeconds = loopSecondsOf(song);
  const loopBeats = song.bars * BEATS_PER_BAR;
  const tail = song.tail ?? 1.2;
  const length = samplesOf(loopSeconds + tail);
  const dry = new Float32Array(length);
  const send = new Float32Array(length);
  const beat = beatSeconds(song);
  for (const part of song.parts) {
    const { pattern } = part;
    if (!pattern.beats || Math.abs(loopBeats / pattern.beats - Math.round(loopBeats / pattern.beats)) > 1e-6)
      throw new Error(`a ${part.role} pattern of ${pattern.beats} beats does not fill ${song.bars} bars`);
    const gain = decibels(part.gain ?? 0);
    let variation = 0;
    for (let repeat = 0; repeat < loopBeats; repeat += pattern.beats) {
      for (const event of pattern.events) {
        variation++;
        const from = swung(repeat + event.start, song.swing ?? 0);
        const to = swung(repeat + event.start + event.beats, song.swing ?? 0);
        for (const midi of event.midi) {
          const sound = part.instrument(frequencyOf(midi + (part.transpose ?? 0)), (to - from) * beat, event.velocity, variation);
          mixInto(dry, sound, from * beat, gain);
          if (part.reverb) mixInto(send, sound, from * beat, gain * part.reverb);
        }
      }
    }
  }
  const wet = reverb(send, { size: 0.6, damping: 0.45, mix: 1, ...song.room, dry: false, tail: 0 });
  for (let i = 0; i < length; i++) dry[i]! += wet[i]!;
  dcBlock(dry);
  // Level on the loop as heard, the tail folded over the start: the loudness set by
  // its RMS, the rare peaks above the ceiling smoothed down by the limiter.
  const loopLength = samplesOf(loopSeconds);
  const heard = dry.slice(0, loopLength);
  for (let i = loopLength; i < length; i++) heard[i - loopLength]! += dry[i]!;
  const gain = decibels(song.loudness ?? MUSIC_LOUDNESS) / Math.max(rms(heard), 1e-9);
  for (let i = 0; i < length; i++) dry[i]! *= gain;
  limit(dry, decibels(MUSIC_CEILING));
  return { samples: dry, loopSeconds };
}


