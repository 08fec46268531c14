// A page built only for browser tests: the app's production platform, the prayer-notification scheduler,
// the import of delivered notifications at start, and the inbox pushed as a screen.
// Playwright reaches the scheduler as `window.notifications`.
import { createRoot } from 'react-dom/client';
import { DatabaseHelper } from '../../app/foundation/data/DatabaseHelper.ts';
import { AppLocalizationsScope } from '../../app/foundation/localization/AppLocalizationsScope.tsx';
import { RouteStackView } from '../../app/foundation/navigation/RouteStackView.tsx';
import { RouteStack } from '../../app/foundation/navigation/RouteStack.ts';
import { getActiveNotificationsDialogContent } from '../../app/foundation/notifications/deliveredNotificationImport.ts';
import { scheduleNotificationsUsingLocation, type SchedulingOutcome } from '../../app/foundation/notifications/scheduleNotificationsUsingLocation.ts';
import { SharedPreferences } from '../../app/foundation/preferences/SharedPreferences.ts';
import { NotificationScreen } from '../../app/foundation/screens/notification/NotificationScreen.tsx';
import { ScreenSizeProvider } from '../../app/foundation/utils/ScreenSizeContext.tsx';
import { IndexedDbDatabaseFiles } from '../../app/platform/databaseFiles.web.ts';
import { PlatformProvider } from '../../app/platform/PlatformContext.tsx';
import { SqlJsSqlite } from '../../app/platform/sqlite.sqljs.ts';
import { loadBrowserSqlJs } from '../../app/platform/sqlJsEngine.web.ts';
import { createPlatform } from '../../app/platform/createPlatform.ts';
import { resolveRoute } from '../../app/shell/routeTable.tsx';

declare global {
  interface Window {
    notifications: {
      /** Stores the prayer list and the sound, then runs the scheduler. */
      schedule(settings: { prayers: string[]; sound: string }): Promise<SchedulingOutcome>;
      /** Settles when the import made at start has ended. */
      imported: Promise<void>;
    };
  }
}

const baseUrl = new URL('/', window.location.href).href;
/**
 * The probe address is built on the page's own origin, so the connectivity check asks the server
 * that sent the page.
 */
const platform = createPlatform({ baseUrl, appVersion: 'test', connectivityProbeUrl: new URL('db/advice/0.json?shallow=true', baseUrl).href });
const databaseFiles = new IndexedDbDatabaseFiles({ assetsBaseUrl: baseUrl, indexedDB });
// Configured before the import starts and before anything is rendered, so that a database access
// made by either finds its files and engine in place.
DatabaseHelper.configure({ databaseFiles, sqlite: new SqlJsSqlite({ files: databaseFiles, loadEngine: loadBrowserSqlJs }) });

/**
 * Started once as the page loads. The same promise is given to Playwright and used below to time
 * the inbox, so both follow a single import.
 */
const imported = getActiveNotificationsDialogContent(platform);

window.notifications = {
  imported,
  // Stores the choices under the two preference keys, then passes the same preferences object to
  // the scheduler. For instance `{ prayers: ['1', '5'], sound: '5' }` is stored as the lists
  // `['1', '5']` and `['5']`.
  async schedule({ prayers, sound }) {
    const loaded = await SharedPreferences.getInstance(platform.preferences);
    // Turns a failed `Result` into a rejection, which Playwright reports as an error of the
    // `evaluate` call.
    if (!loaded.ok) throw new Error(loaded.error);
    void loaded.value.setStringList('prayer_notification', prayers);
    // The sound is a single value but is stored as a list of one, the same form the prayer-time
    // dialog leaves in storage.
    void loaded.value.setStringList('prayer_notification_sound', [sound]);
    return scheduleNotificationsUsingLocation(loaded.value, platform);
  },
};

const container = document.getElementById('root');
// Stops with a clear message, and narrows the type for `createRoot` below.
if (container === null) throw new Error('the page lacks #root');
/**
 * The placeholder is the bottom of the stack: it shows until the inbox is pushed and again once
 * the inbox is popped. `exit` does nothing, as a browser page has no app to leave.
 */
const stack = new RouteStack(<p>Inbox closed</p>, { exit: () => undefined });
// The inbox is pushed only after the import has succeeded, so it is first mounted when the
// imported notifications have been dealt with. If the import rejects, the placeholder stays.
void imported.then(() => stack.push(<NotificationScreen isPushed />));
createRoot(container).render(
  <PlatformProvider platform={platform}>
    <AppLocalizationsScope locale="en-US">
      <ScreenSizeProvider>
        <RouteStackView stack={stack} resolve={resolveRoute} />
      </ScreenSizeProvider>
    </AppLocalizationsScope>
  </PlatformProvider>,
);
