import { soundAssetOf, type PrayerNumber, type SoundCode } from '../../foundation/notifications/prayerNotification.ts';
import type { DialogTextKey } from './dialogTexts.ts';

/** The prayer tiles of the dialog's two prayer sections, in their order on screen. */
export const PRAYER_TILES: readonly { prayer: PrayerNumber; labelKey: DialogTextKey }[] = [
  { prayer: '1', labelKey: 'fajr_prayer' },
  { prayer: '2', labelKey: 'dhuhr_prayer' },
  { prayer: '3', labelKey: 'asr_prayer' },
  { prayer: '4', labelKey: 'maghrib_prayer' },
  { prayer: '5', labelKey: 'isha_prayer' },
];

/** A sound choice code "1" to "8", its label and the asset its preview plays. */
export interface SoundChoice {
  code: SoundCode;
  labelKey: DialogTextKey;
  previewAsset: string;
}

const choice = (code: SoundCode, labelKey: DialogTextKey): SoundChoice => ({ code, labelKey, previewAsset: soundAssetOf(code) });

/** The call-to-prayer group. Code "2" is labelled "kemoro" and plays the Orsel recording. */
export const CALL_TO_PRAYER_SOUNDS: readonly SoundChoice[] = [choice('1', 'halvesh'), choice('2', 'kemoro'), choice('3', 'brasto')];

/** The short-sound group. */
export const SHORT_SOUNDS: readonly SoundChoice[] = [
  choice('4', 'bell_sound'),
  choice('5', 'chime_sound'),
  choice('6', 'crystal_sound'),
  choice('7', 'long_beep_sound'),
  choice('8', 'simple_sound'),
];
