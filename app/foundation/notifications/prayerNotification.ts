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

/** A sound choice's names: the Android raw sound (also its channel's id), the iOS sound file and the app's own asset. */
export interface NotificationSound {
  androidRawSound: string;
  iosSoundFile: string;
  /** Relative to the assets root, as the audio service plays it. */
  assetPath: string;
}

/** The sound choice codes as the preferences store them: three calls to prayer, then five short sounds. */
export type SoundCode = '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8';

// The iOS file is the Android raw sound's name with ".aiff".
const SOUNDS: Record<SoundCode, { androidRawSound: string; assetPath: string }> = {
  '1': { androidRawSound: 'halvesh_takbir', assetPath: 'assets/audio/adhans/HalveshTakbir.mp3' },
  '2': { androidRawSound: 'orsel_takbir', assetPath: 'assets/audio/adhans/OrselTakbir.mp3' },
  '3': { androidRawSound: 'brasto_iqamahtouse', assetPath: 'assets/audio/adhans/BrastoIqamahtouse.mp3' },
  '4': { androidRawSound: 'bell', assetPath: 'assets/audio/shortSounds/Bell.wav' },
  '5': { androidRawSound: 'chime', assetPath: 'assets/audio/shortSounds/Chime.wav' },
  '6': { androidRawSound: 'crystal', assetPath: 'assets/audio/shortSounds/Crystal.wav' },
  '7': { androidRawSound: 'long_beep', assetPath: 'assets/audio/shortSounds/LongBeep.mp3' },
  '8': { androidRawSound: 'simple', assetPath: 'assets/audio/shortSounds/Simple.wav' },
};

function isSoundCode(code: string): code is SoundCode {
  return Object.hasOwn(SOUNDS, code);
}

/** The sound of a sound choice code "1" to "8", or `null` for any other text. */
export function notificationSoundFor(code: string): NotificationSound | null {
  if (!isSoundCode(code)) return null;
  const { androidRawSound, assetPath } = SOUNDS[code];
  return { androidRawSound, iosSoundFile: `${androidRawSound}.aiff`, assetPath };
}

/** The app's own asset of a sound choice, as a preview plays it. */
export function soundAssetOf(code: SoundCode): string {
  return SOUNDS[code].assetPath;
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
    soundAsset: options.sound.assetPath,
    smallIcon: 'android_notification_icon',
    largeIcon: 'ic_launcher',
    accentColor: ACCENT_COLOR,
    allowWhileIdle: true,
  };
}
