/**
 * Declares for TypeScript importers the types of what build.mjs exports.
 */
export const root: string;
export function ensureAssets(options?: { force?: boolean }): Promise<void>;
export function ensureBuilt(): Promise<void>;
export function buildAll(): Promise<void>;
