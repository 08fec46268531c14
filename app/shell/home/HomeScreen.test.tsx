/*
 * Mounts the home shell on a real route stack with a fake platform and cloud, then checks it from
 * outside through roles, stored preferences, cloud calls and position requests. Tests go through
 * openShell, which stores the starting preferences before rendering, because the shell reads them
 * once when it is created. Work the shell starts in effects is not awaited by the render, so tests
 * poll for its result. DatabaseHelper.instance is shared by the tests, while platform, cloud and
 * preferences are new unless passed in.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import englishTable from '../../../public/assets/json/en.json';
import { CloudProvider } from '../../cloud/CloudContext.tsx';
import { FakeCloud } from '../../cloud/testing/fakeCloud.ts';
import type { DevicePlatform } from '../../platform/appInfo.ts';
import { PlatformProvider } from '../../platform/PlatformContext.tsx';
import { createFakePlatform } from '../../platform/testing/fakePlatform.ts';
import { DatabaseHelper } from '../../foundation/data/DatabaseHelper.ts';
import { AppLocalizationsScope } from '../../foundation/localization/AppLocalizationsScope.tsx';
import { RouteStackView } from '../../foundation/navigation/RouteStackView.tsx';
import { RouteStack } from '../../foundation/navigation/RouteStack.ts';
import { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import { RestartAppContext } from '../../foundation/navigation/restartApp.ts';
import { PreferencesProvider } from '../../foundation/preferences/PreferencesContext.tsx';
import { ScreenSizeProvider } from '../../foundation/utils/ScreenSizeContext.tsx';
import { resolveRoute } from '../routeTable.tsx';
import { HomeScreen } from './HomeScreen.tsx';
import { UserRecordStore } from '../../foundation/userRecord/UserRecordStore.ts';
import { localMidnightMs } from '../../foundation/dates/dayKey.ts';
import { configureFixtureDatabase } from '../../foundation/data/testing/fixtureDatabase.ts';

/** The scheduler's code is loaded on demand, which the first time takes a while under test. */
const SCHEDULER_LOADING = { timeout: 10_000 };
beforeAll(configureFixtureDatabase);
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** Notification settings stored, so that each scheduling run asks for one position. */
function withNotificationSettings(prefs: SharedPreferences, mirror: object) {
  void prefs.setStringList('prayer_notification', ['1', '3']);
  void prefs.setStringList('prayer_notification_sound', ['1']);
  void prefs.setString('user_map_data', JSON.stringify(mirror));
}

/** Opens the shell; given the platform of an earlier one, as a reload of the page does. */
async function openShell(prepare: (prefs: SharedPreferences) => void = () => undefined, cloud = new FakeCloud(), devicePlatform: DevicePlatform = 'web', platform = createFakePlatform()) {
  platform.appInfo.platform = devicePlatform;
  platform.assets.files.set('assets/json/en.json', JSON.stringify(englishTable));
  // Reads from the platform's preferences, so a shell given an earlier platform finds what the
  // earlier shell stored there.
  const loaded = await SharedPreferences.load(platform.preferences);
  if (!loaded.ok) throw new Error('preferences did not load');
  // Must run before render: startShell takes the account id and the cached record in a state
  // initialiser, and later changes to them do not reach that start value.
  prepare(loaded.value);
  const stack = new RouteStack(<HomeScreen />, { exit: vi.fn() });
  const { unmount } = render(
    <PlatformProvider platform={platform}>
      <CloudProvider cloud={cloud}>
        <AppLocalizationsScope locale="en-US">
          <RestartAppContext value={vi.fn()}>
            <PreferencesProvider prefs={loaded.value}>
              <ScreenSizeProvider>
                <RouteStackView stack={stack} resolve={resolveRoute} />
              </ScreenSizeProvider>
            </PreferencesProvider>
          </RestartAppContext>
        </AppLocalizationsScope>
      </CloudProvider>
    </PlatformProvider>,
  );
  await screen.findByRole('tablist');
  return { platform, prefs: loaded.value, stack, unmount };
}

/**
 * Names are in capitals because the bar upper-cases its labels.
 */
const tab = (name: string) => screen.getByRole('tab', { name });

it('opens on the home tab, with the first bar item selected', async () => {
  await openShell();
  expect(tab('HOME')).toHaveAttribute('aria-selected', 'true');
  expect(screen.getByRole('tabpanel')).toHaveTextContent("Today's goals");
  expect(screen.getAllByRole('tab').map((item) => item.textContent)).toEqual(['HOME', 'GOALS', 'TOOLS', 'FAVOURITES', 'ACCOUNT']);
});

// Compares DOM nodes, not text. The panel's key is the tab index, so tapping HOME on the home tab
// leaves the key at 0 and React keeps the node; going to GOALS and back changes it from 0 to 1 to
// 0, which builds a new heading.
it('makes a tab afresh when switched to, and keeps it when its item is tapped again', async () => {
  const user = userEvent.setup();
  await openShell();
  const firstHomePage = screen.getByRole('heading', { name: "Today's goals" });
  await user.click(tab('HOME'));
  expect(screen.getByRole('heading', { name: "Today's goals" })).toBe(firstHomePage);
  await user.click(tab('GOALS'));
  expect(tab('GOALS')).toHaveAttribute('aria-selected', 'true');
  expect(screen.getByRole('tabpanel')).toHaveTextContent('Track your daily goals');
  await user.click(tab('HOME'));
  expect(screen.getByRole('heading', { name: "Today's goals" })).not.toBe(firstHomePage);
});

// Left from the first item wraps round to the last. The arrow moves the focus alone; the selection
// follows with Enter, which clicks the focused button.
it('moves along the bar with the arrow keys', async () => {
  const user = userEvent.setup();
  await openShell();
  await user.click(tab('HOME'));
  await user.keyboard('{ArrowLeft}');
  expect(tab('ACCOUNT')).toHaveFocus();
  await user.keyboard('{Enter}');
  expect(tab('ACCOUNT')).toHaveAttribute('aria-selected', 'true');
});

it('goes back from the tools tab to the home tab and stays on the route', async () => {
  const user = userEvent.setup();
  const { stack } = await openShell();
  await user.click(tab('TOOLS'));
  await act(() => stack.back());
  expect(tab('HOME')).toHaveAttribute('aria-selected', 'true');
  // One entry left means the back step was used up by the tab change and did not pop the shell's
  // own route.
  expect(stack.entries).toHaveLength(1);
});

describe('a tool shortcut of the home tab', () => {
  // Makes the three tiles under test appear on the signed-in user's home tab.
  const FAVOURITE_TOOLS = { chooseQiblaCompass: true, chooseReadQuran: true, chooseCharity: true };
  const signedIn = (prefs: SharedPreferences) => {
    void prefs.setString('user_uid', 'u1');
    void prefs.setString('user_map_data', JSON.stringify({ userInfo: { name: 'Amina' }, favorite: { tools: FAVOURITE_TOOLS } }));
  };
  // Matches the start of the accessible name, so a tile may carry more text after its title.
  const tile = (name: string) => screen.findByRole('button', { name: new RegExp(`^${name}`) });
  const heading = (name: string) => screen.findByRole('heading', { level: 1, name });
  type Shell = Awaited<ReturnType<typeof openShell>>;
  const user = userEvent.setup();

  // Each way returns the shell to go on with: the same one for the bar and the back step, a new
  // one for the reload.
  const waysOut: { way: string; leave: (shell: Shell) => Promise<Shell> }[] = [
    { way: 'the bottom bar', leave: async (shell) => (await user.click(tab('HOME')), shell) },
    { way: 'the system back', leave: async (shell) => (await act(() => shell.stack.back()), shell) },
    {
      way: 'a reload',
      leave: async (shell) => {
        // Unmounts first, as two shells in the document would make the single-element role queries
        // throw. The old platform is then passed on with a prepare that writes nothing, so the new
        // shell starts from the stored preferences, and startShell has to clear any shortcut left
        // in them.
        shell.unmount();
        return openShell(() => undefined, new FakeCloud(), 'web', shell.platform);
      },
    },
  ];
  const shortcuts = [
    { tile: 'Qibla Compass', page: 'Qibla Compass' },
    { tile: 'Read Quran', page: 'Quran' },
    { tile: 'Charity', page: 'Zakah' },
  ];

  // Three tiles by three ways out give nine cases. For Charity and a reload: the tile opens Zakah,
  // the new shell starts on the home tab, TOOLS shows the Tools heading, then Qibla Compass and
  // Read Quran open their own pages. A shortcut that outlived its visit would show up as a wrong
  // heading.
  it.each(shortcuts.flatMap((shortcut) => waysOut.map((wayOut) => ({ ...shortcut, ...wayOut }))))(
    'opens its own page, and after $way from it the tools tab opens on its home and the other tiles on their own pages: $tile',
    async ({ tile: name, page, leave }) => {
      let shell = await openShell(signedIn);
      await user.click(await tile(name));
      expect(await heading(page)).toBeVisible();
      shell = await leave(shell);
      await user.click(tab('TOOLS'));
      expect(await heading('Tools')).toBeVisible();
      for (const other of shortcuts.filter((shortcut) => shortcut.tile !== name)) {
        await user.click(tab('HOME'));
        await user.click(await tile(other.tile));
        expect(await heading(other.page)).toBeVisible();
      }
      expect(shell.stack.entries).toHaveLength(1);
    },
  );

  // Here the tools tab is already current, so the tab index alone would leave the panel's key
  // unchanged and the compass page mounted. changeTab clears the shortcut and raises toolsOpening
  // from 0 to 1, which changes the key and remounts the tab on its home.
  it('gives way to the tools home when the TOOLS tab is pressed on its page', async () => {
    await openShell(signedIn);
    await user.click(await tile('Qibla Compass'));
    expect(await heading('Qibla Compass')).toBeVisible();
    await user.click(tab('TOOLS'));
    expect(await heading('Tools')).toBeVisible();
    await user.click(tab('HOME'));
    await user.click(await tile('Charity'));
    expect(await heading('Zakah')).toBeVisible();
  });
});

it("seeds today's progress record in the mirror when the shell is created", async () => {
  const { platform, prefs } = await openShell((prefs) => void prefs.setString('user_map_data', JSON.stringify({ goals: {} })));
  // The day's key is local midnight in milliseconds, written as a string, taken from the same fake
  // clock the shell reads.
  const today = String(localMidnightMs(platform.clock.now()));
  expect(JSON.parse(prefs.getString('user_map_data') ?? 'null')).toEqual({
    goals: {},
    daily_progress: { [today]: { prayers: [], quran: [], duas: [] } },
  });
});

it('gives a guest a zakah owner row on the first build, and no second one on later builds', async () => {
  const user = userEvent.setup();
  // Removes owner rows left by shells of earlier tests, since the database outlives them and the
  // check below compares the whole table.
  await (await DatabaseHelper.instance.database)?.rawUpdate('DELETE FROM UserWealth');
  const { prefs } = await openShell();
  await vi.waitFor(() => expect(prefs.getString('random_user_key')).toMatch(/^[A-Za-z0-9]{5}$/));
  // Switching tabs renders the shell again, but the owner row effect depends on prefs, platform
  // and start, which stay the same, so it does not run again.
  await user.click(tab('GOALS'));
  await user.click(tab('HOME'));
  await vi.waitFor(async () => expect(await DatabaseHelper.instance.queryAllRowOfZakah()).toEqual([
    { UserId: prefs.getString('random_user_key'), Monthly_Salary: 0, Other_Assets: 0, Debt: 0, Authenticated: 0, Currency_Code: 'USD' },
  ]));
});

it('records the running version and the platform of a signed-in user in the cloud, once per shell', async () => {
  const user = userEvent.setup();
  const cloud = new FakeCloud();
  // The cloud and the mirror differ in isDaily5Prayer on purpose: the cloud's true must survive,
  // which shows that the mirror's record is not written over it. The mirror must still hold
  // something, because the shell skips these texts without a cached record.
  cloud.tree = { users: { 'uid-1': { appVersion: '0.9.0', variant: 'IOS', goals: { isDaily5Prayer: true } } } };
  await openShell(
    (prefs) => {
      void prefs.setString('user_uid', 'uid-1');
      void prefs.setString('user_map_data', JSON.stringify({ goals: { isDaily5Prayer: false } }));
    },
    cloud,
    'android',
  );
  // The running version goes in front of the stored one, and the platform likewise: 1.0.0 before
  // 0.9.0, Android before IOS.
  await vi.waitFor(() => expect(cloud.read('users/uid-1')).toEqual({ appVersion: '1.0.0, 0.9.0', variant: 'Android IOS', goals: { isDaily5Prayer: true } }));
  await user.click(tab('GOALS'));
  // Two updates are expected, one for the version and one for the platform; a repeat after the tab
  // switch would make more.
  expect(cloud.calls.filter((call) => call.startsWith('update'))).toEqual(['update users/uid-1', 'update users/uid-1']);
});

// Position requests stand in for scheduling runs. The third case shows that choosing the prayer
// time tool does not count as asking for notifications.
it.each([
  { case: 'asks for prayer notifications', mirror: { allowNotification: true }, runs: 1 },
  { case: 'does not ask for them', mirror: { allowNotification: false }, runs: 0 },
  { case: 'holds only the tools choice', mirror: { favorite: { tools: { choosePrayerTime: true } } }, runs: 0 },
])('a mirror that $case starts a scheduling run accordingly when the shell is made, and tab switches start none', async ({ mirror, runs }) => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const user = userEvent.setup();
  const { platform } = await openShell((prefs) => withNotificationSettings(prefs, mirror));
  await vi.waitFor(() => expect(platform.location.positionRequests).toHaveLength(runs), SCHEDULER_LOADING);
  for (const name of ['GOALS', 'TOOLS', 'HOME', 'ACCOUNT']) await user.click(tab(name));
  // With zero runs expected, the first check passes at once, so this pause gives a late or
  // repeated run time to show before the count is checked again.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(platform.location.positionRequests).toHaveLength(runs);
});

it('starts a scheduling run when the mirror comes to ask for prayer notifications', async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { platform, prefs } = await openShell((prefs) => withNotificationSettings(prefs, { allowNotification: false }));
  // Replacing the record turns wantsNotifications from false to true in the mounted shell, and
  // that change runs the scheduling effect again.
  await act(() => UserRecordStore.of(prefs).replace({ allowNotification: true }));
  await vi.waitFor(() => expect(platform.location.positionRequests).toHaveLength(1), SCHEDULER_LOADING);
});
