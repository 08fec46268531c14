import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { PasswordHasher } from './passwords.ts';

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

  it('leaves the thread pool free for reading files during a flood of hashes', async () => {
    const hasher = new PasswordHasher();
    let started = performance.now();
    await hasher.hash('one alone');
    const oneHashMs = performance.now() - started;

    const flood = Array.from({ length: 40 }, (_, index) => hasher.hash(`password-${index}`));
    started = performance.now();
    await readFile(import.meta.filename);
    const readMs = performance.now() - started;
    await Promise.all(flood);
    // Queued on the thread pool behind the hashes, the read would wait for ten of them.
    expect(readMs).toBeLessThan(oneHashMs);
  });
});
