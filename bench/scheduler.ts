// A full prayer-notification run: the position fix, 35 cancels, 35 prayer-time computations and their
// hand-overs, against the in-memory scheduler and against the browser scheduler on a storage stand-in.
import { performance } from 'node:perf_hooks';
import { SharedPreferences } from '../app/foundation/preferences/SharedPreferences.ts';
import { scheduleNotificationsUsingLocation, type SchedulerServices } from '../app/foundation/notifications/scheduleNotificationsUsingLocation.ts';
import type { LocalNotificationService } from '../app/platform/localNotifications.ts';
import { WebLocalNotifications } from '../app/platform/localNotifications.web.ts';
import type { NotificationDisplay } from '../app/platform/notificationDisplay.web.ts';
import { ok } from '../common/result.ts';
import { FakeAudio } from '../app/platform/testing/audio.fake.ts';
import { FakeClock } from '../app/platform/testing/clock.fake.ts';
import { FakeLocalNotifications } from '../app/platform/testing/localNotifications.fake.ts';
import { FakeLocation } from '../app/platform/testing/location.fake.ts';
import { FakePreferences } from '../app/platform/testing/preferences.fake.ts';
import { FakeToast } from '../app/platform/testing/toast.fake.ts';
import { WebNotificationStore } from '../app/platform/webNotificationStore.ts';

// Mecca's own zone, so the run's seven local days are Mecca's.
process.env['TZ'] = 'Asia/Riyadh';

/**
 * The loop makes 330 runs in total: 30 unrecorded ones first, then 300 whose times are kept.
 */
const RUNS = 300;
const WARM_UP = 30;
const GOAL_MS = 20;

/**
 * Answers every call at once and shows nothing, so the browser scheduler's figures hold no display
 * cost.
 */
const silentDisplay: NotificationDisplay = {
  show: async () => undefined,
  closeAll: async () => undefined,
  requestPermission: async () => ok('granted'),
  onTap: () => undefined,
};

/**
 * A missing key gives null, as Web Storage does, and each call starts with its own empty map.
 */
function mapStorage() {
  const values = new Map<string, string>();
  return { getItem: (key: string) => values.get(key) ?? null, setItem: (key: string, value: string) => void values.set(key, value) };
}

/**
 * The clock, preferences and scheduler are built once and shared by all the runs, so a later run
 * starts from whatever state the one before it left. The clock is handed to the factory so that a
 * scheduler which needs the time reads the same one as the services. The result is the median in
 * milliseconds.
 */
async function measure(name: string, makeNotifications: (clock: FakeClock) => LocalNotificationService): Promise<number> {
  const loaded = await SharedPreferences.load(new FakePreferences());
  if (!loaded.ok) throw new Error(loaded.error);
  const preferences = loaded.value;
  void preferences.setStringList('prayer_notification', ['1', '2', '3', '4', '5']);
  void preferences.setStringList('prayer_notification_sound', ['2']);
  // Just after midnight in Mecca, so all 35 prayers are still ahead.
  const clock = new FakeClock(Date.UTC(2026, 2, 1, 21, 5));
  const location = new FakeLocation();
  location.setPosition({ latitude: 21.4225, longitude: 39.8262 });
  const services: SchedulerServices = { clock, location, localNotifications: makeNotifications(clock), toast: new FakeToast() };

  const timesMs: number[] = [];
  for (let run = 0; run < WARM_UP + RUNS; run++) {
    // The timed span holds the scheduling call alone; building the services and checking the
    // outcome stay outside it.
    const startMs = performance.now();
    const outcome = await scheduleNotificationsUsingLocation(preferences, services);
    const elapsedMs = performance.now() - startMs;
    // Five prayers on seven days make 35 ids. A refused or shorter run would do less work and look
    // fast, so it ends the benchmark instead of entering the figures.
    if (outcome.outcome !== 'scheduled' || outcome.ids.length !== 35) throw new Error(`unexpected run: ${JSON.stringify(outcome)}`);
    if (run >= WARM_UP) timesMs.push(elapsedMs);
  }
  // Without a comparator the numbers would be sorted as text, with 10 before 9, and the
  // percentiles below would be wrong.
  timesMs.sort((a, b) => a - b);
  // With 300 sorted times, 0.5 reads index 150 and 0.95 reads index 285; 1 would give 300, one
  // past the end, so it is held at 299, the maximum.
  const at = (fraction: number) => timesMs[Math.min(timesMs.length - 1, Math.floor(fraction * timesMs.length))] ?? Number.NaN;
  console.log(`${name}: median ${at(0.5).toFixed(2)} ms, p95 ${at(0.95).toFixed(2)} ms, max ${at(1).toFixed(2)} ms per full run (${RUNS} runs)`);
  return at(0.5);
}

/**
 * The two measurements are awaited one after the other, so neither takes processor time from the
 * other.
 */
const inMemory = await measure('in-memory scheduler', () => new FakeLocalNotifications());
const browser = await measure('browser scheduler, lists in storage', (clock) => new WebLocalNotifications(clock, new WebNotificationStore(mapStorage()), silentDisplay, new FakeAudio()));
const worst = Math.max(inMemory, browser);
// A slowest median of 4 ms prints 5.0x; a ratio below 1 means that the goal was missed.
console.log(`goal: under ${GOAL_MS} ms per run; slowest median ${worst.toFixed(2)} ms (${(GOAL_MS / worst).toFixed(1)}x under the goal)`);
