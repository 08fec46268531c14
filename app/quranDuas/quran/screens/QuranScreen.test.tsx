/*
 * Runs the surah list against a fixture database of three surahs, with a cloud, preferences and
 * connectivity the tests control. A favourite lives in three places, the mark on the row, the
 * cloud record and its mirror in the preferences, and the tests check that these agree after
 * success, refusal and a change made meanwhile. The others cover the order of the two tabs, what a
 * guest gets, and how the shortcut flags decide the starting tab and where Back leads.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { DATABASE_LOADING, mirrorOf, renderQuranDuasScreen, TEST_UID, text } from '../../testing/renderQuranDuasScreen.tsx';
import { quranFixture } from '../testing/quranFixture.ts';
import { QuranScreen } from './QuranScreen.tsx';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

async function renderQuranScreen(options: Omit<Parameters<typeof renderQuranDuasScreen>[1], 'database'> = {}) {
  const changePage = vi.fn();
  const changeTab = vi.fn();
  const rendered = await renderQuranDuasScreen(() => <QuranScreen changePage={changePage} changeTab={changeTab} />, {
    database: await quranFixture(),
    ...options,
  });
  // The screen stores the surahs before it ends loading, so once the overlay is gone the rows can
  // be queried without waiting.
  await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument(), DATABASE_LOADING);
  return { ...rendered, changePage, changeTab };
}

const mark = (name: string) => screen.getByRole('switch', { name: `Surah ${name}: favourite` });
/**
 * Reads the names in the order drawn, on whichever tab is selected.
 */
const shownNames = () => within(screen.getByRole('list')).queryAllByText(/^Surah /).map((element) => element.textContent);

it('lists every surah with its number, meaning and picture by position, and closes the overlay', async () => {
  await renderQuranScreen();
  expect(shownNames()).toEqual(['Surah Al-Fatihah', 'Surah Al-Baqarah', 'Surah Ya-Sin']);
  expect(screen.getByText('The Cow')).toBeInTheDocument();
  const pictures = [...document.querySelectorAll('[data-picture]')].map((tile) => tile.getAttribute('data-picture'));
  expect(pictures).toEqual(['assets/images/surahList/surah_bg1.svg', 'assets/images/surahList/surah_bg3.svg', 'assets/images/surahList/surah_bg2.svg']);
});

it('marks the stored favourites in table order, once each, and the next toggle stores the list without unknown ids', async () => {
  // The stored list has 36 twice, and 200 matches no surah in the table.
  const { user, cloud, prefs } = await renderQuranScreen({ record: { favorite: { qurans: [36, 1, 36, 200], duas: [4] } } });
  expect([mark('Al-Fatihah'), mark('Al-Baqarah'), mark('Ya-Sin')].map((element) => element.getAttribute('aria-checked'))).toEqual(['true', 'false', 'true']);
  await user.click(screen.getByRole('tab', { name: text('favorites_title') }));
  expect(shownNames()).toEqual(['Surah Al-Fatihah', 'Surah Ya-Sin']);
  await user.click(screen.getByRole('tab', { name: text('all') }));
  // The write starts from the ids in table order, [1, 36], and appends 2, although surah 2 stands
  // before 36 in the table. The duas beside them must stay as they are.
  await user.click(mark('Al-Baqarah'));
  expect(cloud.read(`users/${TEST_UID}/favorite`)).toEqual({ qurans: [1, 36, 2], duas: [4] });
  expect(mirrorOf(prefs)).toEqual({ favorite: { qurans: [1, 36, 2], duas: [4] } });
  expect(mark('Al-Baqarah')).toHaveAttribute('aria-checked', 'true');
});

it('lists a surah made a favourite during the visit after the others', async () => {
  const { user } = await renderQuranScreen({ record: { favorite: { qurans: [36] } } });
  await user.click(mark('Al-Fatihah'));
  await user.click(screen.getByRole('tab', { name: text('favorites_title') }));
  // Al-Fatihah comes first in the table, but it was added during this visit, so it follows Ya-Sin,
  // which was already a favourite.
  await waitFor(() => expect(shownNames()).toEqual(['Surah Ya-Sin', 'Surah Al-Fatihah']));
});

it('says the favourite could not be kept when no account id is stored beside the record', async () => {
  // The record alone lets the toggle past the guest notice. Without user_uid the change cannot be
  // stored, so the user gets a toast and the cloud is not called.
  const { user, cloud, platform } = await renderQuranScreen({ record: { userInfo: { name: 'Maryam' } }, prepare: (prefs) => void prefs.remove('user_uid') });
  await user.click(mark('Al-Baqarah'));
  expect(platform.toast.last).toBe('Failed to add favourite');
  expect(mark('Al-Baqarah')).toHaveAttribute('aria-checked', 'false');
  expect(cloud.calls).toEqual([]);
});

// A null `stored` means that no favourites exist afterwards, neither in the cloud nor in the
// mirror; a null `toast` means that no message was shown.
it.each([
  { case: 'online: stored in the cloud and the mirror', online: true, refusal: null, marked: 'true', stored: [2], toast: null },
  { case: 'offline: nothing changes', online: false, refusal: null, marked: 'false', stored: null, toast: 'Please connect to internet' },
  { case: 'refused by the cloud: the mark goes back', online: true, refusal: 'Permission denied', marked: 'false', stored: null, toast: 'Permission denied' },
])('favourite toggle $case', async ({ online, refusal, marked, stored, toast }) => {
  const { user, cloud, prefs, platform } = await renderQuranScreen({ record: { userInfo: { name: 'Maryam' } } });
  platform.connectivity.online = online;
  // Set before the click, because the refusal applies to the next update.
  if (refusal !== null) cloud.failNext('update', { kind: 'other', text: refusal });
  await user.click(mark('Al-Baqarah'));
  expect(mark('Al-Baqarah')).toHaveAttribute('aria-checked', marked);
  expect(cloud.read(`users/${TEST_UID}/favorite/qurans`)).toEqual(stored);
  // When the change is not stored, the mirror must end exactly as it began, without even an empty
  // favourites entry.
  expect(mirrorOf(prefs)).toEqual(stored === null ? { userInfo: { name: 'Maryam' } } : { userInfo: { name: 'Maryam' }, favorite: { qurans: stored } });
  expect(platform.toast.last).toBe(toast);
});

it('leaves a change made to the mirror meanwhile in place when it stores a favourite', async () => {
  const { user, prefs, cloud } = await renderQuranScreen({ record: { favorite: { duas: [3] } } });
  // Keeps the cloud write pending, so the next check proves that the mark turns on before the
  // cloud has answered.
  cloud.holdWrites();
  await user.click(mark('Ya-Sin'));
  expect(mark('Ya-Sin')).toHaveAttribute('aria-checked', 'true');
  // Another part of the app changes the mirror while the write is pending. Writing back a record
  // read before this point would lose dua 9 and the prayer goal.
  void prefs.setString('user_map_data', JSON.stringify({ favorite: { duas: [3, 9] }, goalTarget: { targetPrayer: 4 } }));
  // Inside act, the state updates that follow the release are applied before the checks.
  await act(async () => cloud.releaseWrites());
  expect(mirrorOf(prefs)).toEqual({ favorite: { duas: [3, 9], qurans: [36] }, goalTarget: { targetPrayer: 4 } });
  expect(mark('Ya-Sin')).toHaveAttribute('aria-checked', 'true');
});

it('shows "no_favorite_surah" when the last favourite is taken away on the favourites tab, and tells a guest favourites need an account', async () => {
  const signedIn = await renderQuranScreen({ record: { favorite: { qurans: [2] } } });
  await signedIn.user.click(screen.getByRole('tab', { name: text('favorites_title') }));
  await signedIn.user.click(mark('Al-Baqarah'));
  expect(screen.getByText(text('no_favorite_surah'))).toBeInTheDocument();
  // The first screen has to go before the guest's is rendered, or the queries below would find two
  // of each element.
  signedIn.rendered.unmount();

  const guest = await renderQuranScreen();
  await guest.user.click(mark('Al-Fatihah'));
  const notice = screen.getByRole('dialog', { name: text('account_needed_title') });
  expect(notice).toHaveAccessibleDescription(text('favourites_need_account'));
  // The order of the buttons is part of the check.
  expect(within(notice).getAllByRole('button').map((button) => button.textContent)).toEqual([text('sign_up'), text('sign_in'), text('not_now')]);
  await guest.user.click(within(notice).getByRole('button', { name: text('not_now') }));
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(mark('Al-Fatihah')).toHaveAttribute('aria-checked', 'false');
  expect(guest.cloud.calls).toEqual([]);
});

it.each([
  { case: 'a signed-in user asked for the favourite surahs', record: {}, selected: text('favorites_title') },
  { case: 'a guest asked for the favourite surahs', record: undefined, selected: text('all') },
])('opens on the right tab for $case', async ({ record, selected }) => {
  // The flag is stored before the first render because the screen reads it once, for its initial
  // tab. A guest has the same flag set but starts on "all".
  await renderQuranScreen({ ...(record ? { record } : {}), prepare: (prefs) => void prefs.setBool('is_surah_list_selected', true) });
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(selected);
});

it.each([
  { case: 'the Quran shortcut', flag: 'is_quran_selected', tab: 0, page: null },
  { case: 'the favourite-surahs shortcut', flag: 'is_surah_list_selected', tab: 0, page: null },
  { case: 'no shortcut', flag: null, tab: null, page: 0 },
] as const)('back with $case', async ({ flag, tab, page }) => {
  const { user, prefs, changeTab, changePage } = await renderQuranScreen({ prepare: (store) => flag && void store.setBool(flag, true) });
  await user.click(screen.getByRole('button', { name: 'Back' }));
  // Exactly one of the two switches is called in each case, and null stands for the one that is
  // not. The comparison with null matters because 0 is a real tab and a real page.
  expect(changeTab.mock.calls).toEqual(tab === null ? [] : [[tab]]);
  expect(changePage.mock.calls).toEqual(page === null ? [] : [[page]]);
  // Back clears both flags, whichever shortcut was used; with no shortcut neither was set.
  expect([prefs.getFlag('is_quran_selected'), prefs.getFlag('is_surah_list_selected')]).toEqual([false, false]);
});
