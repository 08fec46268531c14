import type { PrayerNumber } from '../../foundation/notifications/prayerNotification.ts';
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
  code: string;
  labelKey: DialogTextKey;
  previewAsset: string;
}

/** The call-to-prayer group. Code "2" is labelled "kemoro" and plays the Orsel recording. */
export const CALL_TO_PRAYER_SOUNDS: readonly SoundChoice[] = [
  { code: '1', labelKey: 'halvesh', previewAsset: 'assets/audio/adhans/HalveshTakbir.mp3' },
  { code: '2', labelKey: 'kemoro', previewAsset: 'assets/audio/adhans/OrselTakbir.mp3' },
  { code: '3', labelKey: 'brasto', previewAsset: 'assets/audio/adhans/BrastoIqamahtouse.mp3' },
];

/** The short-sound group. */
export const SHORT_SOUNDS: readonly SoundChoice[] = [
  { code: '4', labelKey: 'bell_sound', previewAsset: 'assets/audio/shortSounds/Bell.wav' },
  { code: '5', labelKey: 'chime_sound', previewAsset: 'assets/audio/shortSounds/Chime.wav' },
  { code: '6', labelKey: 'crystal_sound', previewAsset: 'assets/audio/shortSounds/Crystal.wav' },
  { code: '7', labelKey: 'long_beep_sound', previewAsset: 'assets/audio/shortSounds/LongBeep.mp3' },
  { code: '8', labelKey: 'simple_sound', previewAsset: 'assets/audio/shortSounds/Simple.wav' },
];
