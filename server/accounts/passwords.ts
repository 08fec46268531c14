import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { err, ok, type Result } from '../../common/result.ts';

const KEY_BYTES = 64;

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_BYTES, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

export interface HashingLimits {
  /** Hashes run side by side on the thread pool. */
  running: number;
  /** Hashes waiting their turn; one more is refused. */
  waiting: number;
}

/**
 * Node's thread pool has four threads, which also read the files the server sends: two run hashes,
 * so a flood of sign-ins never holds up the app's files. About 64 waiting is a second's work.
 */
const DEFAULT_LIMITS: HashingLimits = { running: 2, waiting: 64 };

/**
 * Hashes passwords with scrypt, a few at a time off the main thread. A hash asked for while too
 * many wait is refused with 'busy' at once, so a flood costs the server neither memory nor time.
 */
export class PasswordHasher {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly limits: HashingLimits = DEFAULT_LIMITS) {}

  /** A new salt and the hash of the password with it; the password itself is never kept. */
  async hash(password: string): Promise<Result<{ salt: Buffer; hash: Buffer }, 'busy'>> {
    const salt = randomBytes(16);
    const derived = await this.derived(password, salt);
    return derived.ok ? ok({ salt, hash: derived.value }) : derived;
  }

  /** Whether the password hashes to `hash` with `salt`; compared in constant time. */
  async matches(password: string, salt: Buffer, hash: Buffer): Promise<Result<boolean, 'busy'>> {
    const derived = await this.derived(password, salt);
    return derived.ok ? ok(derived.value.length === hash.length && timingSafeEqual(derived.value, hash)) : derived;
  }

  private async derived(password: string, salt: Buffer): Promise<Result<Buffer, 'busy'>> {
    if (this.running < this.limits.running) this.running++;
    else if (this.waiting.length < this.limits.waiting) await new Promise<void>((resolve) => this.waiting.push(resolve));
    else return err('busy');
    try {
      return ok(await derive(password, salt));
    } finally {
      // The slot passes straight to the next in line, if any.
      const next = this.waiting.shift();
      if (next === undefined) this.running--;
      else next();
    }
  }
}
