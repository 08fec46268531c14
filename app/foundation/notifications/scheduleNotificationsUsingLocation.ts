import { DateComponents } from '../../../prayer-times/index.ts';
import { prayerTimesOnLocalDay } from '../utils/prayerTimesOnLocalDay.ts';
import type { Clock } from '../../platform/clock.ts';
import type { LocalNotificationService } from '../../platform/localNotifications.ts';
import type { LocationService, PositionFailure } from '../../platform/location.ts';
import { assertNever } from '../../../common/result.ts';
import { SHORT_TOAST_MS, type ToastService } from '../../platform/toast.ts';
import { AppLocalizations } from '../localization/AppLocalizations.ts';
import type { TextKey } from '../localization/textKeys.ts';
import type { SharedPreferences } from '../preferences/SharedPreferences.ts';
import { ensureNotificationSchedulerInitialized } from './notificationScheduler.ts';
import { notificationSoundFor, PRAYER_NOTIFICATIONS, PRAYER_NUMBERS, prayerNotificationRequest, type NotificationSound, type PrayerNumber } from './prayerNotification.ts';
import { errorMessage } from '../../../common/errorMessage.ts';

/** The counter's value after a reset: the ids of a run start at one above it. */
const ID_BASE = 1000;
/** Seven days of five prayers: a run never uses an id above 1035. */
const DAYS_AHEAD = 7;
const LAST_ID = ID_BASE + DAYS_AHEAD * PRAYER_NUMBERS.length;

export interface SchedulerServices {
  clock: Clock;
  location: LocationService;
  localNotifications: LocalNotificationService;
  toast: ToastService;
}

/** What a run did; callers do not wait for it, tests and the benchmark do. */
export type SchedulingOutcome =
  | { outcome: 'not-configured' }
  | { outcome: 'no-position'; failure: PositionFailure }
  | { outcome: 'scheduled'; ids: number[] }
  | { outcome: 'failed'; message: string };

function positionFailureKey(failure: PositionFailure): TextKey {
  switch (failure) {
    case 'permission-denied':
      return 'notifications_location_blocked';
    case 'service-off':
      return 'notifications_location_off';
    case 'timeout':
      return 'notifications_location_timed_out';
    case 'unavailable':
      return 'notifications_location_unavailable';
    default:
      return assertNever(failure);
  }
}

// The ids are the notification service's, so the runs that use one service wait for each other.
const lastRuns = new WeakMap<LocalNotificationService, Promise<unknown>>();

/** Runs `run` after the runs already started on `notifications`; the next waits for it, whatever its outcome. */
function inLine<T>(notifications: LocalNotificationService, run: () => Promise<T>): Promise<T> {
  const started = (lastRuns.get(notifications) ?? Promise.resolve()).then(run);
  lastRuns.set(notifications, started.catch(() => undefined));
  return started;
}

/**
 * Replaces the scheduled prayer notifications: cancels every id a run can have used, then schedules one
 * notification for each chosen prayer whose time is still ahead, today and on the six following days,
 * at the current position. Runs on one notification service wait for each other, so their ids never mix.
 * Failures show a short toast; none is thrown.
 */
export function scheduleNotificationsUsingLocation(preferences: SharedPreferences, services: SchedulerServices): Promise<SchedulingOutcome> {
  return inLine(services.localNotifications, () => runScheduling(preferences, services)).catch((error: unknown): SchedulingOutcome => {
    const message = errorMessage(error);
    services.toast.show({ text: message, durationMs: SHORT_TOAST_MS });
    return { outcome: 'failed', message };
  });
}

/**
 * Cancels every prayer notification a run can have scheduled, after any run already started, and
 * resets the id counter. Sign-out uses it before the preferences are cleared.
 */
export function cancelPrayerNotifications(preferences: SharedPreferences, notifications: LocalNotificationService): Promise<void> {
  return inLine(notifications, async () => {
    await ensureNotificationSchedulerInitialized(notifications);
    await cancelPreviousRun(preferences, notifications);
  });
}

async function runScheduling(preferences: SharedPreferences, services: SchedulerServices): Promise<SchedulingOutcome> {
  // The alert list changes nothing in what is scheduled, so a run does not need it.
  const soundCode = preferences.getStringList('prayer_notification_sound')?.[0];
  const sound = soundCode === undefined ? null : notificationSoundFor(soundCode);
  if (sound === null) {
    if (soundCode !== undefined) console.warn(`-- platform -- Unknown notification sound "${soundCode}"; prayer notifications were not updated`);
    return { outcome: 'not-configured' };
  }
  const chosen = new Set(preferences.getStringList('prayer_notification') ?? []);
  const notifications = services.localNotifications;
  await ensureNotificationSchedulerInitialized(notifications);

  let position: { latitude: number; longitude: number } | null = null;
  if (chosen.size > 0) {
    const fix = await services.location.currentPosition({ highAccuracy: true });
    if (!fix.ok) {
      const text = AppLocalizations.loaded()?.translate(positionFailureKey(fix.error)) ?? null;
      if (text !== null) services.toast.show({ text, durationMs: SHORT_TOAST_MS });
      return { outcome: 'no-position', failure: fix.error };
    }
    position = fix.value;
  }

  await cancelPreviousRun(preferences, notifications);
  if (position === null) return { outcome: 'scheduled', ids: [] };

  const today = DateComponents.from(new Date(services.clock.now()));
  const handOvers: Promise<number | null>[] = [];
  for (let offset = 0; offset < DAYS_AHEAD; offset++) {
    for (const prayer of PRAYER_NUMBERS) {
      if (!chosen.has(prayer)) continue;
      const day = new DateComponents(today.year, today.month, today.day + offset);
      const time = prayerTimesOnLocalDay(position, day)[PRAYER_NOTIFICATIONS[prayer].time];
      handOvers.push(scheduleNotification({ time, prayer, preferences, sound, services }));
    }
  }
  const ids = await Promise.all(handOvers);
  return { outcome: 'scheduled', ids: ids.filter((id) => id !== null) };
}

/**
 * Cancels ids 1001 to 1035 one at a time, whatever the counter says (a cleared store has lost it),
 * and ids above that up to the counter, then resets the counter.
 */
async function cancelPreviousRun(preferences: SharedPreferences, notifications: LocalNotificationService): Promise<void> {
  for (let id = ID_BASE + 1; id <= Math.max(LAST_ID, preferences.getInt('prayer_id_total_count') ?? ID_BASE); id++) {
    const cancelled = await notifications.cancel({ id });
    if (!cancelled.ok) console.warn(`-- platform -- Cancelling notification ${id} failed: ${cancelled.error}`);
  }
  void preferences.setInt('prayer_id_total_count', ID_BASE);
}

/**
 * Hands one prayer notification to the scheduler when its time is still ahead. The id is taken and stored
 * before the first wait, so ids follow the order of the calls.
 * @returns the id it scheduled, or `null` when the time has passed, is absent, or the hand-over failed
 */
async function scheduleNotification(options: {
  time: Date | null;
  prayer: PrayerNumber;
  preferences: SharedPreferences;
  sound: NotificationSound;
  services: SchedulerServices;
}): Promise<number | null> {
  const { time, prayer, preferences, sound, services } = options;
  const counter = preferences.getInt('prayer_id_total_count') ?? ID_BASE;
  if (time === null || time.getTime() <= services.clock.now()) return null;
  const id = counter + 1;
  void preferences.setInt('prayer_id_total_count', id);
  const handedOver = await services.localNotifications.schedule(prayerNotificationRequest({ id, prayer, atMs: time.getTime(), sound }));
  return handedOver.ok ? id : null;
}
