import { describe, expect, it, vi } from 'vitest';
import { PasswordHasher } from './passwords.ts';

/** The hashes on the thread pool now, and the most there were at once. */
const scryptCalls = vi.hoisted(() => ({ running: 0, mostAtOnce: 0 }));

vi.mock('node:crypto', async (importOriginal) => {
  const crypto = await importOriginal<typeof import('node:crypto')>();
  const scrypt = (password: string, salt: Buffer, length: number, done: (error: Error | null, key: Buffer) => void) => {
    scryptCalls.mostAtOnce = Math.max(scryptCalls.mostAtOnce, ++scryptCalls.running);
    crypto.scrypt(password, salt, length, (error, key) => {
      scryptCalls.running--;
      done(error, key);
    });
  };
  return { ...crypto, scrypt };
});

describe('the password hasher', () => {
  it('checks a password against its own hash only', async () => {
    const hasher = new PasswordHasher();
    const hashed = await hasher.hash('right-password');
    if (!hashed.ok) throw new Error('refused');
    const { salt, hash } = hashed.value;
    expect(await Promise.all(['right-password', 'wrong-password'].map((password) => hasher.matches(password, salt, hash)))).toEqual([
      { ok: true, value: true },
      { ok: true, value: false },
    ]);
  });

  it('refuses hashes past its queue at once, and hashes the rest', async () => {
    const hasher = new PasswordHasher({ running: 1, waiting: 2 });
    const results = await Promise.all(Array.from({ length: 5 }, (_, index) => hasher.hash(`password-${index}`)));
    expect(results.map((result) => result.ok)).toEqual([true, true, true, false, false]);
    expect((await hasher.hash('after the flood')).ok).toBe(true);
  });

  it('runs at most two hashes at once during a flood, leaving the thread pool threads for reading files', async () => {
    const hasher = new PasswordHasher();
    scryptCalls.mostAtOnce = 0;
    const flood = await Promise.all(Array.from({ length: 40 }, (_, index) => hasher.hash(`password-${index}`)));
    expect(flood.every((result) => result.ok)).toBe(true);
    // Node's thread pool has four threads; each hash holds one while it runs.
    expect(scryptCalls.mostAtOnce).toBe(2);
  });
});
