import { gainOfDecibels } from './decibels';

/** Where a sound's file is; music is streamed when played, effects are loaded up front. */
export interface SoundSource {
  url: string;
  music: boolean;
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

interface Voice {
  name: string;
  tag: string;
  gain: GainNode | null;
  ended: boolean;
  stop(): void;
}

/**
 * Plays the game's sounds and music by name, each with a loop flag, a volume in dB and
 * a tag. Tags outlive screens, so a track started on one screen keeps playing on the
 * next that shares its tag. A sound the catalog does not have is skipped with one
 * warning; sound never stops the game.
 */
export class AudioPlayer {
  private context: AudioContext | null = null;
  private readonly buffers = new Map<string, AudioBuffer>();
  private readonly voices: Voice[] = [];
  private readonly log: PlayedSound[] = [];
  private readonly warned = new Set<string>();
  private readonly waitingForTap: (() => void)[] = [];

  constructor(
    private catalog: SoundCatalog,
    private readonly speed = 1,
    private readonly warn: (message: string) => void = console.warn,
  ) {
    if (typeof window === 'undefined') return;
    const unlock = () => {
      void this.ensureContext()?.resume();
      for (const start of this.waitingForTap.splice(0)) start();
    };
    for (const type of ['pointerdown', 'pointerup', 'touchend', 'keydown'])
      window.addEventListener(type, unlock, { capture: true, passive: true });
  }

  setCatalog(catalog: SoundCatalog): void {
    this.catalog = catalog;
  }

  /** Loads every effect of the catalog, reporting progress from 0 to 1; music is left to stream. */
  async loadEffects(onProgress: (fraction: number) => void = () => {}): Promise<void> {
    const effects = Object.entries(this.catalog).filter(([, source]) => !source.music);
    let done = 0;
    onProgress(effects.length === 0 ? 1 : 0);
    const context = this.ensureContext();
    await Promise.all(
      effects.map(async ([name, source]) => {
        try {
          const response = await fetch(source.url);
          if (!response.ok) throw new Error(`HTTP ${response.status}`);
          const data = await response.arrayBuffer();
          if (context) this.buffers.set(name, await context.decodeAudioData(data));
        } catch (error) {
          this.warnOnce(name, `sound "${name}" cannot be loaded (${String(error)}); it will be skipped`);
        }
        done += 1;
        onProgress(done / effects.length);
      }),
    );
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
    if (source.music) this.playStream(context, name, source.url, loop, volumeDb, tag);
    else this.playEffect(context, name, loop, volumeDb, tag);
  }

  /** Whether any sound under the tag is playing (a track still fading out counts). */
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
    return this.context;
  }

  private output(context: AudioContext, volumeDb: number): GainNode {
    const gain = context.createGain();
    gain.gain.value = gainOfDecibels(volumeDb);
    gain.connect(context.destination);
    return gain;
  }

  private playEffect(context: AudioContext, name: string, loop: boolean, volumeDb: number, tag: string): void {
    const buffer = this.buffers.get(name);
    if (!buffer) {
      this.warnOnce(name, `sound "${name}" is not loaded; skipped`);
      return;
    }
    const gain = this.output(context, volumeDb);
    const node = context.createBufferSource();
    node.buffer = buffer;
    node.loop = loop;
    node.connect(gain);
    const voice: Voice = {
      name, tag, gain, ended: false,
      stop: () => {
        if (voice.ended) return;
        voice.ended = true;
        node.stop();
        gain.disconnect();
      },
    };
    node.onended = () => voice.stop();
    node.start();
    this.voices.push(voice);
  }

  private playStream(context: AudioContext, name: string, url: string, loop: boolean, volumeDb: number, tag: string): void {
    const element = new Audio(url);
    element.loop = loop;
    element.preload = 'auto';
    const gain = this.output(context, volumeDb);
    context.createMediaElementSource(element).connect(gain);
    const voice: Voice = {
      name, tag, gain, ended: false,
      stop: () => {
        if (voice.ended) return;
        voice.ended = true;
        element.pause();
        element.removeAttribute('src');
        element.load();
        gain.disconnect();
      },
    };
    element.onended = () => voice.stop();
    element.onerror = () => {
      this.warnOnce(name, `music "${name}" cannot be played; skipped`);
      voice.stop();
    };
    const start = () => {
      if (!voice.ended) element.play().catch(() => this.waitingForTap.push(start));
    };
    start();
    this.voices.push(voice);
  }

  private warnOnce(name: string, message: string): void {
    if (this.warned.has(name)) return;
    this.warned.add(name);
    this.warn(message);
  }
}
