/*
 * Searches for duas from inside the rendered dua screen and checks the results, the announced
 * count, the category a result opens and how a result's favourite mark is stored. The typing
 * helper retries until the search answers, because the field can be used before the searched duas
 * have loaded.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { localDatabaseFixture } from '../../../foundation/data/testing/localDatabaseFixture.ts';
import { DATABASE_LOADING, renderQuranDuasScreen, TEST_UID, text } from '../../testing/renderQuranDuasScreen.tsx';
import { DuasScreen } from '../screens/DuasScreen.tsx';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

async function renderDuasScreen(options: Omit<Parameters<typeof renderQuranDuasScreen>[1], 'database'> = {}) {
  const rendered = await renderQuranDuasScreen(() => <DuasScreen changeTab={vi.fn()} changePage={vi.fn()} />, {
    database: await localDatabaseFixture(),
    ...options,
  });
  // The helper is a const defined further down, which works because the tests call this only after
  // the whole module has been evaluated.
  await untilLoaded();
  return rendered;
}

const untilLoaded = () => waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument(), DATABASE_LOADING);
const field = () => screen.getByRole('searchbox', { name: text('search_for_dua_text') });
/**
 * The region exists only while something is searched; getByRole throws otherwise, which inside
 * waitFor means another try.
 */
const results = () => screen.getByRole('region', { name: text('search_result') });

/** Types into the search field once the view's duas are in (a search before that finds nothing). */
async function search(user: Awaited<ReturnType<typeof renderDuasScreen>>['user'], typed: string) {
  await waitFor(async () => {
    // Each try types the text anew, and without clearing first it would be appended to that of the
    // try before.
    await user.clear(field());
    await user.type(field(), typed);
    expect(within(results()).queryAllByRole('listitem').length + screen.queryAllByText(text('no_dua_found')).length).toBeGreaterThan(0);
  }, DATABASE_LOADING);
}

it('finds a dua by part of its translation in place of the cards, and opens the category of the dua shown, not that of another dua with its title', async () => {
  const { user, prefs } = await renderDuasScreen();
  // Typed in capitals to show that case does not matter. Duas 4 and 5 share a title, but only 5
  // has this translation, so Travel must open.
  await search(user, 'TRANSLATION 5');
  expect(within(results()).getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Shared title']);
  expect(screen.queryByRole('region', { name: text('popular_duas') })).not.toBeInTheDocument();
  await user.click(within(results()).getByRole('button', { name: 'Shared title' }));
  await untilLoaded();
  expect(prefs.getString('duas_category')).toBe('Travel');
  expect(screen.getByText('arabic 5')).toBeInTheDocument();
  expect(screen.queryByText('arabic 4')).not.toBeInTheDocument();
});

it('says how many duas it found in a polite status, or that nothing matches, and brings the cards back when the field is emptied', async () => {
  const { user } = await renderDuasScreen();
  // Fetched once and reused throughout, which works only because the status element stays in the
  // page between searches.
  const status = screen.getByRole('status');
  await search(user, 'zakat');
  expect(status).toHaveTextContent(text('no_dua_found'));
  await user.clear(field());
  expect(status).toBeEmptyDOMElement();
  await search(user, 'waking');
  expect(status).toHaveTextContent(`1 ${text('duas_found_one')}`);
  // Two duas carry this title, yet the count is 1: results are counted by title.
  await search(user, 'shared');
  expect(status).toHaveTextContent(`1 ${text('duas_found_one')}`);
  await search(user, 'arabic');
  expect(status).toHaveTextContent(/^\d+ duas found$/);
  await user.clear(field());
  expect(screen.queryByRole('region', { name: text('search_result') })).not.toBeInTheDocument();
  expect(screen.getByRole('region', { name: text('popular_duas') })).toBeInTheDocument();
});

// Dua 1 is marked while offline. The home view writes at once, turning [3] into [3, 1]; the
// category list tests the connection first, so it keeps [3] and shows the toast.
it.each([
  { view: 'the home view', opensList: false, stored: [3, 1], toast: null },
  { view: 'the category list', opensList: true, stored: [3], toast: 'Please connect to internet' },
])('offline, a result mark in $view writes $stored', async ({ opensList, stored, toast }) => {
  const { user, platform, cloud } = await renderDuasScreen({ record: { favorite: { duas: [3] } } });
  platform.connectivity.online = false;
  if (opensList) {
    await user.click(screen.getByRole('button', { name: text('categories_button') }));
    await untilLoaded();
  }
  await search(user, 'on waking');
  await user.click(within(results()).getByRole('switch', { name: 'On waking: favourite' }));
  await untilLoaded();
  // The write from the home view shows no loader, so the wait above may end before it is done;
  // this one waits for the record itself.
  await waitFor(() => expect(cloud.read(`users/${TEST_UID}/favorite/duas`)).toEqual(stored));
  expect(within(results()).getByRole('switch', { name: 'On waking: favourite' })).toHaveAttribute('aria-checked', String(stored.includes(1)));
  expect(platform.toast.last).toBe(toast);
});
