import { gainOfDecibels } from './decibels';

/** Where a sound's file is. Effects are loaded in the background (or when first asked for); music is fetched when first played. */
export interface SoundSource {
  url: string;
  music: boolean;
  /** bytes of the file, for the loading progress */
  bytes?: number;
  /** music: the length of one turn of its loop; the file runs on past it with the ringing tail */
  loopSeconds?: number;
}

export type SoundCatalog = Record<string, SoundSource>;

export interface PlayOptions {
  loop?: boolean;
  /** 0 dB plays the file as it is; -10 is quieter, +10 louder */
  volumeDb?: number;
  /** sounds sharing a tag are asked about, stopped and faded together; "" for none */
  tag?: string;
}

/** One request to play, as the automation hook reports it. */
export interface PlayedSound {
  name: string;
  tag: string;
  loop: boolean;
  volumeDb: number;
}

/** A music track in the cache: its decoding, its size once decoded, how often and how lately it was played. */
interface KeptTrack {
  buffer: Promise<AudioBuffer | null>;
  bytes: number;
  plays: number;
  lastPlayed: number;
}

interface Voice {
  name: string;
  tag: string;
  gain: GainNode | null;
  ended: boolean;
  stop(): void;
}

/**
 * Decoded music kept in memory besides the tracks playing, at most this many bytes (as
 * decoded: 4 bytes a sample and channel). A 34-second mono track decoded at 48 kHz takes
 * about 6.5 MB, so this keeps seven: the menu's and the shop's by day and by night, the
 * farm's three, the hunt's and one more.
 */
export const MUSIC_MEMORY_BYTES = 48 * 1024 * 1024;
/** A one-off sound counts as over this long after its length, should its end never be reported. */
const END_SLACK_SECONDS = 0.25;
/** How far ahead the next turn of a looping track is scheduled. */
const LOOP_LEAD_SECONDS = 1;

/**
 * Plays the game's sounds and music by name, each with a loop flag, a volume in dB and
 * a tag. Tags outlive screens, so a track started on one screen keeps playing on the
 * next that shares its tag. Looping music starts a new copy of its track every turn of
 * the loop, so the ringing tail of one turn overlaps the next and the seam is clean.
 * A sound the catalog does not have is skipped with one warning: sound never stops the game.
 */
export class AudioPlayer {
  private context: AudioContext | null = null;
  /** every sound goes through one limiter, so loud sounds together never clip */
  private master: AudioNode | null = null;
  /** after the limiter: the sound button's on or off */
  private volume: GainNode | null = null;
  private muted = false;
  private readonly effects = new Map<string, AudioBuffer>();
  private readonly effectsLoading = new Map<string, Promise<AudioBuffer | null>>();
  private readonly tracks = new Map<string, KeptTrack>();
  /** counts requests to play music, so the cache can tell which track was played last */
  private trackRequests = 0;
  private readonly voices: Voice[] = [];
  private readonly log: PlayedSound[] = [];
  private readonly warned = new Set<string>();

  constructor(
    private catalog: SoundCatalog,
    private readonly speed = 1,
    private readonly warn: (message: string) => void = console.warn,
  ) {
    if (typeof window === 'undefined') return;
    // Browsers keep sound locked until the player first touches the page.
    const unlock = () => {
      if (!document.hidden) void this.context?.resume();
    };
    for (const type of ['pointerdown', 'pointerup', 'touchend', 'keydown'])
      window.addEventListener(type, unlock, { capture: true, passive: true });
    // No sound while the page is hidden (another app in front, the phone locked).
    document.addEventListener('visibilitychange', () => {
      if (document.hidden) void this.context?.suspend();
      else void this.context?.resume();
    });
  }

  /** The sound button: every sound, music and effects, silenced or heard again (they play on, unheard). */
  setMuted(muted: boolean): void {
    this.muted = muted;
    if (this.volume) this.volume.gain.value = muted ? 0 : 1;
  }

  isMuted(): boolean {
    return this.muted;
  }

  /** What reaches the speaker: the output's gain (0 when silenced) and whether sound runs at all (not suspended). */
  outputLevel(): { gain: number; running: boolean } {
    return { gain: this.volume?.gain.value ?? (this.muted ? 0 : 1), running: this.context?.state === 'running' };
  }

  setCatalog(catalog: SoundCatalog): void {
    this.catalog = catalog;
  }

  /**
   * Loads every effect of the catalog not loaded yet, a few at a time, so that the game's
   * first pictures are not held up; an effect asked for before its turn is fetched then.
   */
  async loadEffects(atOnce = 4): Promise<void> {
    const context = this.ensureContext();
    const waiting = Object.entries(this.catalog).filter(([name, source]) => !source.music && !this.effects.has(name));
    const next = async (): Promise<void> => {
      const entry = waiting.shift();
      if (!entry) return;
      await this.loadEffect(context, entry[0], entry[1].url);
      return next();
    };
    await Promise.all(Array.from({ length: atOnce }, next));
  }

  play(name: string, options: PlayOptions = {}): void {
    const { loop = false, volumeDb = 0, tag = '' } = options;
    this.log.push({ name, tag, loop, volumeDb });
    const source = this.catalog[name];
    if (!source) {
      this.warnOnce(name, `no sound "${name}" in media/; skipped`);
      return;
    }
    const context = this.ensureContext();
    if (!context) return;
    if (source.music) this.playTrack(context, name, source, loop, volumeDb, tag);
    else this.playEffect(context, name, source, loop, volumeDb, tag);
  }

  /** Whether any sound under the tag is playing (a track still loading or fading out counts). */
  isPlaying(tag: string): boolean {
    return this.voices.some((voice) => voice.tag === tag && !voice.ended);
  }

  stop(tag: string): void {
    for (const voice of this.live().filter((voice) => voice.tag === tag)) voice.stop();
  }

  stopAll(): void {
    for (const voice of this.live()) voice.stop();
  }

  /** Fades the sounds under the tag to silence over game seconds, then stops them. */
  fadeOut(tag: string, seconds: number): void {
    const context = this.context;
    const realSeconds = seconds / this.speed;
    for (const voice of this.live().filter((voice) => voice.tag === tag)) {
      if (context && voice.gain) {
        const gain = voice.gain.gain;
        gain.cancelScheduledValues(context.currentTime);
        gain.setValueAtTime(gain.value, context.currentTime);
        gain.linearRampToValueAtTime(0, context.currentTime + realSeconds);
      }
      setTimeout(() => voice.stop(), realSeconds * 1000);
    }
  }

  /** The sounds playing now, by name and tag. */
  playing(): { name: string; tag: string }[] {
    return this.live().map(({ name, tag }) => ({ name, tag }));
  }

  /** Every request to play since the game started, in order. */
  played(): PlayedSound[] {
    return this.log.slice();
  }

  private live(): Voice[] {
    for (let i = this.voices.length - 1; i >= 0; i--) if (this.voices[i]!.ended) this.voices.splice(i, 1);
    return this.voices.slice();
  }

  private ensureContext(): AudioContext | null {
    if (this.context) return this.context;
    if (typeof AudioContext === 'undefined') return null;
    this.context = new AudioContext();
    const limiter = this.context.createDynamicsCompressor();
    limiter.threshold.value = -3;
    limiter.knee.value = 0;
    limiter.ratio.value = 20;
    limiter.attack.value = 0.002;
    limiter.release.value = 0.1;
    const volume = this.context.createGain();
    volume.gain.value = this.muted ? 0 : 1;
    limiter.connect(volume);
    volume.connect(this.context.destination);
    this.master = limiter;
    this.volume = volume;
    if (typeof document !== 'undefined' && document.hidden) void this.context.suspend();
    return this.context;
  }

  /** The effect's decoded sound, fetched once; a failed fetch is tried again the next time it is asked for. */
  private loadEffect(context: AudioContext | null, name: string, url: string): Promise<AudioBuffer | null> {
    let loading = this.effectsLoading.get(name);
    if (!loading) {
      loading = this.decode(context, name, url).then((buffer) => {
        if (buffer) this.effects.set(name, buffer);
        else this.effectsLoading.delete(name);
        return buffer;
      });
      this.effectsLoading.set(name, loading);
    }
    return loading;
  }

  private async decode(context: AudioContext | null, name: string, url: string): Promise<AudioBuffer | null> {
    try {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const data = await response.arrayBuffer();
      return context ? await context.decodeAudioData(data) : null;
    } catch (error) {
      this.warnOnce(name, `sound "${name}" cannot be loaded (${String(error)}); it will be skipped`);
      return null;
    }
  }

  private output(context: AudioContext, volumeDb: number): GainNode {
    const gain = context.createGain();
    gain.gain.value = gainOfDecibels(volumeDb);
    gain.connect(this.master ?? context.destination);
    return gain;
  }

  /** Starts one copy of a buffer into `gain` at `when`; answers its node. */
  private startCopy(context: AudioContext, buffer: AudioBuffer, gain: GainNode, when: number, loop = false): AudioBufferSourceNode {
    const node = context.createBufferSource();
    node.buffer = buffer;
    node.loop = loop;
    node.connect(gain);
    node.start(when);
    return node;
  }

  private playEffect(context: AudioContext, name: string, source: SoundSource, loop: boolean, volumeDb: number, tag: string): void {
    const gain = this.output(context, volumeDb);
    let node: AudioBufferSourceNode | null = null;
    const voice: Voice = {
      name, tag, gain, ended: false,
      stop: () => {
        if (voice.ended) return;
        voice.ended = true;
        node?.stop();
        gain.disconnect();
      },
    };
    this.voices.push(voice);
    const start = (buffer: AudioBuffer) => {
      node = this.startCopy(context, buffer, gain, context.currentTime, loop);
      node.onended = () => voice.stop();
      // A sound is over once its length has passed, even where the phone has held the
      // sound output back: rules that wait for a voice to end never wait for ever.
      if (!loop) setTimeout(() => voice.stop(), (buffer.duration + END_SLACK_SECONDS) * 1000);
    };
    const loaded = this.effects.get(name);
    if (loaded) return start(loaded);
    // Not in yet: it is fetched now and played when it comes (a spoken line waited on by a
    // rule is heard late rather than not at all), unless it was stopped meanwhile.
    void this.loadEffect(context, name, source.url).then((buffer) => {
      if (voice.ended) return;
      if (!buffer) return voice.stop();
      start(buffer);
    });
  }

  private playTrack(context: AudioContext, name: string, source: SoundSource, loop: boolean, volumeDb: number, tag: string): void {
    const gain = this.output(context, volumeDb);
    const copies = new Set<AudioBufferSourceNode>();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const voice: Voice = {
      name, tag, gain, ended: false,
      stop: () => {
        if (voice.ended) return;
        voice.ended = true;
        clearTimeout(timer);
        for (const copy of copies) copy.stop();
        gain.disconnect();
        this.keepMusicWithinMemory();
      },
    };
    this.voices.push(voice);
    void this.track(context, name, source.url).then((buffer) => {
      if (voice.ended) return;
      if (!buffer) return voice.stop();
      const turn = loop && source.loopSeconds ? source.loopSeconds : 0;
      const startTurn = (when: number) => {
        const copy = this.startCopy(context, buffer, gain, when);
        copies.add(copy);
        copy.onended = () => {
          copies.delete(copy);
          if (!turn && copies.size === 0) voice.stop();
        };
        if (turn) timer = setTimeout(() => !voice.ended && startTurn(when + turn), Math.max(0, (when + turn - context.currentTime - LOOP_LEAD_SECONDS) * 1000));
      };
      startTurn(context.currentTime + 0.02);
    });
  }

  /**
   * The decoded track, fetched once and kept by use: the tracks played most often (of
   * those played as often, the latest) are kept as far as `MUSIC_MEMORY_BYTES` holds them;
   * the others are let go once they are not playing (one playing is in memory anyway).
   */
  private track(context: AudioContext, name: string, url: string): Promise<AudioBuffer | null> {
    this.trackRequests += 1;
    let kept = this.tracks.get(name);
    if (!kept) {
      const entry: KeptTrack = { buffer: this.decode(context, name, url), bytes: 0, plays: 0, lastPlayed: 0 };
      kept = entry;
      this.tracks.set(name, entry);
      void entry.buffer.then((buffer) => {
        if (this.tracks.get(name) !== entry) return;
        // A track that could not be loaded is tried again the next time it is asked for.
        if (!buffer) this.tracks.delete(name);
        else entry.bytes = buffer.length * buffer.numberOfChannels * 4;
        this.keepMusicWithinMemory();
      });
    }
    kept.plays += 1;
    kept.lastPlayed = this.trackRequests;
    return kept.buffer;
  }

  private keepMusicWithinMemory(): void {
    const playing = new Set(this.live().map((voice) => voice.name));
    const ranked = [...this.tracks]
      .filter(([, track]) => track.bytes > 0)
      .sort(([, a], [, b]) => b.plays - a.plays || b.lastPlayed - a.lastPlayed);
    let used = 0;
    for (const [name, track] of ranked) {
      if (used + track.bytes <= MUSIC_MEMORY_BYTES) used += track.bytes;
      else if (!playing.has(name)) this.tracks.delete(name);
    }
  }

  /** The music tracks decoded and kept now (for tests and tools). */
  keptTracks(): string[] {
    return [...this.tracks.keys()];
  }

  private warnOnce(name: string, message: string): void {
    if (this.warned.has(name)) return;
    this.warned.add(name);
    this.warn(message);
  }
}
