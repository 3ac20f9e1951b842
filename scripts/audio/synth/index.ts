// Everything a sound recipe needs from the synthesizer, in one import.
export * from './buffer';
export * from './curves';
export * from './effects';
export * from './envelopes';
export * from './filters';
export * from './noise';
export * from './notes';
export * from './oscillators';
export * from './random';
export * from './recipe';
export * from './sequencer';
