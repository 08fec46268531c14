// The memory the request limits keep: the heap after 100,000 sign-ins and reset mails for distinct
// addresses, each from a client of its own, against the heap before. The goal: it grows by under 10 MiB.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { buildServer } from '../server/app.ts';

const GOAL_MIB = 10;
const BATCH = 1000;

setFlagsFromString('--expose-gc');
const collectGarbage: unknown = runInNewContext('gc');

function heapAfterCollectionBytes(): number {
  if (typeof collectGarbage !== 'function') throw new Error('no gc() to call');
  collectGarbage();
  return process.memoryUsage().heapUsed;
}

const dataDir = await mkdtemp(path.join(os.tmpdir(), 'tembrel-bench-'));
const server = await buildServer({ dataDir, appDir: null, printLine: () => undefined });

/** Sign-ins and reset mails (every other address) for distinct addresses, each from a client of its own. */
async function tryAddresses(from: number, count: number): Promise<void> {
  for (let start = from; start < from + count; start += BATCH) {
    const calls = Array.from({ length: BATCH }, (_, offset) => {
      const index = start + offset;
      const remoteAddress = `10.${(index >> 16) & 255}.${(index >> 8) & 255}.${index & 255}`;
      const email = `someone${index}@example.com`;
      const [action, payload] = index % 2 === 0 ? ['signInWithPassword', { email, password: 'guess-one' }] : ['sendOobCode', { requestType: 'PASSWORD_RESET', email }];
      return server.inject({ method: 'POST', url: `/identitytoolkit.googleapis.com/v1/accounts:${action}`, remoteAddress, headers: { 'content-type': 'application/json' }, payload });
    });
    await Promise.all(calls);
  }
}

try {
  await tryAddresses(0, 12_000);
  const before = heapAfterCollectionBytes();
  await tryAddresses(12_000, 100_000);
  const grownMiB = (heapAfterCollectionBytes() - before) / 2 ** 20;
  console.log(`heap grown by ${grownMiB.toFixed(2)} MiB after 100,000 distinct addresses from as many clients; goal < ${GOAL_MIB} MiB: ${grownMiB < GOAL_MIB ? 'met' : 'MISSED'}`);
  process.exitCode = grownMiB < GOAL_MIB ? 0 : 1;
} finally {
  await server.close();
  await rm(dataDir, { recursive: true, force: true });
}
