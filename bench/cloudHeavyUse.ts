// The local cloud server under heavy use, each figure against its goal:
// - one PATCH of 10,000 keys into one container, while another client asks /health every 20 ms;
// - the whole record read right after a write, at one, five and ten years of daily progress;
// - a 100 KB file of the app fetched alone and while a flood of sign-ups hashes passwords.
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { signUpForBench, startCloudServerProcess } from './lib/cloudServer.ts';
import { describeTimes, median } from './lib/stats.ts';

const GOALS = { wideWriteMs: 1000, healthMs: 200, tenYearReadMs: 50, floodedFileMs: 200 };
const SCRIPT_PATH = '/assets/index-AbCdEf12.js';

const appDir = await mkdtemp(path.join(os.tmpdir(), 'tembrel-bench-app-'));
await mkdir(path.join(appDir, 'assets'));
await writeFile(path.join(appDir, 'index.html'), '<!doctype html><title>bench</title>');
await writeFile(path.join(appDir, SCRIPT_PATH), `// ${'x'.repeat(100 * 1024)}\n`);

const server = await startCloudServerProcess({ appDir });
// A failed step must not leave the server running.
process.once('uncaughtException', (error) => {
  console.error(error);
  void server.stop().finally(() => process.exit(1));
});
const { origin } = server;
let missed = 0;

function report(line: string, meets: boolean): void {
  if (!meets) missed++;
  console.log(`${line}: ${meets ? 'met' : 'MISSED'}`);
}

async function timed(call: () => Promise<Response>): Promise<{ ms: number; status: number }> {
  const started = performance.now();
  const response = await call();
  await response.arrayBuffer();
  return { ms: performance.now() - started, status: response.status };
}

const patch = (url: string, body: unknown) => timed(() => fetch(url, { method: 'PATCH', body: JSON.stringify(body) }));

// One wide write, with another client's requests waiting meanwhile.
{
  const { uid, token } = await signUpForBench(origin, 'wide@example.com');
  const url = `${origin}/db/users/${uid}/a/b.json?auth=${token}`;
  for (let round = 1; round <= 3; round++) {
    const keys = Object.fromEntries(Array.from({ length: 10_000 }, (_, index) => [`r${round}k${index}`, `wide value ${index}`]));
    const healthTimes: number[] = [];
    let writing = true;
    const polling = (async () => {
      while (writing) {
        healthTimes.push((await timed(() => fetch(`${origin}/health`))).ms);
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    })();
    const write = await patch(url, keys);
    writing = false;
    await polling;
    if (write.status !== 200) throw new Error(`wide PATCH: HTTP ${write.status}`);
    report(
      `PATCH of 10,000 keys (${(JSON.stringify(keys).length / 1024).toFixed(0)} KB), round ${round}: ${write.ms.toFixed(0)} ms, /health meanwhile at most ${Math.max(...healthTimes).toFixed(0)} ms; goal ${GOALS.wideWriteMs} ms and ${GOALS.healthMs} ms`,
      write.ms <= GOALS.wideWriteMs && Math.max(...healthTimes) <= GOALS.healthMs,
    );
  }
}

// Long-time users: days of five prayers, twenty verses and three duas, read whole right after a write.
for (const days of [365, 1825, 3650]) {
  const { uid, token } = await signUpForBench(origin, `years${days}@example.com`);
  const progressUrl = `${origin}/db/users/${uid}/daily_progress.json?auth=${token}`;
  // 300 days of 32 keys each keep a write under its 10,000 keys.
  for (let first = 0; first < days; first += 300) {
    const batch = Object.fromEntries(
      Array.from({ length: Math.min(300, days - first) }, (_, offset) => [
        String(Date.UTC(2016, 0, 1 + first + offset)),
        { prayers: [1, 2, 3, 4, 5], quran: Array.from({ length: 20 }, (_, verse) => 1000 + verse * 7), duas: [3, 14, 27] },
      ]),
    );
    if ((await patch(progressUrl, batch)).status !== 200) throw new Error('filling the record failed');
  }
  const reads: number[] = [];
  for (let sample = 0; sample < 20; sample++) {
    await patch(`${origin}/db/users/${uid}/daily_progress/${Date.UTC(2016, 0, 1 + sample)}.json?auth=${token}`, { prayers: sample % 2 === 0 ? [1, 2] : [1, 2, 3] });
    reads.push((await timed(() => fetch(`${origin}/db/users/${uid}.json?auth=${token}`))).ms);
  }
  const goal = days === 3650 ? GOALS.tenYearReadMs : Number.POSITIVE_INFINITY;
  const line = `GET of a record of ${days} days right after a write: ${describeTimes(reads)}`;
  if (Number.isFinite(goal)) report(`${line}; goal median ${goal} ms`, median(reads) <= goal);
  else console.log(line);
}

/** A sign-up from one of the loopback addresses, so the flood is not refused by the per-client limit. */
function signUpFrom(localAddress: string, email: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const body = JSON.stringify({ email, password: 'flood-password', returnSecureToken: true });
    const call = request(`${origin}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local`, { method: 'POST', localAddress, headers: { 'content-type': 'application/json' } }, (response) => {
      response.resume();
      response.on('end', () => resolve(response.statusCode ?? 0));
    });
    call.on('error', reject);
    call.end(body);
  });
}

// Password hashing against the app's own files.
{
  const fetchScript = () => timed(() => fetch(`${origin}${SCRIPT_PATH}`, { headers: { 'accept-encoding': 'identity' } }));
  const alone: number[] = [];
  for (let sample = 0; sample < 10; sample++) alone.push((await fetchScript()).ms);
  const flood = Array.from({ length: 400 }, (_, index) => signUpFrom(`127.0.0.${2 + (index % 8)}`, `flood${index}@example.com`));
  const during: number[] = [];
  for (let sample = 0; sample < 10; sample++) during.push((await fetchScript()).ms);
  const statuses = await Promise.all(flood);
  const created = statuses.filter((status) => status === 200).length;
  console.log(`100 KB script alone: ${describeTimes(alone)}`);
  console.log(`the same during 400 sign-ups at once (${created} created, ${statuses.length - created} told to try later): ${describeTimes(during)}`);
  const worst = Math.max(...during);
  report(`the slowest of them: ${worst.toFixed(0)} ms, ${(worst / median(alone)).toFixed(1)}× the median alone; goal at most ${GOALS.floodedFileMs} ms`, worst <= GOALS.floodedFileMs);
}

await server.stop();
await rm(appDir, { recursive: true, force: true });
process.exit(missed > 0 ? 1 : 0);
