import { createHash } from 'node:crypto';

/**
 * A file name carrying a digest of the file's contents (`farm-0.1a2b3c4d5e.webp`): a file
 * of that name never changes, so browsers and the offline cache may keep it for good.
 */
export function contentNamed(base: string, extension: string, contents: string | Buffer): string {
  return `${base}.${createHash('sha256').update(contents).digest('hex').slice(0, 10)}.${extension}`;
}
