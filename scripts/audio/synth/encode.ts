// Turning samples into the files the game plays: mono MP3, at a higher rate for effects.
import { Mp3Encoder } from '@breezystack/lamejs';
import { SAMPLE_RATE, type Samples } from './buffer';

/** Whole 16-bit steps, rounded the same way on every build. */
function toPcm16(sound: Samples): Int16Array {
  const out = new Int16Array(sound.length);
  for (let i = 0; i < sound.length; i++) out[i] = Math.round(Math.max(-1, Math.min(1, sound[i]!)) * 32767);
  return out;
}

/** Music bit rate: small files that still sound clean for a mono game soundtrack. */
export const MUSIC_KBPS = 40;

/** Effects are short: a higher rate keeps their attacks clean for little size. */
export const EFFECT_KBPS = 64;

/** A mono MP3 file. */
export function encodeMp3(sound: Samples, kbps = MUSIC_KBPS): Uint8Array {
  const pcm = toPcm16(sound);
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, kbps);
  const chunks: Uint8Array[] = [];
  const block = 1152;
  for (let i = 0; i < pcm.length; i += block) chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + block)));
  chunks.push(encoder.flush());
  const out = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}
