/*
 * Checks how the notification choices are loaded, toggled and stored, using real SharedPreferences
 * over a fake storage. Loading and storing tests seed the storage, act, and read the preferences
 * back, while the toggles are tested as pure functions on plain lists.
 */
import { describe, expect, it } from 'vitest';
import { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import { FakePreferences } from '../../platform/testing/preferences.fake.ts';
import { loadNotificationChoices, storeNotificationChoices, toggledPrayer, toggledSound } from './notificationChoices.ts';

/**
 * Encodes a list the way the preferences keep it in storage: a JSON object with a kind tag beside
 * the value.
 */
const list = (value: string[]) => JSON.stringify({ kind: 'list', value });

async function storeWith(stored: Record<string, string>) {
  const storage = new FakePreferences(stored);
  const loaded = await SharedPreferences.load(storage);
  // Fails the test early with a clear message, and narrows the result so that its value can be
  // returned.
  if (!loaded.ok) throw new Error('preferences did not load');
  return loaded.value;
}

describe('loadNotificationChoices', () => {
  it('selects nothing when none of the three lists is stored', async () => {
    expect(loadNotificationChoices(await storeWith({}))).toEqual({ prayers: [], alerts: [], sound: [] });
  });

  it('copies the stored lists', async () => {
    const prefs = await storeWith({ prayer_notification: list(['5', '1']), prayer_alert_list: list(['2']), prayer_notification_sound: list(['4']) });
    const choices = loadNotificationChoices(prefs);
    expect(choices).toEqual({ prayers: ['5', '1'], alerts: ['2'], sound: ['4'] });
    // Changing the loaded list must not reach the stored one, because the dialog edits a working
    // copy that may be dropped.
    choices.prayers.push('3');
    expect(prefs.getStringList('prayer_notification')).toEqual(['5', '1']);
  });
});

// Covers adding at the end, removing from the middle with the order kept, and both steps between
// an empty list and a single entry.
it.each([
  { selected: ['5', '1'], prayer: '2', expected: ['5', '1', '2'] },
  { selected: ['5', '1', '2'], prayer: '1', expected: ['5', '2'] },
  { selected: [], prayer: '3', expected: ['3'] },
  { selected: ['3'], prayer: '3', expected: [] },
])('toggling prayer $prayer in $selected gives $expected', ({ selected, prayer, expected }) => {
  expect(toggledPrayer(selected, prayer)).toEqual(expected);
});

// The sound list holds at most one code: a new code replaces '2' instead of joining it, and
// choosing '6' again empties the list.
it.each([
  { selected: [], code: '4', expected: ['4'] },
  { selected: ['2'], code: '6', expected: ['6'] },
  { selected: ['6'], code: '6', expected: [] },
])('choosing sound $code with $selected gives $expected', ({ selected, code, expected }) => {
  expect(toggledSound(selected, code)).toEqual(expected);
});

describe('storeNotificationChoices', () => {
  it('stores every non-empty list', async () => {
    const prefs = await storeWith({});
    storeNotificationChoices(prefs, { prayers: ['5', '1', '2'], alerts: ['1'], sound: ['6'] });
    expect([prefs.getStringList('prayer_notification'), prefs.getStringList('prayer_alert_list'), prefs.getStringList('prayer_notification_sound')]).toEqual([
      ['5', '1', '2'],
      ['1'],
      ['6'],
    ]);
  });

  // All three lists are stored beforehand and all three choices are empty, which shows the
  // difference: an empty prayer list removes its key, while empty alerts and sound skip the write.
  it('turns notifications off when no prayer is selected, and keeps the stored sound and alerts', async () => {
    const prefs = await storeWith({ prayer_notification: list(['1']), prayer_alert_list: list(['1']), prayer_notification_sound: list(['2']) });
    storeNotificationChoices(prefs, { prayers: [], alerts: [], sound: [] });
    // Tests for the key itself, since loading turns an absent list and an empty one into the same
    // empty choice.
    expect(prefs.containsKey('prayer_notification')).toBe(false);
    expect(prefs.getStringList('prayer_alert_list')).toEqual(['1']);
    expect(prefs.getStringList('prayer_notification_sound')).toEqual(['2']);
  });

  // Skipping the write for empty alerts must not create an empty stored list either.
  it('leaves an alert list that was never stored absent', async () => {
    const prefs = await storeWith({});
    storeNotificationChoices(prefs, { prayers: ['1'], alerts: [], sound: ['4'] });
    expect(prefs.containsKey('prayer_alert_list')).toBe(false);
  });
});
