/*
 * Measures how much heap the server still holds after answering a flood of sign-in and reset-mail
 * calls, with an email and a client IP of its own for each call. A garbage collection runs before
 * both readings, so garbage isn't counted as growth.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/testServer.ts';

// Set before the context below is made: V8 puts `gc` only into contexts created after the flag, so
// it is fetched from a new one.
setFlagsFromString('--expose-gc');
const collectGarbage: unknown = runInNewContext('gc');

function heapAfterCollectionBytes(): number {
  if (typeof collectGarbage !== 'function') throw new Error('no gc() to call');
  collectGarbage();
  return process.memoryUsage().heapUsed;
}

describe('memory of the request limits', () => {
  let test: TestServer;

  beforeAll(async () => {
    test = await startTestServer();
  });
  afterAll(() => test.close());

  /** Sign-ins and reset mails (every other address) for distinct addresses, each from a client of its own. */
  async function tryAddresses(from: number, count: number): Promise<void> {
    for (let start = from; start < from + count; start += 1000) {
      const calls = Array.from({ length: 1000 }, (_, offset) => {
        const index = start + offset;
        const remoteAddress = `10.${(index >> 16) & 255}.${(index >> 8) & 255}.${index & 255}`;
        const email = `someone${index}@example.com`;
        const [action, payload] = index % 2 === 0 ? ['signInWithPassword', { email, password: 'guess-one' }] : ['sendOobCode', { requestType: 'PASSWORD_RESET', email }];
        return test.server.inject({ method: 'POST', url: `/identitytoolkit.googleapis.com/v1/accounts:${action}`, remoteAddress, headers: { 'content-type': 'application/json' }, payload });
      });
      await Promise.all(calls);
    }
  }

  it('stays bounded after 100,000 distinct addresses from as many clients', { timeout: 120_000 }, async () => {
    // Warm-up: what the first 12,000 calls leave behind is already in `before`.
    await tryAddresses(0, 12_000);
    const before = heapAfterCollectionBytes();
    await tryAddresses(12_000, 100_000);
    const grownMiB = (heapAfterCollectionBytes() - before) / 1024 / 1024;
    expect(grownMiB).toBeLessThan(10);
  });
});
