/** JSON-schema pieces shared by the routes. */

/** slot, board, list and item names, and slot keys */
export const NAME = { type: 'string', pattern: '^[A-Za-z0-9_.-]{1,64}$' } as const;

/** free texts kept as they are; the NUL character has no place in them (PostgreSQL refuses it) */
const NO_NUL = '^[^\\u0000]*$';

export const EMAIL = { type: 'string', maxLength: 254, pattern: NO_NUL } as const;
export const EXTRA = { type: 'string', maxLength: 200, pattern: NO_NUL } as const;
export const PASSWORD = { type: 'string', maxLength: 256 } as const;
export const DISPLAY_NAME = { type: 'string', maxLength: 200 } as const;

export const MAX_SLOT_KEYS = 500;
export const MAX_TEXT_VALUE = 16 * 1024;
export const MAX_SCORE = 1e15;

/** Plain e-mail form: something@domain.tld without spaces. */
export function isEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(text);
}

export const normaliseEmail = (email: string) => email.trim().toLowerCase();
