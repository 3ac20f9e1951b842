/**
 * Types the Chromium lookup and its flags for TypeScript tests.
 */
export function chromiumPath(): string;
export const CHROMIUM_FLAGS: string[];
