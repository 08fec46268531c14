import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

const KEY_BYTES = 64;

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_BYTES, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/** A new salt and the scrypt hash of the password with it; the password itself is never kept. */
export async function hashPassword(password: string): Promise<{ salt: Buffer; hash: Buffer }> {
  const salt = randomBytes(16);
  return { salt, hash: await derive(password, salt) };
}

/** True when the password hashes to `hash` with `salt`; compared in constant time. */
export async function isPasswordOf(password: string, salt: Buffer, hash: Buffer): Promise<boolean> {
  const derived = await derive(password, salt);
  return derived.length === hash.length && timingSafeEqual(derived, hash);
}
