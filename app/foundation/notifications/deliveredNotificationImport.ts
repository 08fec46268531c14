import type { AppInfoService } from '../../platform/appInfo.ts';
import type { Clock } from '../../platform/clock.ts';
import type { DeliveredNotificationChannel } from '../../platform/deliveredNotifications.ts';
import type { LocalNotificationService } from '../../platform/localNotifications.ts';
import { DatabaseHelper } from '../data/DatabaseHelper.ts';
import type { InboxEntryRow } from '../data/databaseRows.ts';
import { ActiveNotificationAndroid } from '../models/ActiveNotificationAndroid.ts';
import { ActiveNotificationForIos } from '../models/ActiveNotificationIos.ts';
import { formatLocalDateTime, parseDateTime } from '../dates/localDateTime.ts';

const CHANNEL_ERROR = 'Error in result from method channel getDeliveredNotification';

/** Android gives the channel its answer from API level 23 on. */
const FIRST_ANDROID_API_LEVEL = 23;

type AnswerMap = { id: unknown; title: unknown; body: unknown; date: unknown };

/** The channel's answer as a list of maps, or `null` when the call failed or the answer holds no list. */
async function deliveredMaps(channel: DeliveredNotificationChannel, method: 'getDeliveredNotificationAndroid' | 'getDeliveredNotification'): Promise<AnswerMap[] | null> {
  const answer = await channel.invoke(method);
  if (!answer.ok || !Array.isArray(answer.value)) return null;
  const maps: AnswerMap[] = [];
  for (const item of answer.value) {
    if (typeof item !== 'object' || item === null) return null;
    maps.push({
      id: 'id' in item ? item.id : null,
      title: 'title' in item ? item.title : null,
      body: 'body' in item ? item.body : null,
      date: 'date' in item ? item.date : null,
    });
  }
  return maps;
}

const isTextOrAbsent = (value: unknown): value is string | null | undefined => value === null || value === undefined || typeof value === 'string';
const textOrNull = (value: string | null | undefined): string | null => value ?? null;

/**
 * The notifications Android is showing for the app, from the delivered-notification channel.
 * @returns in the answer's order; `null` when the call failed, the answer holds no list, or a value has the wrong type
 */
async function getActiveNotificationsForAndroid(channel: DeliveredNotificationChannel): Promise<ActiveNotificationAndroid[] | null> {
  const maps = await deliveredMaps(channel, 'getDeliveredNotificationAndroid');
  if (maps === null) return null;
  const records: ActiveNotificationAndroid[] = [];
  for (const { id, title, body, date } of maps) {
    if (typeof id !== 'number' || !Number.isInteger(id) || !isTextOrAbsent(title) || !isTextOrAbsent(body)) return null;
    records.push(new ActiveNotificationAndroid(id, textOrNull(title), textOrNull(body), String(date)));
  }
  return records;
}

/** The notifications iOS is showing for the app; `null` as for Android. */
async function getActiveNotificationsForIos(channel: DeliveredNotificationChannel): Promise<ActiveNotificationForIos[] | null> {
  const maps = await deliveredMaps(channel, 'getDeliveredNotification');
  if (maps === null) return null;
  const records: ActiveNotificationForIos[] = [];
  for (const { id, title, body, date } of maps) {
    if (!isTextOrAbsent(id) || !isTextOrAbsent(title) || !isTextOrAbsent(body) || !isTextOrAbsent(date)) return null;
    records.push(new ActiveNotificationForIos(textOrNull(id), textOrNull(title), textOrNull(body), textOrNull(date)));
  }
  return records;
}

export interface DeliveredImportServices {
  appInfo: AppInfoService;
  deliveredNotifications: DeliveredNotificationChannel;
  localNotifications: LocalNotificationService;
  clock: Clock;
}

type InboxItem = { notificationId: number | string; title: string; body: string; timeStamp: string };

/** The delivered notifications as inbox items, in order; `null` when the channel gave nothing usable. */
async function deliveredInboxItems(services: DeliveredImportServices): Promise<{ items: InboxItem[]; isComplete: boolean } | null> {
  const { platform, androidSdk } = await services.appInfo.deviceInfo();
  if (platform === 'ios') {
    const list = await getActiveNotificationsForIos(services.deliveredNotifications);
    if (list === null) return null;
    console.log(`Delivered Notification result from ios : ${list.length} notifications`);
    const items = list.flatMap(({ id, title, body, date }) =>
      title === null || body === null ? [] : [{ notificationId: id ?? '', title, body, timeStamp: iosTimeStamp(date, services.clock) }],
    );
    return { items, isComplete: true };
  }
  // The browser's channel answers in Android's form; only a real Android device has an API level to check.
  if (platform === 'android' && (androidSdk === null || androidSdk < FIRST_ANDROID_API_LEVEL)) return { items: [], isComplete: true };
  const list = await getActiveNotificationsForAndroid(services.deliveredNotifications);
  if (list === null) return null;
  const items: InboxItem[] = [];
  for (const { id, title, body, date } of list) {
    if (title === null || body === null) continue;
    if (date === null || !/^\d+$/.test(date)) {
      console.log(CHANNEL_ERROR);
      return { items, isComplete: false };
    }
    items.push({ notificationId: id, title, body, timeStamp: formatLocalDateTime(Number(date)) });
  }
  return { items, isComplete: true };
}

/** Every inbox time is stored in the one local form; a date iOS writes in a form we cannot read becomes the import's time. */
function iosTimeStamp(date: string | null, clock: Clock): string {
  const epochMs = date === null ? null : parseDateTime(date);
  return formatLocalDateTime(epochMs ?? clock.now());
}

const keyOf = (notificationId: unknown, timeStamp: unknown) => `${String(notificationId)}\u0000${String(timeStamp)}`;

let lastImport: Promise<void> = Promise.resolve();

/**
 * The import of delivered notifications: each notification the system shows with a title and a body
 * becomes an unread inbox entry, unless the inbox already holds it (same id and time). Once every such
 * notification is in the inbox, the system's delivered list is cleared; the pending prayer
 * notifications stay scheduled. Imports in one process run one after another.
 */
export function getActiveNotificationsDialogContent(services: DeliveredImportServices, database: DatabaseHelper = DatabaseHelper.instance): Promise<void> {
  const run = lastImport.then(() => importOnce(services, database));
  lastImport = run.catch(() => undefined);
  return run;
}

async function importOnce(services: DeliveredImportServices, database: DatabaseHelper): Promise<void> {
  const delivered = await deliveredInboxItems(services);
  if (delivered === null) {
    console.log(CHANNEL_ERROR);
    return;
  }
  if (delivered.items.length === 0) return;
  const stored = new Set([...(await database.getUnreadNotification()), ...(await database.getReadNotification())].map((row) => keyOf(row['NotificationId'], row['TimeStamp'])));
  const inserts: Promise<number>[] = [];
  for (const { notificationId, title, body, timeStamp } of delivered.items) {
    const key = keyOf(notificationId, timeStamp);
    if (stored.has(key)) continue;
    stored.add(key);
    const row: InboxEntryRow = { NotificationId: notificationId, NotificationTitle: title, NotificationBody: body, TimeStamp: timeStamp, Read: 'FALSE' };
    inserts.push(database.insertNotification(row));
  }
  const outcomes = await Promise.allSettled(inserts);
  const failures = outcomes.filter((outcome) => outcome.status === 'rejected');
  for (const failure of failures) console.log(`Storing a delivered notification failed: ${String(failure.reason)}`);
  // Cleared only when nothing would be lost: every item is in the inbox.
  if (delivered.isComplete && failures.length === 0) {
    const cleared = await services.localNotifications.removeAllDelivered();
    if (!cleared.ok) console.log(`Clearing the delivered notifications failed: ${cleared.error}`);
  }
}
