import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { UserRecordStore } from '../../foundation/userRecord/UserRecordStore.ts';
import { usePlatform } from '../../platform/PlatformContext.tsx';
import { DatabaseHelper } from '../../foundation/data/DatabaseHelper.ts';
import { startPrayerSchedulingIfWanted, wantsPrayerNotifications } from '../../foundation/scheduling/prayerSchedulingTrigger.ts';
import type { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import { HomeBottomBar } from './HomeBottomBar.tsx';
import { homeTabs } from './homeTabs.tsx';
import { getRandomString } from '../startOfDay/guestZakahId.ts';
import { updateAppVersion, updateVariant } from '../startOfDay/recordTextsSync.ts';
import { dayKeyOf, localMidnightMs } from '../../foundation/dates/dayKey.ts';
import { keepZakahOwnerRow } from '../startOfDay/keepZakahOwnerRow.ts';
import type { ChangeTab, TabIndex } from '../../foundation/navigation/tabs.ts';
import { clearToolShortcuts, TOOLS_TAB } from '../../foundation/navigation/toolShortcuts.ts';
import styles from './HomeScreen.module.css';
import { usePreferences } from '../../foundation/preferences/PreferencesContext.tsx';
import { SessionEndedNotice } from '../../foundation/components/sessionNotice/SessionEndedNotice.tsx';
import { AppUpdateNotice } from '../../foundation/components/appUpdate/AppUpdateNotice.tsx';
import { useNavigator } from '../../foundation/navigation/RouteStackView.tsx';
import { useRecordCloud, useUserRecordPart } from '../../foundation/userRecord/useUserRecord.ts';
import { useReplayUnconfirmedWrites } from '../../foundation/userRecord/useReplayUnconfirmedWrites.ts';
import { useLatest } from '../../foundation/utils/useLatest.ts';
import { errorMessage } from '../../../common/errorMessage.ts';

const GUEST_ID_LENGTH = 5;

interface ShellStart {
  today: Date;
  accountId: string | null;
  /** Whether the mirror held a non-empty user record when the shell was created. */
  hasCachedRecord: boolean;
}

/** What the shell works out once, when it is created. */
function startShell(nowMs: number, prefs: SharedPreferences | null): ShellStart {
  const midnightMs = localMidnightMs(nowMs);
  const accountId = prefs?.getString('user_uid') ?? null;
  const hasCachedRecord = UserRecordStore.currentIn(prefs) !== null;
  if (prefs !== null) UserRecordStore.of(prefs).seedDay(dayKeyOf(midnightMs));
  // The shell opens on the home tab: a shortcut left from before a reload sends nobody anywhere.
  clearToolShortcuts(prefs);
  return { today: new Date(midnightMs), accountId, hasCachedRecord };
}

/**
 * The main screen: the current tab above the bottom bar. The five tabs are made once, with the
 * shell's `changeTab`; only the current one is on screen, so a tab switched to starts afresh. The
 * tools tab, left or pressed again while shown, forgets its shortcuts; pressed again it opens afresh
 * on the tools home.
 */
export function HomeScreen() {
  const prefs = usePreferences();
  const platform = usePlatform();
  const { clock, appInfo } = platform;
  const [start] = useState(() => startShell(clock.now(), prefs));
  const hasRecordedTexts = useRef(false);
  const [shown, setShown] = useState<{ tabIndex: TabIndex; build: number; toolsOpening: number }>({ tabIndex: 0, build: 0, toolsOpening: 0 });
  const shownTab = useRef<TabIndex>(0);
  const latestPrefs = useLatest(prefs);
  const changeTab: ChangeTab = useCallback(
    (tabIndex) => {
      const isToolsAgain = tabIndex === TOOLS_TAB && shownTab.current === TOOLS_TAB;
      if (shownTab.current === TOOLS_TAB) clearToolShortcuts(latestPrefs.current);
      shownTab.current = tabIndex;
      setShown(({ build, toolsOpening }) => ({ tabIndex, build: build + 1, toolsOpening: isToolsAgain ? toolsOpening + 1 : toolsOpening }));
    },
    [latestPrefs],
  );
  const [tabStart] = useState(() => ({ changeTab, today: start.today }));
  const panelId = useId();
  const navigator = useNavigator();
  useReplayUnconfirmedWrites(prefs);
  const recordCloud = useRecordCloud();
  const wantsNotifications = useUserRecordPart(wantsPrayerNotifications);

  // Once per shell: the account's version and platform texts in the cloud.
  useEffect(() => {
    const { accountId, hasCachedRecord } = start;
    if (hasRecordedTexts.current || prefs === null || accountId === null || !hasCachedRecord) return;
    hasRecordedTexts.current = true;
    const store = UserRecordStore.of(prefs);
    void appInfo.appInfo().then(({ version }) => updateAppVersion(store, recordCloud, accountId, version));
    void appInfo.deviceInfo().then(({ platform }) => updateVariant(store, recordCloud, accountId, platform));
  }, [start, prefs, appInfo, recordCloud]);

  // The prayer notifications are rescheduled when the shell is made and whenever the mirror comes to
  // ask for them; a tab switch changes neither.
  useEffect(() => {
    if (prefs === null || !wantsNotifications) return;
    startPrayerSchedulingIfWanted(prefs, platform).catch((error: unknown) => console.error('prayer notification scheduling failed:', error));
  }, [prefs, platform, wantsNotifications]);

  // The zakah owner row is kept in step with the user.
  useEffect(() => {
    if (prefs === null) return;
    const newGuestId = () => getRandomString(GUEST_ID_LENGTH, () => platform.random.next());
    keepZakahOwnerRow({ prefs, database: DatabaseHelper.instance, accountId: start.accountId, newGuestId }).catch((error: unknown) =>
      console.log('Exception: ', errorMessage(error)),
    );
  }, [prefs, platform, start]);

  return (
    <div className={styles.shell}>
      <div id={panelId} role="tabpanel" aria-labelledby={`home-tab-${shown.tabIndex}`} className={styles.body} key={shown.tabIndex === TOOLS_TAB ? `${TOOLS_TAB}:${shown.toolsOpening}` : shown.tabIndex}>
        {homeTabs[shown.tabIndex](tabStart)}
      </div>
      <HomeBottomBar currentTab={shown.tabIndex} onTabPress={changeTab} panelId={panelId} />
      <SessionEndedNotice onSignIn={() => void navigator.push('emailSignIn')} />
      <AppUpdateNotice />
    </div>
  );
}
