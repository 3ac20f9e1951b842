/*
 * Runs AudioPlayer against a fake Web Audio context and a stubbed fetch, then checks it from two
 * sides: the copies the context saw started or stopped, and the player's own answers. Time has two
 * independent clocks, the context's currentTime, set by hand, and the fake timers, so a test of
 * scheduling has to move both. Sounds arrive through promises, so a test advances the timers, if
 * only by 0 ms, before it looks for a started copy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioPlayer, MUSIC_MEMORY_BYTES } from './AudioPlayer';

/** Just enough of Web Audio to see what the player schedules, on a clock the test moves. */
class FakeContext {
  currentTime = 0;
  readonly started: { buffer: unknown; when: number; stopped: boolean }[] = [];
  destination = {};
  /**
   * The ramp calls do nothing and no gain node is recorded, so these tests cannot see fades or
   * volumes.
   */
  createGain() {
    return { gain: { value: 1, cancelScheduledValues() {}, setValueAtTime() {}, linearRampToValueAtTime() {} }, connect() {}, disconnect() {} };
  }
  createDynamicsCompressor() {
    const param = () => ({ value: 0 });
    return { threshold: param(), knee: param(), ratio: param(), attack: param(), release: param(), connect() {} };
  }
  /**
   * The record joins `started` only on start, and stop later marks that same object, so a test can
   * still see a copy being stopped. Nothing here calls onended: a copy does not end by itself,
   * however far the clock moves.
   */
  createBufferSource() {
    const copy = { buffer: null as unknown, when: -1, stopped: false };
    const node = {
      buffer: null as unknown,
      loop: false,
      onended: null as null | (() => void),
      connect() {},
      start: (when: number) => {
        copy.buffer = node.buffer;
        copy.when = when;
        this.started.push(copy);
      },
      stop: () => (copy.stopped = true),
    };
    return node;
  }
  /** every decoded sound is 12 s long and takes `decodedBytes` */
  decodedBytes = 1024;
  /**
   * Web Audio holds four bytes per sample, so 1024 decoded bytes become 256 samples in one
   * channel. The size is read at decoding, so a test sets it before it plays.
   */
  async decodeAudioData() {
    return { duration: 12, length: this.decodedBytes / 4, numberOfChannels: 1 };
  }
  resume() {}
  suspend() {}
}

let context: FakeContext;

beforeEach(() => {
  vi.useFakeTimers();
  context = new FakeContext();
  // A plain function, since an arrow function cannot be called with `new`; the object it returns
  // becomes the result of `new AudioContext()`.
  vi.stubGlobal('AudioContext', function () {
    return context;
  });
  vi.stubGlobal('fetch', async () => ({ ok: true, arrayBuffer: async () => new ArrayBuffer(8) }));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('audio player', () => {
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

  it('loops music by starting a new copy every turn, so the tails overlap, until the tag is stopped', async () => {
    // A turn of 10 s against a decoded length of 12 s leaves each copy a 2 s tail under the next.
    const audio = new AudioPlayer({ bs_menupagi: { url: 'media/bs_menupagi.mp3', music: true, loopSeconds: 10 } });
    audio.play('bs_menupagi', { loop: true, tag: 'menuPagi' });
    expect(audio.isPlaying('menuPagi')).toBe(true); // while it is still being fetched
    await vi.advanceTimersByTimeAsync(0);
    for (let second = 1; second <= 25; second++) {
      // The audio clock moves before the timers, so a timer firing in this step reads the new
      // time.
      context.currentTime = second;
      await vi.advanceTimersByTimeAsync(1000);
    }
    const starts = context.started.map((copy) => copy.when);
    // Measured from the first start, so a small lead before it does not matter; the turn at 30 s
    // must not be scheduled yet at 25 s.
    expect(starts.map((when) => Math.round((when - starts[0]!) * 1000) / 1000)).toEqual([0, 10, 20]);
    audio.stop('menuPagi');
    expect(audio.isPlaying('menuPagi')).toBe(false);
    expect(context.started.every((copy) => copy.stopped)).toBe(true);
    // Well past the turn due at 30 s: a timer left running would start a fourth copy.
    context.currentTime = 40;
    await vi.advanceTimersByTimeAsync(20_000);
    expect(context.started).toHaveLength(3);
  });

  it('plays an effect asked for before it has loaded once it comes, unless it was stopped meanwhile', async () => {
    const fetchIn = (ms: number) => () => new Promise((resolve) => setTimeout(() => resolve({ ok: true, arrayBuffer: async () => new ArrayBuffer(8) }), ms));
    const audio = new AudioPlayer({
      coin: { url: 'media/coin.mp3', music: false },
      ding: { url: 'media/ding.mp3', music: false },
      hum: { url: 'media/hum.mp3', music: false },
    });
    vi.stubGlobal('fetch', fetchIn(100));
    audio.play('coin');
    vi.stubGlobal('fetch', fetchIn(2000));
    audio.play('ding', { tag: 'ding' });
    audio.play('hum', { loop: true, tag: 'hum' });
    expect(audio.isPlaying('ding')).toBe(true); // while it is still being fetched
    audio.stop('hum');
    await vi.advanceTimersByTimeAsync(2100);
    // After 2100 ms both delays, 100 and 2000 ms, are over; hum was stopped while still on its
    // way, so two of the three start.
    expect(context.started).toHaveLength(2);
    expect(audio.playing().map((voice) => voice.name).sort()).toEqual(['coin', 'ding']);
    // Once in, an effect plays at once.
    audio.play('ding');
    // Nothing is awaited after the play, so the copy must start within the call itself.
    expect(context.started).toHaveLength(3);
  });

  it('keeps the tracks played most decoded within its memory, and never lets go of one playing', async () => {
    const names = ['menu', 'farm1', 'farm4', 'farm5', 'outdoor', 'kingdom', 'book', 'story', 'tutorial'];
    const audio = new AudioPlayer(Object.fromEntries(names.map((name) => [name, { url: `media/${name}.mp3`, music: true }])));
    const fetched: string[] = [];
    vi.stubGlobal('fetch', async (url: string) => {
      fetched.push(url.slice('media/'.length, -'.mp3'.length));
      return { ok: true, arrayBuffer: async () => new ArrayBuffer(8) };
    });
    // Six tracks fit: five played on every round of the game, and room for one more.
    context.decodedBytes = MUSIC_MEMORY_BYTES / 6;
    // The track is decoded before it is stopped, and so counts as held but not playing.
    const playOnce = async (name: string) => {
      audio.play(name, { tag: name });
      await vi.advanceTimersByTimeAsync(0);
      audio.stop(name);
    };
    const often = names.slice(0, 5);
    for (let round = 0; round < 3; round++) for (const name of often) await playOnce(name);
    // The tutorial's track plays on while the rarely visited screens come and go.
    audio.play('tutorial', { loop: true, tag: 'tutorial' });
    await vi.advanceTimersByTimeAsync(0);
    // The five and the tutorial already fill the six places, so these three must give way to one
    // another.
    for (const name of ['kingdom', 'book', 'story']) await playOnce(name);
    for (const name of often) await playOnce(name);
    // A track let go and fetched again would appear twice here.
    expect(fetched.filter((name) => often.includes(name)).sort()).toEqual([...often].sort());
    expect(audio.keptTracks()).toEqual(expect.arrayContaining([...often, 'tutorial']));
    // One track above the limit is allowed, seven in all.
    expect(audio.keptTracks().length * context.decodedBytes).toBeLessThanOrEqual(MUSIC_MEMORY_BYTES + context.decodedBytes);
    // Once the tutorial's track has stopped it may go like any other played once.
    audio.stop('tutorial');
    await playOnce('kingdom');
    // Each of the five has four plays by now, the tutorial one.
    expect(audio.keptTracks()).toEqual(expect.arrayContaining(often));
    expect(audio.keptTracks()).not.toContain('tutorial');
  });
});
