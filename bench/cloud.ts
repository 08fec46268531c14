// The local cloud server under load: an authenticated GET and PATCH of one user record,
// 50 concurrent connections on loopback for 10 s each. Prints requests per second and p99 latency.
import autocannon from 'autocannon';
import { signUpForBench, startCloudServerProcess } from './lib/cloudServer.ts';

const CONNECTIONS = 50;
const DURATION_S = 10;
const GOALS = { requestsPerSecond: 3000, p99Ms: 50 };

const server = await startCloudServerProcess();
const origin = server.origin;
const { uid, token } = await signUpForBench(origin, 'bench@example.com');
const recordUrl = `${origin}/db/users/${uid}.json?auth=${token}`;
/**
 * Keys are UTC midnights in milliseconds, as text. Day 0 is 1 January 2026 and day 29 is 30
 * January; the first key is the day patched below.
 */
const dayKeys = Array.from({ length: 30 }, (_, day) => String(Date.UTC(2026, 0, 1 + day)));
const record = {
  userInfo: { emailId: 'bench@example.com', name: 'Bench', dateOfBirth: 762998400000, isMale: true, isMarried: false, haveChildren: false, location: 'Leeds, United Kingdom' },
  allowNotification: true,
  goalTarget: { targetPrayer: 5, targetAyah: 20, targetDuas: 3 },
  goals: { isDaily5Prayer: true, isDaily20Ayahs: true, isDaily3Duas: false },
  favorite: { qurans: [1, 18, 36, 67], duas: [3, 9], tools: { choosePrayerTime: true, chooseQiblaCompass: false, chooseFajrAlarm: true, chooseReadQuran: true, chooseDuas: false, chooseCharity: false } },
  daily_progress: Object.fromEntries(dayKeys.map((key) => [key, { prayers: [1, 2, 3, 4, 5], quran: [10, 11, 12], duas: [4] }])),
  appVersion: '1.0.0',
  variant: 'Android',
};
const put = await fetch(recordUrl, { method: 'PUT', body: JSON.stringify(record) });
// fetch resolves on HTTP error statuses too, so without this check the load would run against a
// record that was never stored.
if (!put.ok) throw new Error(`PUT of the record: HTTP ${put.status}`);

/**
 * The options spread after the defaults, so a run may override connections or duration, but the
 * title passed here wins.
 */
function run(title: string, options: autocannon.Options): Promise<autocannon.Result> {
  return autocannon({ connections: CONNECTIONS, duration: DURATION_S, ...options, title });
}

/**
 * The awaits run one after the other, so the two loads never compete, and the reads finish before
 * any patch changes the record.
 */
const results = [
  await run('GET users/<uid>', { url: recordUrl }),
  await run('PATCH users/<uid>/daily_progress/<day>', {
    url: `${origin}/db/users/${uid}/daily_progress/${dayKeys[0]}.json?auth=${token}`,
    method: 'PATCH',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ prayers: [1, 2, 3], quran: [10, 11], duas: [4, 5] }),
  }),
];
await server.stop();

console.log(`${CONNECTIONS} connections, ${DURATION_S} s each, loopback; record of ${JSON.stringify(record).length} bytes`);
let missed = 0;
for (const result of results) {
  // Answers outside 2xx count as failures, because quick refusals would otherwise pass for a high
  // request rate.
  const failures = result.errors + result.timeouts + result.non2xx;
  // One failure misses the goal whatever the speed. An average of exactly 3000 passes, but a p99
  // of exactly 50 ms does not.
  const meets = result.requests.average >= GOALS.requestsPerSecond && result.latency.p99 < GOALS.p99Ms && failures === 0;
  if (!meets) missed++;
  console.log(
    `${result.title}: ${result.requests.average.toFixed(0)} requests/s, p99 ${result.latency.p99} ms, ` +
      `mean ${result.latency.average.toFixed(2)} ms, ${failures} failed; goal ${GOALS.requestsPerSecond}/s and p99 < ${GOALS.p99Ms} ms: ${meets ? 'met' : 'MISSED'}`,
  );
}
// The status is 1 whether one run or both missed.
process.exit(missed > 0 ? 1 : 0);
