/** JSON-schema pieces shared by the routes. */

/**
 * How bodies are checked: as they come (a number sent as text is a wrong type, not a
 * number), fields a route does not know (a claimed user id, say) dropped unread.
 */
export const BODY_CHECKS = { coerceTypes: false, removeAdditional: true, allErrors: false, allowUnionTypes: true } as const;

/** slot, board, list and item names, and slot keys */
export const NAME = { type: 'string', pattern: '^[A-Za-z0-9_.-]{1,64}$' } as const;

/** free texts kept as they are; the NUL character has no place in them (PostgreSQL refuses it) */
const NO_NUL = '^[^\\u0000]*$';

export const EMAIL = { type: 'string', maxLength: 254, pattern: NO_NUL } as const;
export const EXTRA = { type: 'string', maxLength: 200, pattern: NO_NUL } as const;
export const PASSWORD = { type: 'string', maxLength: 256 } as const;
export const DISPLAY_NAME = { type: 'string', maxLength: 200 } as const;

/** the most keys one write may send, and the longest text value */
export const MAX_KEYS_PER_WRITE = 200;
export const MAX_TEXT_VALUE = 16 * 1024;
export const MAX_DISPLAY_NAME = 40;

/** Plain e-mail form: something@domain.tld without spaces. */
export function isEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(text);
}

export const normaliseEmail = (email: string) => email.normalize('NFC').trim().toLowerCase();

/**
 * Characters that show as nothing or rearrange the text around them: control and format
 * characters (zero-width spaces and joiners, direction marks), line and paragraph
 * separators, private and unassigned code points, and every blank but the plain space.
 * "bob\u200b" would show as "bob": names holding any of them are refused.
 */
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Co}\p{Cn}\p{Zl}\p{Zp}]|[^\S ]/u;

export function hasInvisible(text: string): boolean {
  return INVISIBLE.test(text);
}

/** A display name as it is kept (NFC, trimmed), or null when it is empty, too long or holds invisible characters. */
export function cleanDisplayName(text: string): string | null {
  const name = text.normalize('NFC').trim();
  if (name.length === 0 || [...name].length > MAX_DISPLAY_NAME || hasInvisible(name)) return null;
  return name;
}
