/*
 * Runs the inbox screen against a SQLite engine holding a fixture database, with the rest of the
 * platform faked, and checks what a user sees and taps. Entries go in through addEntry before
 * renderInbox pushes the screen onto a route stack, and loaded has to be awaited before a test
 * asserts that something is absent, as nothing is listed while the queries run. A tapped entry or
 * a delivered notification changes the table and makes the screen query again. The tests share one
 * DatabaseHelper, so its notifications are cleared before each of them.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { PlatformProvider } from '../../../platform/PlatformContext.tsx';
import { SqlJsSqlite } from '../../../platform/sqlite.sqljs.ts';
import { NodeDatabaseFiles } from '../../../platform/testing/databaseFiles.node.ts';
import { createFakePlatform, type FakePlatform } from '../../../platform/testing/fakePlatform.ts';
import { loadNodeSqlJs } from '../../../platform/testing/sqlJsEngine.node.ts';
import { DatabaseHelper } from '../../data/DatabaseHelper.ts';
import { DATABASE_ASSET_PATH } from '../../data/databaseFile.ts';
import { localDatabaseFixture } from '../../data/testing/localDatabaseFixture.ts';
import { AppLocalizations } from '../../localization/AppLocalizations.ts';
import { LocalizationsContext } from '../../localization/localizationsContext.ts';
import { RouteStackView } from '../../navigation/RouteStackView.tsx';
import { RouteStack } from '../../navigation/RouteStack.ts';
import { formatLocalDateTime } from '../../dates/localDateTime.ts';
import { resolveWithStandIns } from '../../testing/standInRoutes.tsx';
import { ScreenSizeProvider } from '../../utils/ScreenSizeContext.tsx';
import englishTable from '../../../../public/assets/json/en.json';
import { notificationSoundFor, prayerNotificationRequest } from '../../notifications/prayerNotification.ts';
import { NotificationScreen, type NotificationScreenProps } from './NotificationScreen.tsx';

// Times below are built and shown in local time, so the zone is fixed before the first Date is
// made here; the expected texts then do not depend on the machine.
process.env['TZ'] = 'America/New_York';

// Wednesday 11 March 2026, 14:00 local.
const NOW = new Date(2026, 2, 11, 14, 0);
const at = (day: number, hour: number) => new Date(2026, 2, day, hour).getTime();

let platform: FakePlatform;
let localizations: AppLocalizations;

beforeAll(async () => {
  const files = new NodeDatabaseFiles();
  files.setAsset(DATABASE_ASSET_PATH, await localDatabaseFixture());
  DatabaseHelper.configure({ databaseFiles: files, sqlite: new SqlJsSqlite({ files, loadEngine: loadNodeSqlJs }) });
});

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const database = await DatabaseHelper.instance.database;
  // Rows outlive a test in the shared database; left over, they would be counted in texts such as
  // "3 unread notifications".
  await database?.rawUpdate('DELETE FROM Notifications');
  platform = createFakePlatform();
  platform.clock.set(NOW.getTime());
  // The table has to be in the fake assets before load runs below, as the tests look for its
  // English texts.
  platform.assets.files.set('assets/json/en.json', JSON.stringify(englishTable));
  localizations = new AppLocalizations('en-US', platform.assets);
  await localizations.load();
});

/**
 * Inserts the entry as unread and, for a read one, flips it through the same call the screen makes
 * on a tap. NotificationId is 1001 for each entry, so the returned row id is what tells them
 * apart.
 */
async function addEntry(body: string, epochMs: number, options: { isRead?: boolean } = {}): Promise<void> {
  const id = await DatabaseHelper.instance.insertNotification({
    NotificationId: 1001, NotificationTitle: 'Asr', NotificationBody: body, TimeStamp: formatLocalDateTime(epochMs), Read: 'FALSE',
  });
  if (options.isRead === true) await DatabaseHelper.instance.updateNotificationStatus(id);
}

/**
 * The inbox is pushed above a bottom route, so the stack holds two entries while it is open and
 * one after it closes. Without props it is page 4 of a pager.
 */
function renderInbox(props: NotificationScreenProps = { changePage: vi.fn(), pageIndex: 4 }) {
  const stack = new RouteStack(<p>below</p>, { exit: vi.fn() });
  render(
    <PlatformProvider platform={platform}>
      <LocalizationsContext value={localizations}>
        <ScreenSizeProvider>
          <RouteStackView stack={stack} resolve={resolveWithStandIns()} />
        </ScreenSizeProvider>
      </LocalizationsContext>
    </PlatformProvider>,
  );
  act(() => void stack.push(<NotificationScreen {...props} />));
  return stack;
}

/**
 * The sections keep their labels when empty, so they are found even when no heading is shown. A
 * name given as a string has to match in full, so "Read" does not find "Unread".
 */
const unreadSection = () => screen.getByRole('region', { name: 'Unread' });
const readSection = () => screen.getByRole('region', { name: 'Read' });
async function loaded() {
  // The count stays blank until the unread query delivers; the pattern takes both the singular and
  // the plural.
  expect(await screen.findByText(/unread notifications?$/)).toBeInTheDocument();
  // The count says nothing about the read query; the loader goes away only when both lists are in.
  await vi.waitFor(() => expect(screen.queryAllByRole('progressbar')).toEqual([]));
}

it('with no entries reads 0 unread and shows no heading, card or day', async () => {
  renderInbox();
  await loaded();
  expect(screen.getByText('0 unread notifications')).toBeInTheDocument();
  expect(screen.queryByRole('heading', { name: 'Unread' })).toBeNull();
  expect(screen.queryAllByRole('button', { name: /Today/ })).toEqual([]);
  expect(within(readSection()).queryAllByRole('heading')).toEqual([]);
});

it('lists the unread entries oldest at the top, newest lowest', async () => {
  // Added out of time order, so neither the insertion order nor its reverse gives the expected
  // list. The query returns eleven, ten, nine, and the screen reverses that.
  await addEntry('nine', at(11, 9));
  await addEntry('eleven', at(11, 11));
  await addEntry('ten', at(11, 10));
  renderInbox();
  await loaded();
  expect(screen.getByText('3 unread notifications')).toBeInTheDocument();
  const cards = within(unreadSection()).getAllByRole('button');
  expect(cards.map((card) => card.textContent)).toEqual(['nineToday at 9:00 AM', 'tenToday at 10:00 AM', 'elevenToday at 11:00 AM']);
});

it('marks an entry read when tapped: it leaves the unread list and is listed under its day', async () => {
  await addEntry('asr', at(11, 10));
  renderInbox();
  await loaded();
  expect(screen.getByRole('heading', { name: 'Unread' })).toBeInTheDocument();
  // The tap updates the row and raises the screen's version, which runs both queries again, so the
  // entry moves from one list to the other.
  await userEvent.click(within(unreadSection()).getByRole('button', { name: /asr/ }));
  expect(await screen.findByText('0 unread notifications')).toBeInTheDocument();
  expect(screen.queryByRole('heading', { name: 'Unread' })).toBeNull();
  expect(within(readSection()).getByRole('heading', { name: 'Today' })).toBeInTheDocument();
  expect(within(readSection()).getByText('asr')).toBeInTheDocument();
  // A read card is given no onOpen and is therefore not a button.
  expect(within(readSection()).queryAllByRole('button')).toEqual([]);
});

it('lists a notification shown while it is open at once, as "1 unread notification"', async () => {
  const sound = notificationSoundFor('4');
  if (sound === null) throw new Error('sound 4 exists');
  await platform.localNotifications.schedule(prayerNotificationRequest({ id: 1001, prayer: '3', atMs: at(11, 15), sound }));
  // Set before the screen opens, yet the count after loading is 0: the delivery brings the entry
  // in, not the opening of the inbox.
  platform.deliveredNotifications.answer = [{ id: 1001, title: 'Asr', body: 'Time for Asr', date: String(at(11, 15)) }];
  renderInbox();
  await loaded();
  expect(screen.getByText('0 unread notifications')).toBeInTheDocument();
  // Delivery at 15:00 reaches the screen's onDelivered listener, which imports the entry and then
  // queries again. The platform clock stays at 14:00, as deliverDue is given its own time.
  act(() => void platform.localNotifications.deliverDue(at(11, 15)));
  expect(await within(unreadSection()).findByRole('button', { name: /Time for Asr/ })).toBeInTheDocument();
  expect(screen.getByText('1 unread notification')).toBeInTheDocument();
});

it('groups the read entries by day, newest day first and each day earliest first', async () => {
  await addEntry('noon', at(11, 12), { isRead: true });
  await addEntry('sunday', at(8, 18), { isRead: true });
  await addEntry('morning', at(11, 8), { isRead: true });
  renderInbox();
  await loaded();
  const read = readSection();
  expect(within(read).getAllByRole('heading').map((heading) => heading.textContent)).toEqual(['Today', 'Mar 8, 2026']);
  // Body and time run together because the markup puts no space between them. The entry of 8 March
  // shows its day in two forms: the heading is the date, as the day is older than yesterday, while
  // the card still says "Last Sunday".
  expect(read.textContent).toBe('Todaymorning' + 'Today at 8:00 AM' + 'noonToday at 12:00 PM' + 'Mar 8, 2026' + 'sundayLast Sunday at 6:00 PM');
});

it('pushed: back and the system back close it; the bell does nothing', async () => {
  const stack = renderInbox({ isPushed: true });
  await loaded();
  // A pushed inbox has no pager page to show, so the bell leaves both entries on the stack.
  await userEvent.click(screen.getByRole('button', { name: 'Notifications' }));
  expect(stack.entries).toHaveLength(2);
  await userEvent.click(screen.getByRole('button', { name: 'Back' }));
  expect(stack.entries).toHaveLength(1);
  act(() => void stack.push(<NotificationScreen isPushed />));
  await act(() => stack.back());
  expect(stack.entries).toHaveLength(1);
});

it('in a pager: back and the system back show the first page, the bell its own page', async () => {
  const changePage = vi.fn();
  const stack = renderInbox({ changePage, pageIndex: 4 });
  await loaded();
  await userEvent.click(screen.getByRole('button', { name: 'Back' }));
  // The system back reaches goBack, which switches the page and returns false; the stack then
  // leaves the inbox in place, so two entries remain at the end.
  await act(() => stack.back());
  await userEvent.click(screen.getByRole('button', { name: 'Notifications' }));
  expect(changePage.mock.calls).toEqual([[0], [0], [4]]);
  expect(stack.entries).toHaveLength(2);
});
