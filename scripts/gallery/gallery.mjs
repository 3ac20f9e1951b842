// The gallery (npm run gallery): a contact sheet of every atlas frame with its name, and
// a 1280×720 screenshot of every screen, written to gallery/ (not committed) for review.
import { tsImport } from 'tsx/esm/api';
await tsImport('./gallery.ts', import.meta.url);
