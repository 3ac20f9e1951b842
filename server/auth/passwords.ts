import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { PasswordHasher, ScryptCost } from './passwordWorkers';

const KEY_LENGTH = 64;
const COST: ScryptCost = { N: 16384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 };

/** A salted scrypt hash of a password, with its cost, as one text: "scrypt$N$r$p$salt$hash". */
export async function hashPassword(hasher: PasswordHasher, password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await hasher.derive(password.normalize('NFC'), salt, KEY_LENGTH, COST);
  return ['scrypt', COST.N, COST.r, COST.p, salt.toString('base64'), key.toString('base64')].join('$');
}

/** Whether a password matches a stored hash; compared in constant time. */
export async function verifyPassword(hasher: PasswordHasher, password: string, stored: string): Promise<boolean> {
  const [kind, n, r, p, salt, hash] = stored.split('$');
  if (kind !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const cost = { N: Number(n), r: Number(r), p: Number(p), maxmem: COST.maxmem };
  const key = await hasher.derive(password.normalize('NFC'), Buffer.from(salt, 'base64'), expected.length || KEY_LENGTH, cost);
  return key.length === expected.length && timingSafeEqual(key, expected);
}
