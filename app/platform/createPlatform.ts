import { Capacitor } from '@capacitor/core';
import { CapacitorAppInfo } from './appInfo.capacitor.ts';
import { WebAssets } from './assets.web.ts';
import type { AudioService } from './audio.ts';
import { WebAudio } from './audio.web.ts';
import { systemClock } from './clock.ts';
import { browserOrientationSource, WebCompass } from './compass.web.ts';
import { PackagedAppUpdates } from './appUpdates.capacitor.ts';
import { WebAppUpdates } from './appUpdates.web.ts';
import { WebConnectivity } from './connectivity.web.ts';
import { IndexedDbDatabaseFiles } from './databaseFiles.web.ts';
import { CapacitorDeliveredNotificationChannel } from './deliveredNotifications.capacitor.ts';
import { WebDeliveredNotificationChannel } from './deliveredNotifications.web.ts';
import { OfflineGeocoder } from './geocoder.offline.ts';
import { CapacitorLifecycle } from './lifecycle.capacitor.ts';
import { CapacitorLocalNotifications } from './localNotifications.capacitor.ts';
import { WebLocalNotifications } from './localNotifications.web.ts';
import { CapacitorLocation } from './location.capacitor.ts';
import { WebMessaging } from './messaging.web.ts';
import { WebNavigationHistory } from './navigationHistory.web.ts';
import { BrowserNotificationDisplay } from './notificationDisplay.web.ts';
import { WebPageLock } from './pageLock.web.ts';
import { CapacitorOrientation } from './orientation.capacitor.ts';
import type { Platform } from './Platform.ts';
import { CapacitorPreferences } from './preferences.capacitor.ts';
import { systemRandom } from './random.ts';
import { WebRateDialog } from './rateDialog.web.ts';
import { CapacitorShare } from './share.capacitor.ts';
import { WebShare } from './share.web.ts';
import { SqlJsSqlite } from './sqlite.sqljs.ts';
import { loadBrowserSqlJs } from './sqlJsEngine.web.ts';
import { CapacitorToast } from './toast.capacitor.ts';
import { WebToast } from './toast.web.ts';
import { WebUrlLauncher } from './urlLauncher.web.ts';
import { WebViewport } from './viewport.web.ts';
import { WebNotificationStore } from './webNotificationStore.ts';

/** The services that differ between the packaged app on a phone and the app in a browser page. */
type DeviceServices = Pick<Platform, 'preferences' | 'toast' | 'share' | 'localNotifications' | 'deliveredNotifications' | 'location' | 'appUpdates'>;

/** On a phone: the native preferences, the system's toast, share sheet and notifications through the plugins, and the native location provider. */
function phoneServices(): DeviceServices {
  return {
    preferences: new CapacitorPreferences(null),
    toast: new CapacitorToast(),
    share: new CapacitorShare(),
    localNotifications: new CapacitorLocalNotifications(),
    deliveredNotifications: new CapacitorDeliveredNotificationChannel(),
    location: new CapacitorLocation({ inBrowser: false }),
    appUpdates: new PackagedAppUpdates(),
  };
}

/**
 * In a browser page: preferences that follow other tabs' changes, our own toast and share, and our own notification pair sharing one store, since
 * the browser has no system scheduler.
 */
function browserServices(baseUrl: string, audio: AudioService): DeviceServices {
  const store = new WebNotificationStore(localStorage);
  // One worker keeps the app's files and shows its notifications.
  const serviceWorkerUrl = new URL('notification-sw.js', baseUrl).href;
  const display = new BrowserNotificationDisplay(serviceWorkerUrl);
  return {
    preferences: new CapacitorPreferences(window),
    toast: new WebToast(),
    share: new WebShare(),
    localNotifications: new WebLocalNotifications(systemClock, store, display, audio),
    deliveredNotifications: new WebDeliveredNotificationChannel(store),
    location: new CapacitorLocation({ inBrowser: true }),
    appUpdates: new WebAppUpdates(serviceWorkerUrl),
  };
}

/**
 * The production services, phone or browser chosen once here: Capacitor plugins, and our own browser
 * code where a plugin has no web side.
 */
export function createPlatform(options: { baseUrl: string; appVersion: string; connectivityProbeUrl: string }): Platform {
  const urlLauncher = new WebUrlLauncher();
  const databaseFiles = new IndexedDbDatabaseFiles({ assetsBaseUrl: options.baseUrl, indexedDB });
  const audio = new WebAudio(options.baseUrl);
  const assets = new WebAssets(options.baseUrl);
  return {
    ...(Capacitor.isNativePlatform() ? phoneServices() : browserServices(options.baseUrl, audio)),
    clock: systemClock,
    random: systemRandom,
    urlLauncher,
    rateDialog: new WebRateDialog(urlLauncher),
    appInfo: new CapacitorAppInfo({ version: options.appVersion, build: options.appVersion }),
    connectivity: new WebConnectivity(options.connectivityProbeUrl),
    lifecycle: new CapacitorLifecycle(),
    navigationHistory: new WebNavigationHistory(),
    orientation: new CapacitorOrientation(),
    audio,
    assets,
    viewport: new WebViewport(),
    compass: new WebCompass(browserOrientationSource(), systemClock),
    geocoder: new OfflineGeocoder(assets),
    databaseFiles,
    sqlite: new SqlJsSqlite({ files: databaseFiles, loadEngine: loadBrowserSqlJs, lock: new WebPageLock(navigator.locks) }),
    messaging: new WebMessaging(),
  };
}
