/** What the game keeps of a login between runs. Never the password. */
export interface KeptLogin {
  userId: string;
  displayName: string;
  token: string;
  refreshToken: string;
}

/** The one localStorage key of the kept login; the game's saved keys never contain a dot. */
export const KEPT_LOGIN_KEY = 'tillmoor.session';

export type LoginStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The login in a sign-in answer or a stored value, or null when any part of it is missing. */
export function asKeptLogin(value: unknown): KeptLogin | null {
  if (typeof value !== 'object' || value === null) return null;
  const { userId, displayName, token, refreshToken } = value as Record<string, unknown>;
  if (!filled(userId) || typeof displayName !== 'string' || !filled(token) || !filled(refreshToken)) return null;
  return { userId, displayName, token, refreshToken };
}

/** The login kept by an earlier run; anything unreadable or damaged counts as none. */
export function readKeptLogin(storage: LoginStorage | null): KeptLogin | null {
  try {
    const text = storage?.getItem(KEPT_LOGIN_KEY);
    return text ? asKeptLogin(JSON.parse(text)) : null;
  } catch {
    return null;
  }
}

/** Keeps the login for the next run. A storage that refuses leaves it kept for this run only. */
export function writeKeptLogin(storage: LoginStorage | null, login: KeptLogin | null): void {
  try {
    if (login) storage?.setItem(KEPT_LOGIN_KEY, JSON.stringify(login));
    else storage?.removeItem(KEPT_LOGIN_KEY);
  } catch {
    // private browsing or a full storage: nothing more to do
  }
}
