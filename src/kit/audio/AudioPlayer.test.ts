import { expect, it } from 'vitest';
import { AudioPlayer } from './AudioPlayer';

it('skips a sound it does not have with one warning, and still reports every request', () => {
  const warnings: string[] = [];
  const audio = new AudioPlayer({}, 1, (message) => warnings.push(message));
  audio.play('coin');
  audio.play('coin', { volumeDb: -10 });
  audio.play('bs_menupagi', { loop: true, tag: 'menuPagi' });
  expect(warnings).toHaveLength(2);
  expect(audio.isPlaying('menuPagi')).toBe(false);
  expect(audio.played()).toEqual([
    { name: 'coin', tag: '', loop: false, volumeDb: 0 },
    { name: 'coin', tag: '', loop: false, volumeDb: -10 },
    { name: 'bs_menupagi', tag: 'menuPagi', loop: true, volumeDb: 0 },
  ]);
});
