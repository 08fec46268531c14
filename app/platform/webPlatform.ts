/*
 * Assembles the services the app runs on into one `Platform` object. Most are created inline and
 * stand alone; the URL launcher, the database files and the audio are created first because
 * another service needs the same instance. The caller supplies the base URL, which several
 * services receive, and the version, which serves as both version and build. Calling it has
 * effects on the page: `WebToast` appends its live region to `document.body`, so the body must
 * exist, and a second call would add a second region.
 */
import { Capacitor } from '@capacitor/core';
import { CapacitorAppInfo } from './appInfo.capacitor.ts';
import { WebAssets } from './assets.web.ts';
import { WebAudio } from './audio.web.ts';
import { systemClock } from './clock.ts';
import { browserOrientationSource, WebCompass } from './compass.web.ts';
import { WebConnectivity } from './connectivity.web.ts';
import { OfflineGeocoder } from './geocoder.offline.ts';
import { CapacitorLocation } from './location.capacitor.ts';
import { WebMessaging } from './messaging.web.ts';
import { IndexedDbDatabaseFiles } from './databaseFiles.web.ts';
import { CapacitorLifecycle } from './lifecycle.capacitor.ts';
import { WebNavigationHistory } from './navigationHistory.web.ts';
import { createNotificationServices } from './notificationServices.ts';
import { CapacitorOrientation } from './orientation.capacitor.ts';
import type { Platform } from './Platform.ts';
import { CapacitorPreferences } from './preferences.capacitor.ts';
import { systemRandom } from './random.ts';
import { WebRateDialog } from './rateDialog.web.ts';
import { WebShare } from './share.web.ts';
import { SqlJsSqlite } from './sqlite.sqljs.ts';
import { loadBrowserSqlJs } from './sqlJsEngine.web.ts';
import { WebPageLock } from './pageLock.web.ts';
import { WebToast } from './toast.web.ts';
import { WebUrlLauncher } from './urlLauncher.web.ts';
import { WebViewport } from './viewport.web.ts';

/** The production services: Capacitor plugins, and our own browser code where a plugin has no web side. */
export function createPlatform(options: { baseUrl: string; appVersion: string }): Platform {
  const urlLauncher = new WebUrlLauncher();
  // One instance is exposed as `databaseFiles` and also handed to the SQLite service, so both work
  // through the same object.
  const databaseFiles = new IndexedDbDatabaseFiles({ assetsBaseUrl: options.baseUrl, indexedDB });
  // Shared with the notification services, which get this same audio object instead of creating
  // their own.
  const audio = new WebAudio(options.baseUrl);
  // The base URL must be absolute, or `new URL` throws here. Its trailing slash matters too: a
  // path of `/app/` gives `/app/health`, while `/app` gives `/health`.
  return {
    clock: systemClock,
    random: systemRandom,
    preferences: new CapacitorPreferences(Capacitor.isNativePlatform() ? null : window),
    toast: new WebToast(),
    urlLauncher,
    share: new WebShare(),
    rateDialog: new WebRateDialog(urlLauncher),
    appInfo: new CapacitorAppInfo({ version: options.appVersion, build: options.appVersion }),
    connectivity: new WebConnectivity(new URL('health', options.baseUrl).href),
    lifecycle: new CapacitorLifecycle(),
    navigationHistory: new WebNavigationHistory(),
    orientation: new CapacitorOrientation(),
    audio,
    ...createNotificationServices(options.baseUrl, audio),
    assets: new WebAssets(options.baseUrl),
    viewport: new WebViewport(),
    location: new CapacitorLocation(),
    compass: new WebCompass(browserOrientationSource(), systemClock),
    geocoder: new OfflineGeocoder(),
    databaseFiles,
    sqlite: new SqlJsSqlite({ files: databaseFiles, loadEngine: loadBrowserSqlJs, lock: new WebPageLock(navigator.locks) }),
    messaging: new WebMessaging(),
  };
}
