// A user record at its size limit: the latency of a small PATCH of it, one request at a time, and another
// user's GET while ten connections keep patching it. The goal: a small PATCH answers within 20 ms (p99).
import autocannon from 'autocannon';
import { signUpForBench, startCloudServerProcess } from './lib/cloudServer.ts';
import { describeTimes } from './lib/stats.ts';

const SAMPLES = 300;
const GOAL_P99_MS = 20;
const DAYS_PER_WRITE = 700;

const server = await startCloudServerProcess();
const { origin } = server;
const heavy = await signUpForBench(origin, 'heavy@example.com');
const light = await signUpForBench(origin, 'light@example.com');
const progressUrl = (day: number) => `${origin}/db/users/${heavy.uid}/daily_progress${day < 0 ? '' : `/${Date.UTC(2000, 0, 1 + day)}`}.json?auth=${heavy.token}`;
const dayRecord = { prayers: [1, 2, 3, 4, 5], quran: [10, 11, 12], duas: [4] };

async function patch(url: string, body: unknown): Promise<number> {
  const response = await fetch(url, { method: 'PATCH', body: JSON.stringify(body) });
  await response.arrayBuffer();
  return response.status;
}

// Days are added in batches until the record refuses one; the batch then shrinks down to a single day.
let day = 0;
for (let batch = DAYS_PER_WRITE; batch >= 1; ) {
  const days = Object.fromEntries(Array.from({ length: batch }, (_, offset) => [String(Date.UTC(2000, 0, 1 + day + offset)), dayRecord]));
  if ((await patch(progressUrl(-1), days)) === 200) day += batch;
  else batch = Math.floor(batch / 2);
}
const recordResponse = await fetch(`${origin}/db/users/${heavy.uid}.json?auth=${heavy.token}`);
const recordBytes = (await recordResponse.arrayBuffer()).byteLength;
await patch(`${origin}/db/users/${light.uid}.json?auth=${light.token}`, { allowNotification: true, goalTarget: { targetPrayer: 5 } });

// Same-size changes of one day keep the record at its limit.
const latencies: number[] = [];
for (let sample = 0; sample < SAMPLES; sample++) {
  const started = performance.now();
  const status = await patch(progressUrl(sample % day), { prayers: sample % 2 === 0 ? [5, 4, 3, 2, 1] : [1, 2, 3, 4, 5] });
  latencies.push(performance.now() - started);
  if (status !== 200) throw new Error(`small PATCH of the full record: HTTP ${status}`);
}
const p99 = [...latencies].sort((a, b) => a - b)[Math.floor(SAMPLES * 0.99)] ?? Number.NaN;

const [patching, reading] = await Promise.all([
  autocannon({ url: progressUrl(0), method: 'PATCH', body: JSON.stringify({ prayers: [1, 2, 3, 4, 5] }), connections: 10, duration: 5 }),
  autocannon({ url: `${origin}/db/users/${light.uid}.json?auth=${light.token}`, connections: 1, duration: 5 }),
]);
await server.stop();

console.log(`record of ${recordBytes} bytes (${day} days of progress), at its limit`);
console.log(`small PATCH of it, one at a time: ${describeTimes(latencies)}, p99 ${p99.toFixed(1)} ms; goal p99 < ${GOAL_P99_MS} ms: ${p99 < GOAL_P99_MS ? 'met' : 'MISSED'}`);
console.log(`10 connections patching it: ${patching.requests.average.toFixed(0)} requests/s, p99 ${patching.latency.p99} ms`);
console.log(`another user's GET while it is patched: mean ${reading.latency.average.toFixed(2)} ms, p99 ${reading.latency.p99} ms`);
process.exit(p99 < GOAL_P99_MS ? 0 : 1);
