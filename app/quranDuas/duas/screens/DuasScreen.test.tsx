/*
 * Walks the rendered dua library as a user would, against a fixture database, and checks both what
 * is on screen and what ends up in the preferences, the cloud record and the two navigation
 * callbacks. The tests share one render helper, which returns once the first loader has gone.
 * Later steps that load data need a wait of their own before the next query, or they would look at
 * a page still being filled.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { localDatabaseFixture } from '../../../foundation/data/testing/localDatabaseFixture.ts';
import { DATABASE_LOADING, mirrorOf, renderQuranDuasScreen, TEST_UID, text } from '../../testing/renderQuranDuasScreen.tsx';
import { DuasScreen } from './DuasScreen.tsx';
import { rem } from '../../../foundation/utils/spaceSize.ts';

// The screen reports a failed load through console.log, which is muted here, so a load that fails
// shows up as missing content and not as a logged line.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Each call makes new callback mocks, so their call lists start empty. The options are spread last
 * and may replace the window height, while the type keeps the database out of a test's hands.
 */
async function renderDuasScreen(options: Omit<Parameters<typeof renderQuranDuasScreen>[1], 'database'> = {}) {
  const changePage = vi.fn();
  const changeTab = vi.fn();
  const rendered = await renderQuranDuasScreen(() => <DuasScreen changeTab={changeTab} changePage={changePage} />, {
    database: await localDatabaseFixture(),
    windowHeight: 560,
    ...options,
  });
  // The loader is up from the first render and the home view draws nothing before its lists are
  // in, so a query made earlier would find no cards.
  await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument(), DATABASE_LOADING);
  return { ...rendered, changePage, changeTab };
}

const button = (key: 'categories_button' | 'themes_button' | 'favorites_title') => screen.getByRole('button', { name: text(key) });
/**
 * Uses queryAll, which gives an empty list on the home view where no button is pressed; getAll
 * would throw there.
 */
const pressedButtons = () => screen.queryAllByRole('button', { pressed: true }).map((element) => element.textContent);
/**
 * Keeps the list items that hold a favourite switch, leaving out other lists. With no list item on
 * the page at all, getAllByRole throws instead of returning an empty list.
 */
const readerCards = () => screen.getAllByRole('listitem').filter((item) => item.querySelector('[role="switch"]') !== null);
/**
 * Passes at once when no loader is up, so call it after the step that starts the loading. Two
 * loaders at the same time make queryByRole throw, and waitFor then simply tries again.
 */
const untilLoaded = () => waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument(), DATABASE_LOADING);

it('opens on the home view with the first categories and the themes, walks to a category reader and back to the full list, which leaves out an empty category', async () => {
  const { user } = await renderDuasScreen();
  const categories = screen.getByRole('region', { name: text('categories_button') });
  expect(within(categories).getAllByRole('button').map((element) => element.textContent)).toEqual(['Morning', 'Evening', 'Travel', 'Food', 'Prayer', text('view_all_categories')]);
  // A theme button's text runs its name straight into more text, so the split before each capital
  // letter keeps just the first piece. The view-all label goes through the same split so that both
  // sides are cut alike.
  expect(within(screen.getByRole('region', { name: text('themes_button') })).getAllByRole('button').map((element) => element.textContent?.split(/(?=[A-Z])/)[0])).toEqual([
    'Protection',
    'Journey',
    'Gratitude',
    text('view_all_themes').split(/(?=[A-Z])/)[0],
  ]);
  expect(pressedButtons()).toEqual([]);

  await user.click(within(categories).getByRole('button', { name: 'Evening' }));
  await untilLoaded();
  // A reader keeps the button of its own list pressed, although the list itself is no longer
  // shown.
  expect(pressedButtons()).toEqual([text('categories_button')]);
  expect(await within(screen.getByRole('region', { name: 'Evening' })).findByText('For the close of the day.')).toBeInTheDocument();
  expect(screen.getByText(`${text('duas')}: 2`)).toBeInTheDocument();
  expect(readerCards().map((card) => within(card).getByRole('heading', { level: 3 }).textContent)).toEqual(['Before sleep', 'Shared title']);

  // Pressing the categories button inside a category reader does not leave it: the dua count is
  // still there afterwards. The back arrow is what leads to the list, and a second press of it to
  // the home view.
  await user.click(button('categories_button'));
  expect(screen.getByText(`${text('duas')}: 2`)).toBeInTheDocument();
  await user.click(screen.getByRole('button', { name: 'Back' }));
  await untilLoaded();
  expect(within(screen.getByRole('region', { name: text('categories_button') })).getAllByRole('button').map((element) => element.textContent)).toEqual(['Morning', 'Evening', 'Travel', 'Food', 'Prayer']);
  await user.click(screen.getByRole('button', { name: 'Back' }));
  expect(screen.getByRole('region', { name: text('popular_duas') })).toBeInTheDocument();
});

it('shows a dua without some texts with only the sections it has, and the theme picture by its place', async () => {
  const { user } = await renderDuasScreen();
  // Matched by its beginning, since the button's accessible name goes on after the theme's name.
  await user.click(within(screen.getByRole('region', { name: text('themes_button') })).getByRole('button', { name: /^Journey/ }));
  await untilLoaded();
  const header = screen.getByRole('region', { name: 'Journey' });
  expect(header).toHaveAttribute('data-picture', 'assets/images/duas/duasTraveling.svg');
  expect(within(header).getByText(text('duas_for_hardships_quote'))).toBeInTheDocument();
  const [first] = readerCards();
  if (first === undefined) throw new Error('no dua card');
  expect(within(first).getByText('arabic 5')).toHaveAttribute('dir', 'rtl');
  // The labels are looked up in capitals. The translation label found the same way on the next
  // line shows that this absence is real and not just a mismatch of case.
  expect(within(first).queryByText(text('english_transliteration').toUpperCase())).not.toBeInTheDocument();
  expect(within(first).getByText(text('english_translation').toUpperCase())).toBeInTheDocument();
  expect(within(first).getByText('source 5')).toBeInTheDocument();
});

it('sizes the reader by its slider, starting afresh at 25 each time a reader opens', async () => {
  const { user } = await renderDuasScreen();
  await user.click(screen.getByRole('button', { name: 'Morning' }));
  await untilLoaded();
  // The slider starts at 25 and the small screen class takes 12 off the Arabic: 25 - 12 = 13. At
  // 22 the same sum gives 10.
  expect(screen.getByText('arabic 1')).toHaveStyle({ fontSize: rem(13) });
  fireEvent.change(screen.getByRole('slider', { name: text('font_size') }), { target: { value: '22' } });
  expect(screen.getByText('arabic 1')).toHaveStyle({ fontSize: rem(10) });
  await user.click(screen.getByRole('button', { name: 'Back' }));
  await untilLoaded();
  await user.click(screen.getByRole('button', { name: 'Morning' }));
  await untilLoaded();
  // Back at 13, not 10: the size chosen before lasted only as long as that reader was open.
  expect(screen.getByText('arabic 1')).toHaveStyle({ fontSize: rem(13) });
});

// The record starts as [99, 7], and 99 matches no dua. A successful mark on dua 4 drops 99 and
// appends 4, giving [7, 4]; an offline or refused mark must leave the record exactly as it was, 99
// included.
it.each([
  { case: 'adds a favourite, leaving out a stored id that matches no dua', online: true, refusal: null, stored: [7, 4], marked: 'true', toast: null },
  { case: 'says so offline and changes nothing', online: false, refusal: null, stored: [99, 7], marked: 'false', toast: 'Please connect to internet' },
  { case: 'takes a refused favourite back', online: true, refusal: 'Permission denied', stored: [99, 7], marked: 'false', toast: 'Permission denied' },
])('the category reader $case', async ({ online, refusal, stored, marked, toast }) => {
  const { user, cloud, prefs, platform } = await renderDuasScreen({ record: { favorite: { duas: [99, 7] } } });
  // Switched only after the first load, so that the connection matters to the favourite write
  // alone.
  platform.connectivity.online = online;
  // Set up before the click, because it is the next update that has to fail.
  if (refusal !== null) cloud.failNext('update', { kind: 'other', text: refusal });
  await user.click(screen.getByRole('button', { name: 'Evening' }));
  await untilLoaded();
  await user.click(screen.getByRole('switch', { name: 'Shared title: favourite' }));
  await untilLoaded();
  expect(screen.getByRole('switch', { name: 'Shared title: favourite' })).toHaveAttribute('aria-checked', marked);
  expect(cloud.read(`users/${TEST_UID}/favorite/duas`)).toEqual(stored);
  // The copy in the preferences must agree with the cloud in all three cases, so a refused write
  // has to be undone in both places.
  expect(mirrorOf(prefs)).toEqual({ favorite: { duas: stored } });
  expect(platform.toast.last).toBe(toast);
});

it('opens the favourite dua picked by its id even when another dua shares its title, and removing it goes back to the list', async () => {
  const { user, cloud, prefs } = await renderDuasScreen({ record: { favorite: { duas: [5, 1, 200] } } });
  await user.click(button('favorites_title'));
  // Three ids are stored but two switches appear, because 200 matches no dua. The titles then
  // follow the stored order, 5 before 1.
  await waitFor(() => expect(screen.getAllByRole('switch')).toHaveLength(2), DATABASE_LOADING);
  expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Shared title', 'On waking']);
  await user.click(screen.getByRole('button', { name: 'Shared title' }));
  // The stored title fits both dua 4 and dua 5, so it cannot tell which one was picked; the checks
  // below show that the id does.
  expect(prefs.getString('duas_title')).toBe('Shared title');
  await waitFor(() => expect(screen.getByText('arabic 5')).toBeInTheDocument(), DATABASE_LOADING);
  expect(screen.queryByText('arabic 4')).not.toBeInTheDocument();
  await user.click(screen.getByRole('switch', { name: 'Shared title: favourite' }));
  await waitFor(() => expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['On waking']), DATABASE_LOADING);
  // Removing 5 also drops the unmatched 200, which leaves only 1.
  expect(cloud.read(`users/${TEST_UID}/favorite/duas`)).toEqual([1]);
  expect(pressedButtons()).toEqual([text('favorites_title')]);
});

// Rendering without a record is what makes the user a guest here.
it('shows "no_favorite_duas" for a guest, and a guest\'s mark in a reader changes nothing', async () => {
  const { user, cloud } = await renderDuasScreen();
  await user.click(button('favorites_title'));
  expect(screen.getByText(text('no_favorite_duas'))).toBeInTheDocument();
  await user.click(button('categories_button'));
  await untilLoaded();
  await user.click(screen.getByRole('button', { name: 'Travel' }));
  await untilLoaded();
  await user.click(screen.getByRole('switch', { name: 'Shared title: favourite' }));
  expect(screen.getByRole('switch', { name: 'Shared title: favourite' })).toHaveAttribute('aria-checked', 'false');
  // Stricter than checking the stored value: no call may reach the cloud at all, not even one that
  // changes nothing.
  expect(cloud.calls).toEqual([]);
});

// The favourites shortcut wins when both are set, leading to tab 3. Without a shortcut the arrow
// switches the tools page to 0 and leaves the tab alone.
it.each([
  { case: 'from the favourites tab, a list', flags: ['favorite_duas_selected'], tab: 3, page: null },
  { case: 'from the home tab, the home view', flags: ['is_duas_Selected'], tab: 0, page: null },
  { case: 'with both shortcuts, the favourite list it opens on', flags: ['is_duas_Selected', 'favorite_duas_selected'], tab: 3, page: null },
  { case: 'with no shortcut, the home view', flags: [], tab: null, page: 0 },
] as const)('the back arrow $case leaves the library, clearing its shortcut', async ({ flags, tab, page }) => {
  // The flags are set in the prepare step because the screen chooses its opening view once, on its
  // first render.
  const { user, prefs, changeTab, changePage } = await renderDuasScreen({ prepare: (store) => flags.forEach((flag) => void store.setBool(flag, true)) });
  await user.click(screen.getByRole('button', { name: 'Back' }));
  // Compares the full call list, so a second call, or a call to the wrong callback, fails as well.
  expect(changeTab.mock.calls).toEqual(tab === null ? [] : [[tab]]);
  expect(changePage.mock.calls).toEqual(page === null ? [] : [[page]]);
  expect(prefs.getFlag('is_duas_Selected')).toBe(false);
});
