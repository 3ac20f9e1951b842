// Voices: the tutor's babbled lines in the prologue, and the pet's yawn, puzzled "huh?"
// and grumble.
import { adsr, breakpoints, pitchPath, swell, type Effect } from '../../../scripts/audio/synth/index';
import { babble, vocalise } from '../lib/voice';

/** The tutor: a friendly, slightly goofy man's voice. */
const TUTOR = { pitch: 128, syllable: 0.12 };

const voices: Effect[] = [
  // "Hi friends, here I am again!": a bright greeting, rising at the end.
  { name: 'dialog1', render: () => babble('HA i, ka wa nu, be te LU mo, a ga di KU bi ya RO!', { ...TUTOR, seed: 11 }) },
  // A longer, chatty line about an idea.
  { name: 'dialog2', render: () => babble('se te la NO to bi, a ku ja di PE nga. be ri KU wa mo? na WA!', { ...TUTOR, seed: 23 }) },
  // Slow and musing, with little pauses, then a casual end.
  { name: 'dialog3', render: () => babble('a KU. ma u, ka ya PE ti. di bi, ga SU so. E zi!', { ...TUTOR, syllable: 0.13, seed: 37 }) },
  // Short and eager: "help me, let's go!"
  { name: 'dialog4', render: () => babble('BAN tu a ku ya, KA wa! SKU yi!', { ...TUTOR, pitch: 136, seed: 41 }) },
  {
    // A long, sleepy yawn: the mouth opens wide, the pitch climbs, then sighs down.
    // The game plays it 20 dB louder than other sounds, so it is made that much softer.
    name: 'yawn',
    level: -23,
    render: () =>
      vocalise(
        pitchPath([[150, 0.35], [240, 0.5], [230, 0.6], [105]], 1.6),
        [[0, 'u'], [0.25, 'a'], [0.9, 'a'], [1.3, 'o'], [1.6, 'u']],
        swell(1.6, 0.35, 1.2),
        { breath: 0.35, seed: 5 },
      ),
  },
  {
    // A puzzled "huh?": a breath, then a short vowel whose pitch rises like a question.
    name: 'huh_confused',
    render: () =>
      vocalise(
        pitchPath([[125, 0.08], [120, 0.25], [210]], 0.45),
        [[0, 'a'], [0.2, 'a'], [0.45, 'e']],
        breakpoints([[0, 0], [0.03, 0.5], [0.08, 1], [0.33, 0.9], [0.45, 0]]),
        { breath: 0.25, seed: 8 },
      ),
  },
  {
    // A grumpy cartoon grumble: low "hmm-mph! grr", with a rough rolling edge.
    name: 'angry_man',
    render: () => {
      const seconds = 0.95;
      const pitch = pitchPath([[105, 0.15], [95, 0.2], [120, 0.1], [88, 0.3], [80]], seconds);
      // A fast flutter of the voice gives the growl without harshness.
      const rough = adsr(0.82, { attack: 0.02, decay: 0.1, sustain: 0.8, release: 0.12 });
      for (let i = 0; i < rough.length; i++) rough[i]! *= 0.75 + 0.25 * Math.sin((2 * Math.PI * 28 * i) / 22050);
      const gap = breakpoints([[0, 1], [0.3, 1], [0.33, 0.25], [0.38, 1], [seconds, 1]]);
      for (let i = 0; i < Math.min(rough.length, gap.length); i++) rough[i]! *= gap[i]!;
      return vocalise(pitch, [[0, 'u'], [0.3, 'o'], [0.4, 'a'], [0.7, 'o'], [0.95, 'u']], rough, { breath: 0.15, seed: 13 });
    },
  },
];

export default voices;
