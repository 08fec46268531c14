/*
 * Drives the notification settings dialog through the prayer-time list, from opening it to the
 * values left in the preferences and the notifications pending on the fake platform. A helper
 * opens the dialog by its real link and hands back the promise that settles on closing. The tests
 * then change tiles and sounds and leave by confirming, the close control, the backdrop or Escape.
 * Confirming stores the choices and reschedules, and the other ways out store nothing. They differ
 * in their result: true for the close control, null for the backdrop and Escape.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import { PrayerTimeWidget } from '../components/PrayerTimeWidget.tsx';
import { inMeccaTime } from '../testing/inMecca.ts';
import { renderPrayerScreen, text } from '../testing/renderPrayerScreen.tsx';

// Called while the module loads, so it is in place before the first test opens the list.
inMeccaTime();

/** Opens the dialog as the list's link does; `result` settles when it closes. */
async function openDialog(prepare: (prefs: SharedPreferences) => void = () => undefined) {
  const rendered = await renderPrayerScreen(() => <PrayerTimeWidget changeTab={vi.fn()} openDetailPage={vi.fn()} />, { prepare });
  // The spy still calls the real `push`, so the dialog opens as usual, and it records the promise
  // that `push` returns. It must be set before the click, or that call would be missed.
  const push = vi.spyOn(rendered.stack, 'push');
  await rendered.user.click(screen.getByRole('button', { name: text('customize_notification') }));
  const result = push.mock.results[0]?.value;
  // Fails at once with a clear message if the link pushed nothing, and narrows the recorded value
  // to a promise for the return below.
  if (!(result instanceof Promise)) throw new Error('the link opened no dialog');
  // The promise is returned inside an object on purpose. Awaiting it here, or returning it bare
  // from this async function, would block until the dialog closes, and the test could never act on
  // it.
  return { ...rendered, dialog: screen.getByRole('dialog'), result };
}

/**
 * Both regions offer a tile for the same five prayers, so a search by label over the whole dialog
 * would find two matches. Scoping by the region's title avoids that.
 */
const section = (dialog: HTMLElement, titleKey: 'prayer_notification_title' | 'prayer_alert_sound_title') => within(within(dialog).getByRole('region', { name: text(titleKey) }));
const tile = (dialog: HTMLElement, titleKey: 'prayer_notification_title' | 'prayer_alert_sound_title', labelKey: 'fajr_prayer' | 'dhuhr_prayer' | 'asr_prayer' | 'maghrib_prayer' | 'isha_prayer') =>
  section(dialog, titleKey).getByRole('button', { name: text(labelKey).toUpperCase() });
/**
 * The result follows the order of the tiles on screen, not the order in which they were selected.
 */
const selectedTiles = (dialog: HTMLElement, titleKey: 'prayer_notification_title' | 'prayer_alert_sound_title') =>
  section(dialog, titleKey).queryAllByRole('button', { pressed: true }).map((button) => button.textContent);
const sound = (dialog: HTMLElement, labelKey: 'kemoro' | 'brasto' | 'crystal_sound' | 'bell_sound' | 'simple_sound') => within(dialog).getByRole('radio', { name: text(labelKey) });
/**
 * The three lists always come in the order prayers, alerts, sound. A null entry means that nothing
 * is stored under that key.
 */
const stored = (prefs: SharedPreferences) => [prefs.getStringList('prayer_notification'), prefs.getStringList('prayer_alert_list'), prefs.getStringList('prayer_notification_sound')];
const list = (prefs: SharedPreferences, key: 'prayer_notification' | 'prayer_alert_list' | 'prayer_notification_sound', value: string[]) => void prefs.setStringList(key, value);

describe('the prayer notification dialog', () => {
  it('opens with nothing selected when no setting is stored', async () => {
    const { dialog } = await openDialog();
    expect(selectedTiles(dialog, 'prayer_notification_title')).toEqual([]);
    expect(selectedTiles(dialog, 'prayer_alert_sound_title')).toEqual([]);
    // Sounds are radios and not pressed buttons, hence the different query.
    expect(within(dialog).queryAllByRole('radio', { checked: true })).toEqual([]);
  });

  it('shows the stored choices and stores the confirmed ones in selection order, then reschedules', async () => {
    const { dialog, user, prefs, platform } = await openDialog((prefs) => {
      // Stored as Isha, then Fajr, to tell selection order from screen order: the tiles read back
      // as FAJR, ISHA while the stored list keeps 5 before 1.
      list(prefs, 'prayer_notification', ['5', '1']);
      list(prefs, 'prayer_notification_sound', ['2']);
    });
    expect(selectedTiles(dialog, 'prayer_notification_title')).toEqual(['FAJR', 'ISHA']);
    expect(sound(dialog, 'kemoro')).toHaveAttribute('aria-checked', 'true');
    await user.click(tile(dialog, 'prayer_notification_title', 'dhuhr_prayer'));
    await user.click(tile(dialog, 'prayer_alert_sound_title', 'asr_prayer'));
    await user.click(sound(dialog, 'crystal_sound'));
    // Comparing the whole list of checked radios also shows that the earlier sound lost its mark.
    expect(within(dialog).getAllByRole('radio', { checked: true })).toEqual([sound(dialog, 'crystal_sound')]);
    await user.click(within(dialog).getByRole('button', { name: text('confirm_button_text') }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Dhuhr (2) is appended to the stored ['5', '1'], Asr (3) goes to the separate alert list, and
    // the sound '6' takes the place of '2' because a single sound is kept.
    expect(stored(prefs)).toEqual([['5', '1', '2'], ['3'], ['6']]);
    // Rescheduling goes on after the dialog has closed, so the test polls until something is
    // pending.
    await vi.waitFor(() => expect(platform.localNotifications.pendingList.length).toBeGreaterThan(0));
    // Compared as sets because a prayer may have several pending notifications with the same
    // title. Asr is missing since it was chosen for the alert and not for the notification.
    expect(new Set(platform.localNotifications.pendingList.map((request) => request.title))).toEqual(new Set(['Fajr', 'Dhuhr', 'Isha']));
  });

  it('turns prayer notifications off when every prayer is deselected and confirmed', async () => {
    const { dialog, user, prefs, platform } = await openDialog((prefs) => {
      list(prefs, 'prayer_notification', ['1']);
      list(prefs, 'prayer_notification_sound', ['4']);
    });
    await user.click(tile(dialog, 'prayer_notification_title', 'fajr_prayer'));
    await user.click(within(dialog).getByRole('button', { name: text('confirm_button_text') }));
    // An emptied choice reads back as null and not as an empty list, while the sound stays stored
    // for later use.
    expect(stored(prefs)).toEqual([null, null, ['4']]);
    // Waiting for a cancel entry proves that rescheduling has run. Without it, the empty pending
    // list below could just mean that nothing had happened yet.
    await vi.waitFor(() => expect(platform.localNotifications.log).toContain('cancel 1035'));
    expect(platform.localNotifications.pendingList).toEqual([]);
  });

  it('with prayers chosen and no sound, asks for a sound instead of closing, then stores both once one is chosen', async () => {
    const { dialog, user, prefs } = await openDialog();
    await user.click(tile(dialog, 'prayer_notification_title', 'asr_prayer'));
    await user.click(within(dialog).getByRole('button', { name: text('confirm_button_text') }));
    expect(within(dialog).getByRole('alert')).toHaveTextContent(text('choose_sound_hint'));
    // The refused confirmation stores nothing at all, not even the prayer already chosen.
    expect(stored(prefs)).toEqual([null, null, null]);
    await user.click(sound(dialog, 'bell_sound'));
    // The hint goes away as soon as a sound is picked, before the next confirmation.
    expect(within(dialog).queryByRole('alert')).toBeNull();
    await user.click(within(dialog).getByRole('button', { name: text('confirm_button_text') }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(stored(prefs)).toEqual([['3'], null, ['4']]);
  });

  it('keeps the stored sound when the selected one is tapped again', async () => {
    const { dialog, user, prefs } = await openDialog((prefs) => list(prefs, 'prayer_notification_sound', ['2']));
    // Tapping the selected sound clears its mark. Confirming is still accepted because no prayer
    // is chosen, and the missing choice leaves the stored '2' in place.
    await user.click(sound(dialog, 'kemoro'));
    expect(sound(dialog, 'kemoro')).toHaveAttribute('aria-checked', 'false');
    await user.click(within(dialog).getByRole('button', { name: text('confirm_button_text') }));
    expect(prefs.getStringList('prayer_notification_sound')).toEqual(['2']);
  });

  it('keeps the sounds one tab stop, the chosen one, and moves the choice with the arrows and End', async () => {
    const { dialog, user } = await openDialog((prefs) => list(prefs, 'prayer_notification_sound', ['2']));
    // A radio group should be a single stop for the Tab key, with the arrows moving inside it, so
    // exactly one radio may have a tab index of 0.
    const tabStops = () => within(dialog).getAllByRole('radio').filter((radio) => radio.tabIndex === 0);
    expect(tabStops()).toEqual([sound(dialog, 'kemoro')]);
    sound(dialog, 'kemoro').focus();
    // The arrow moves focus and choice together, from the first sound to the second.
    await user.keyboard('{ArrowDown}');
    expect(sound(dialog, 'brasto')).toHaveFocus();
    expect(within(dialog).getAllByRole('radio', { checked: true })).toEqual([sound(dialog, 'brasto')]);
    await user.keyboard('{End}');
    expect(sound(dialog, 'simple_sound')).toHaveFocus();
    // The tab stop has moved along with the choice, so leaving the group and coming back lands on
    // the sound now chosen.
    expect(tabStops()).toEqual([sound(dialog, 'simple_sound')]);
  });

  it('previews a sound without selecting it', async () => {
    const { dialog, user, platform } = await openDialog();
    // The preview button's label joins the preview text and the sound's name, which sets it apart
    // from the radio for the same sound.
    await user.click(within(dialog).getByRole('button', { name: `${text('preview_text')} ${text('kemoro')}` }));
    expect(platform.audio.played).toEqual(['assets/audio/adhans/OrselTakbir.mp3']);
    expect(sound(dialog, 'kemoro')).toHaveAttribute('aria-checked', 'false');
  });

  it('closes with the close control, stopping the preview, and stores and reschedules nothing', async () => {
    const { dialog, user, prefs, platform, result } = await openDialog();
    await user.click(within(dialog).getByRole('button', { name: `${text('preview_text')} ${text('bell_sound')}` }));
    // A tile is changed before closing, so the checks below would notice a choice that was stored
    // without confirmation.
    await user.click(tile(dialog, 'prayer_notification_title', 'fajr_prayer'));
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    // The close control settles the promise with true, unlike the backdrop and Escape, which give
    // null.
    expect(await result).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(platform.audio.playing).toBeNull();
    expect(stored(prefs)).toEqual([null, null, null]);
    // Gives pending promises a turn, so that a rescheduling started by the close would have had
    // time to appear in the log.
    await act(async () => undefined);
    expect(platform.localNotifications.log).toEqual([]);
  });

  it('closes on a tap outside the card, storing nothing, while the preview plays on', async () => {
    const { dialog, user, prefs, platform, result } = await openDialog();
    await user.click(within(dialog).getByRole('button', { name: `${text('preview_text')} ${text('bell_sound')}` }));
    await user.click(tile(dialog, 'prayer_notification_title', 'fajr_prayer'));
    // The backdrop has no role or label to search by, so it is reached as the dialog's parent
    // element.
    const backdrop = dialog.parentElement;
    if (backdrop === null) throw new Error('the dialog has no backdrop');
    await user.click(backdrop);
    expect(await result).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Only the close control stops the preview. Closing by the backdrop leaves the sound playing.
    expect(platform.audio.playing).toBe('assets/audio/shortSounds/Bell.wav');
    expect(stored(prefs)).toEqual([null, null, null]);
  });

  it('takes the focus when it opens, so Escape closes it at once', async () => {
    const { dialog, user, result } = await openDialog();
    // The focus may move a moment after the dialog appears, so this polls. No tile is clicked
    // first, because a click would itself bring the focus inside and hide a missing initial focus.
    await vi.waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));
    await user.keyboard('{Escape}');
    expect(await result).toBeNull();
  });

  it('closes without a result on Escape, storing nothing', async () => {
    const { dialog, user, prefs, result } = await openDialog();
    await user.click(tile(dialog, 'prayer_notification_title', 'isha_prayer'));
    await user.keyboard('{Escape}');
    expect(await result).toBeNull();
    // The tile selected before Escape is dropped, since choices reach the preferences only through
    // the confirm button.
    expect(stored(prefs)).toEqual([null, null, null]);
  });
});
