import type { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';

/** The dialog's working copy of the three prayer notification settings. */
export interface NotificationChoices {
  /** Prayer numbers that get a notification, in selection order. */
  prayers: string[];
  /** Prayer numbers marked in the alert section, in selection order. */
  alerts: string[];
  /** At most one sound choice code. */
  sound: string[];
}

/** The stored settings as the dialog opens with them; a list absent or empty selects nothing. */
export function loadNotificationChoices(prefs: SharedPreferences): NotificationChoices {
  return {
    prayers: prefs.getStringList('prayer_notification') ?? [],
    alerts: prefs.getStringList('prayer_alert_list') ?? [],
    sound: prefs.getStringList('prayer_notification_sound') ?? [],
  };
}

/**
 * A prayer tile's tap: takes a selected prayer out, or adds it at the end.
 * @example toggledPrayer(['5', '1'], '2') // ['5', '1', '2']
 */
export function toggledPrayer(selected: readonly string[], prayer: string): string[] {
  return selected.includes(prayer) ? selected.filter((entry) => entry !== prayer) : [...selected, prayer];
}

/**
 * A sound row's selection box: the selected code clears the sound; any other code becomes the only one.
 * @example toggledSound(['2'], '6') // ['6']
 */
export function toggledSound(selected: readonly string[], code: string): string[] {
  return selected.includes(code) ? [] : [code];
}

/** True when prayers are chosen but no sound is: confirming then would schedule reminders nobody hears. */
export function lacksSound(choices: NotificationChoices): boolean {
  return choices.prayers.length > 0 && choices.sound.length === 0;
}

/**
 * Stores the confirmed choices. No prayer selected turns prayer notifications off (the key is
 * removed); an empty alert or sound list keeps what was stored before, so a sound once chosen stays.
 */
export function storeNotificationChoices(prefs: SharedPreferences, choices: NotificationChoices): void {
  if (choices.prayers.length > 0) void prefs.setStringList('prayer_notification', choices.prayers);
  else void prefs.remove('prayer_notification');
  if (choices.alerts.length > 0) void prefs.setStringList('prayer_alert_list', choices.alerts);
  if (choices.sound.length > 0) void prefs.setStringList('prayer_notification_sound', choices.sound);
}
