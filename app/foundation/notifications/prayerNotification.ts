import type { LocalNotificationRequest } from '../../platform/localNotifications.ts';

/** Prayer numbers as the preferences store them: "1" Fajr to "5" Isha. */
export const PRAYER_NUMBERS = ['1', '2', '3', '4', '5'] as const;
export type PrayerNumber = (typeof PRAYER_NUMBERS)[number];

/** Which `PrayerTimes` field, title and body each prayer's notification has. */
export const PRAYER_NOTIFICATIONS = {
  '1': { time: 'fajr', title: 'Fajr', body: "It's time to pray Fajr. Prayer is better than sleep." },
  '2': { time: 'dhuhr', title: 'Dhuhr', body: "It's Dhuhr time. The gates of Jannah are opened at this time, according to Sunnah." },
  '3': { time: 'asr', title: 'Asr', body: "It's time for Asr prayers. Angels gather at this time, according to Sunnah." },
  '4': { time: 'maghrib', title: 'Maghrib', body: "Time for Maghrib. The sun has set, don't forget to thank Allah for this day." },
  '5': { time: 'isha', title: 'Isha', body: 'Time to pray Isha. Make this a time to reflect and pray extra.' },
} as const satisfies Record<PrayerNumber, { time: string; title: string; body: string }>;

/** A sound choice's names: the Android raw sound (also its channel's id) and the iOS sound file. */
export interface NotificationSound {
  androidRawSound: string;
  iosSoundFile: string;
}

// Sound choice code to Android raw sound; the iOS file is the same name with ".aiff".
const ANDROID_RAW_SOUNDS = new Map([
  ['1', 'halvesh_takbir'],
  ['2', 'orsel_takbir'],
  ['3', 'brasto_iqamahtouse'],
  ['4', 'bell'],
  ['5', 'chime'],
  ['6', 'crystal'],
  ['7', 'long_beep'],
  ['8', 'simple'],
]);

/** The sound of a sound choice code "1" to "8", or `null` for any other text. */
export function notificationSoundFor(code: string): NotificationSound | null {
  const androidRawSound = ANDROID_RAW_SOUNDS.get(code);
  return androidRawSound === undefined ? null : { androidRawSound, iosSoundFile: `${androidRawSound}.aiff` };
}

const ACCENT_COLOR = '#814660';

/** The prayer notification with the given id, due at `atMs`, with every platform setting it carries. */
export function prayerNotificationRequest(options: { id: number; prayer: PrayerNumber; atMs: number; sound: NotificationSound }): LocalNotificationRequest {
  const { title, body } = PRAYER_NOTIFICATIONS[options.prayer];
  return {
    id: options.id,
    title,
    body,
    atMs: options.atMs,
    payload: String(options.id),
    channel: {
      id: options.sound.androidRawSound,
      name: 'Daily Prayers',
      description: 'Prayer Description',
      importance: 3,
      soundName: options.sound.androidRawSound,
      hasVibration: true,
      lightColor: ACCENT_COLOR,
    },
    iosSoundFile: options.sound.iosSoundFile,
    smallIcon: 'android_notification_icon',
    largeIcon: 'ic_launcher',
    accentColor: ACCENT_COLOR,
    allowWhileIdle: true,
  };
}
