// Every recipe under assets/sounds, checked as the game will get it.
import { createHash } from 'node:crypto';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { EFFECTS, MUSIC } from '../../../src/shell/media/soundNames';
import { recipeFiles } from '../buildSounds';
import { SAMPLE_RATE, decibels, peak, rms } from './buffer';
import { encodeMp3 } from './encode';
import { finishEffect, finishTrack, isTrack, type Effect, type Track } from './recipe';
import { fileNameOf, loadRecipe } from './render';
import { BEATS_PER_BAR, loopSecondsOf } from './sequencer';

const root = join(import.meta.dirname, '../../..');
/**
 * Loaded at the top level, because describe.each below needs the finished lists while tests are
 * still being collected. One recipe that fails to import therefore stops every test here.
 */
const recipes = await Promise.all(recipeFiles(root).map(loadRecipe));
const effects: Effect[] = recipes.flatMap((recipe) => (isTrack(recipe) ? [] : recipe));
const tracks: Track[] = recipes.filter(isTrack);
/** A fingerprint of samples or bytes, to compare renders quickly. */
const digest = (data: Float32Array | Uint8Array) => createHash('sha256').update(new Uint8Array(data.buffer, data.byteOffset, data.byteLength)).digest('hex');

test('every sound the game plays has exactly one recipe, and there are no others', () => {
  // Sorted lists are compared whole, so a name given to two recipes fails just as a missing one
  // does. EFFECTS is copied first because sort works in place.
  expect(effects.map((effect) => effect.name).sort()).toEqual([...EFFECTS].sort());
  expect(tracks.map((track) => track.name).sort()).toEqual([...MUSIC].sort());
});

// Spaces become "_", while case and hyphens stay. Two names that differ only in replaced
// characters, such as "a b" and "a_b", would get the same file name.
test.each([
  ['sfs oru', 'mp3', 'sfs_oru.mp3'],
  ['nff-bump-wood', 'mp3', 'nff-bump-wood.mp3'],
  ['H_Farm1', 'mp3', 'H_Farm1.mp3'],
])('"%s" is stored as a safe file name', (name, extension, file) => {
  expect(fileNameOf(name, extension)).toBe(file);
});

describe.each(effects.map((effect) => [effect.name, effect] as const))('effect %s', (name, effect) => {
  // Rendered during collection and shared by the tests below, so they must only read it. A silent
  // effect already throws here, in finishEffect.
  const sound = finishEffect(effect);

  test('is short, audible, unclipped and soft at both ends', () => {
    // The tutor's voice lines are whole sentences; everything else is a quick sound.
    expect(sound.length / SAMPLE_RATE).toBeLessThan(name.startsWith('dialog') ? 4 : 3);
    expect(peak(sound)).toBeLessThanOrEqual(1);
    expect(peak(sound)).toBeGreaterThan(decibels(-30));
    // A first or last sample far from zero would be heard as a click; finishEffect fades 3 ms in
    // and 8 ms out.
    expect(Math.abs(sound[0]!)).toBeLessThan(0.01);
    expect(Math.abs(sound[sound.length - 1]!)).toBeLessThan(0.01);
  });

  test('renders the same samples every time', () => {
    // Renders afresh, so a recipe that draws on unseeded randomness or keeps state between calls
    // shows up here.
    expect(digest(finishEffect(effect))).toBe(digest(sound));
  });
});

describe.each(tracks.map((track) => [track.name, track] as const))('track %s', (_name, track) => {
  test('loops over 30 to 90 s of whole bars, rendered with its tail, unclipped and not silent', () => {
    const { song } = track;
    expect(Number.isInteger(song.bars)).toBe(true);
    const loop = loopSecondsOf(song);
    expect(loop).toBeGreaterThanOrEqual(30);
    expect(loop).toBeLessThanOrEqual(90);
    const { samples, loopSeconds } = finishTrack(track);
    expect(loopSeconds).toBeCloseTo(song.bars * BEATS_PER_BAR * (60 / song.tempo), 9);
    // A song without its own tail gets 1.2 s from renderSong, which fits; one that sets `tail` has
    // to stay between 1 and 2 s.
    expect(samples.length / SAMPLE_RATE - loopSeconds).toBeGreaterThanOrEqual(1);
    expect(samples.length / SAMPLE_RATE - loopSeconds).toBeLessThanOrEqual(2);
    expect(peak(samples)).toBeLessThanOrEqual(1);
    const turn = samples.subarray(0, Math.round(loopSeconds * SAMPLE_RATE));
    // The target of -28 dBFS is measured with the tail folded over the start and before limiting,
    // so this bare turn may differ from it; -40 leaves room for that.
    expect(rms(turn)).toBeGreaterThan(decibels(-40));
    // The last bar plays on into the next turn: it must not fade out.
    const bar = Math.round((BEATS_PER_BAR * 60 * SAMPLE_RATE) / song.tempo);
    expect(rms(turn.subarray(turn.length - bar))).toBeGreaterThan(rms(turn) * decibels(-8));
  }, 20_000);
});

test('a track renders to the same bytes every time', () => {
  const track = tracks.find((candidate) => candidate.name === 'bs_outdoor1')!;
  // Covers the encoder as well as the render: both sides run the whole chain again.
  expect(digest(encodeMp3(finishTrack(track).samples))).toBe(digest(encodeMp3(finishTrack(track).samples)));
}, 20_000);
