import type { TextKey } from '../../foundation/localization/textKeys.ts';

/** The text keys the prayer notification dialog shows. */
const DIALOG_TEXT_KEYS = [
  'prayer_notification_title',
  'prayer_notification_description',
  'prayer_alert_sound_title',
  'prayer_alert_sound_description',
  'choose_alert_sound_title',
  'choose_alert_sound_description',
  'adhan_text',
  'call_to_prayer',
  'halvesh',
  'kemoro',
  'brasto',
  'short_sound',
  'bell_sound',
  'chime_sound',
  'crystal_sound',
  'long_beep_sound',
  'simple_sound',
  'preview_text',
  'confirm_button_text',
  'choose_sound_hint',
  'fajr_prayer',
  'dhuhr_prayer',
  'asr_prayer',
  'maghrib_prayer',
  'isha_prayer',
] as const satisfies readonly TextKey[];

export type DialogTextKey = (typeof DIALOG_TEXT_KEYS)[number];

/** A dialog text map: each of the dialog's keys with its display text, looked up once per opening. */
export type DialogTextMap = ReadonlyMap<DialogTextKey, string>;

/** The dialog text map of a look-up. */
export function dialogTextMap(translate: (key: TextKey) => string): DialogTextMap {
  return new Map(DIALOG_TEXT_KEYS.map((key) => [key, translate(key)]));
}

/** The dialog's texts from its maps: a later map replaces the texts of an earlier one; a key no map has reads "". */
export function dialogTexts(maps: readonly DialogTextMap[]): (key: DialogTextKey) => string {
  const merged = new Map<DialogTextKey, string>();
  for (const map of maps) for (const [key, text] of map) merged.set(key, text);
  return (key) => merged.get(key) ?? '';
}
