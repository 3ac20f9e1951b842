import { readFileSync } from 'node:fs';
import { picture } from '../lib/picture';
import { textPaths } from '../lib/text';

/** The studio's mark on the splash screen, drawn at its largest size (it grows to 470 × 188). */
const svg = readFileSync(new URL('./studio_logo.svg', import.meta.url), 'utf8');
const mark = svg.slice(svg.indexOf('>') + 1, svg.lastIndexOf('</svg>'));

const name =
  textPaths('Tillmoor', 190, 74, { size: 56, anchor: 'start', fill: '#4a2b17', outline: null }) +
  textPaths('STUDIO', 193, 126, { size: 34, anchor: 'start', fill: '#8e5a34', outline: null, tracking: 6 });

export default picture({ kind: 'studio_logo', atlas: 'splash', size: [470, 188], frames: [mark + name] });
