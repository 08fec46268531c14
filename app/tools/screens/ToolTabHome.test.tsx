/*
 * Checks the tools home with mocked page and tab changes, a seeded copy of the user record in the
 * preferences (the mirror) and a fake cloud. Most of the tests follow a favourite from the tap to
 * the mark, the cloud and the mirror. Holding the cloud's writes separates what must show at once
 * from what must wait, and releasing them inside act lets the resulting renders finish before the
 * next check.
 */
import { act, screen, within } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import type { JsonObject } from '../../../common/json.ts';
import { FakeCloud } from '../../cloud/testing/fakeCloud.ts';
import { renderPrayerScreen, text } from '../../prayerTimes/testing/renderPrayerScreen.tsx';
import { ToolTabHome } from './ToolTabHome.tsx';

const UID = 'uid-1';

/**
 * The mirror decides the user: null seeds nothing and gives a guest, an object is stored as JSON,
 * and a string is stored as it stands, which is how malformed JSON gets in. A test passes its own
 * cloud when it has to arrange something before the render.
 */
async function openHome(mirror: JsonObject | string | null, cloud = new FakeCloud()) {
  const changePage = vi.fn();
  const changeTab = vi.fn();
  const shown = await renderPrayerScreen(() => <ToolTabHome changePage={changePage} changeTab={changeTab} />, {
    cloud,
    prepare: (prefs) => {
      if (mirror === null) return;
      void prefs.setString('user_uid', UID);
      void prefs.setString('user_map_data', typeof mirror === 'string' ? mirror : JSON.stringify(mirror));
    },
  });
  return { ...shown, changePage, changeTab };
}

/**
 * Looks the switch up by its accessible name, so each call finds the element now on screen, and it
 * throws when the card has no mark or isn't listed.
 */
const mark = (title: string) => screen.getByRole('switch', { name: `${title}: favourite` });
/**
 * A missing entry is read as the text 'null' and so parses to null instead of throwing.
 */
const storedMirror = (prefs: { getString(key: 'user_map_data'): string | null }) => JSON.parse(prefs.getString('user_map_data') ?? 'null') as unknown;
/**
 * Uses the queryAll form because an empty favourites view has no section headings, which must give
 * an empty list and not an error.
 */
const sectionTitles = () => screen.queryAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);

it.each([
  { case: 'a guest', mirror: null },
  { case: 'a malformed mirror', mirror: '{"favorite":' },
])('shows every card without a mark for $case, and an empty favourites view', async ({ mirror }) => {
  const { user, changePage } = await openHome(mirror);
  // toEqual on the list also fixes the order of the sections, not just their presence.
  expect(sectionTitles()).toEqual([text('prayers'), text('quran'), text('dhikr'), text('charity_text')]);
  expect(screen.queryAllByRole('switch')).toEqual([]);
  // The name is matched by its start, since a card's button can carry more text than its title.
  await user.click(screen.getByRole('button', { name: new RegExp(`^${text('zakah_text')}`) }));
  expect(changePage).toHaveBeenCalledWith(3);
  await user.click(screen.getByRole('button', { name: new RegExp(text('favorites_title')) }));
  expect(sectionTitles()).toEqual([]);
});

it('shows the marks of an empty mirror, and marks a favourite there', async () => {
  // An empty record still counts as signed in, so the marks are there, all unset.
  const { user, prefs, cloud } = await openHome('{}');
  expect(mark(text('duas_text'))).toHaveAttribute('aria-checked', 'false');
  await user.click(mark(text('duas_text')));
  await act(async () => undefined);
  expect(mark(text('duas_text'))).toHaveAttribute('aria-checked', 'true');
  expect(cloud.read(`users/${UID}/favorite/tools`)).toEqual({ chooseDuas: true });
  // The favorite and tools levels didn't exist before; the toggle has to create them.
  expect(storedMirror(prefs)).toEqual({ favorite: { tools: { chooseDuas: true } } });
});

it('marks a favourite tool through the store: the mark at once, then the cloud and the mirror, the rest of the record kept', async () => {
  const { user, prefs, cloud } = await openHome({ favorite: { qurans: [2], tools: { chooseDuas: true } }, goals: { isDaily5Prayer: true } });
  expect(mark(text('duas_text'))).toHaveAttribute('aria-checked', 'true');
  // From here the writes stay pending, so the mark checked after the tap can't come from a
  // finished write.
  cloud.holdWrites();
  await user.click(mark(text('qibla_compass_text')));
  expect(mark(text('qibla_compass_text'))).toHaveAttribute('aria-checked', 'true');
  await act(async () => cloud.releaseWrites());
  expect(mark(text('qibla_compass_text'))).toHaveAttribute('aria-checked', 'true');
  // The fake cloud was never seeded with the mirror's record, so finding the one tapped flag shows
  // that the write carries that flag alone and not the whole set.
  expect(cloud.read(`users/${UID}/favorite/tools`)).toEqual({ chooseQiblaCompass: true });
  // The mirror is merged: the earlier favourite, the qurans and the goals stay beside the new
  // flag.
  expect(storedMirror(prefs)).toEqual({ favorite: { qurans: [2], tools: { chooseDuas: true, chooseQiblaCompass: true } }, goals: { isDaily5Prayer: true } });
});

it('puts the mark back and shows the failure when the cloud refuses, leaving the mirror as it was', async () => {
  const cloud = new FakeCloud();
  const { user, prefs, platform } = await openHome({ favorite: { tools: { chooseCharity: true } } }, cloud);
  // Must come before the tap, as it arms the failure of the next update.
  cloud.failNext('update', { kind: 'other', text: 'The cloud database refused the request (HTTP 401)' });
  await user.click(mark(text('zakah_text')));
  await act(async () => undefined);
  // The tap had set out to remove this favourite; true here means the mark has returned to its
  // value before the tap.
  expect(mark(text('zakah_text'))).toHaveAttribute('aria-checked', 'true');
  expect(platform.toast.last).toBe('The cloud database refused the request (HTTP 401)');
  expect(storedMirror(prefs)).toEqual({ favorite: { tools: { chooseCharity: true } } });
});

it('writes two quick taps in order, each with its own flag', async () => {
  const { user, prefs, cloud } = await openHome({ favorite: {} });
  cloud.holdWrites();
  await user.click(mark(text('read_quran_text')));
  await user.click(mark(text('fajr_alarm_2')));
  // Two taps, two releases, as the writes follow one another; the expected result holds both
  // flags, so neither write may undo the other.
  await act(async () => cloud.releaseWrites());
  await act(async () => cloud.releaseWrites());
  expect(cloud.read(`users/${UID}/favorite/tools`)).toEqual({ chooseReadQuran: true, chooseFajrAlarm: true });
  expect(storedMirror(prefs)).toEqual({ favorite: { tools: { chooseReadQuran: true, chooseFajrAlarm: true } } });
});

it('shows only the favourite tools in the favourites view, a removed one leaving at once but the zakah only once written', async () => {
  const { user, cloud } = await openHome({ favorite: { tools: { chooseFajrAlarm: true, chooseCharity: true } } });
  await user.click(screen.getByRole('button', { name: new RegExp(text('favorites_title')) }));
  expect(sectionTitles()).toEqual([text('prayers'), text('charity_text')]);
  const prayers = screen.getByRole('region', { name: text('prayers') });
  // The section keeps its place with one card of its three, as the filter works on cards and not
  // on whole sections.
  expect(within(prayers).getAllByRole('switch').map((shown) => shown.getAttribute('aria-label'))).toEqual([`${text('fajr_alarm_2')}: favourite`]);

  cloud.holdWrites();
  await user.click(mark(text('fajr_alarm_2')));
  // Checked while the write is still held: the alarm was the last favourite among the prayers, so
  // the whole section goes with it.
  expect(sectionTitles()).toEqual([text('charity_text')]);
  await user.click(mark(text('zakah_text')));
  // The zakah follows the stored flag in this view, so it stays listed and marked until its write
  // is through.
  expect(mark(text('zakah_text'))).toHaveAttribute('aria-checked', 'true');
  await act(async () => cloud.releaseWrites());
  await act(async () => cloud.releaseWrites());
  expect(sectionTitles()).toEqual([]);
});

it('leaves for the home tab from its back arrow and for the inbox from its bell', async () => {
  const { user, changePage, changeTab } = await openHome(null);
  await user.click(screen.getByRole('button', { name: 'Back' }));
  await user.click(screen.getByRole('button', { name: 'Notifications' }));
  // Comparing the full call lists also proves that the arrow changed no page and the bell no tab.
  expect(changeTab.mock.calls).toEqual([[0]]);
  expect(changePage.mock.calls).toEqual([[4]]);
});
