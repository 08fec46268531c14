/*
 * Builds a complete platform for tests out of in-memory fakes, plus a real SQLite engine working
 * on real files. Each call constructs its own set of services, so a test holds its controls and
 * recorded calls apart from those of another set. The database files object is created first
 * because two entries depend on it: it is exposed as a service and also backs the SQLite service.
 */
import type { Platform } from '../Platform.ts';
import { FakeAppInfo } from './appInfo.fake.ts';
import { FakeAppUpdates } from './appUpdates.fake.ts';
import { FakeAssets } from './assets.fake.ts';
import { FakeAudio } from './audio.fake.ts';
import { FakeClock } from './clock.fake.ts';
import { FakeCompass } from './compass.fake.ts';
import { FakeConnectivity } from './connectivity.fake.ts';
import { FakeGeocoder } from './geocoder.fake.ts';
import { FakeLocation } from './location.fake.ts';
import { FakeMessaging } from './messaging.fake.ts';
import { FakeDeliveredNotificationChannel } from './deliveredNotifications.fake.ts';
import { NodeDatabaseFiles } from './databaseFiles.node.ts';
import { FakeLifecycle } from './lifecycle.fake.ts';
import { FakeNavigationHistory } from './navigationHistory.fake.ts';
import { FakeLocalNotifications } from './localNotifications.fake.ts';
import { FakeOrientation } from './orientation.fake.ts';
import { FakePreferences } from './preferences.fake.ts';
import { FakeRandom } from './random.fake.ts';
import { FakeRateDialog } from './rateDialog.fake.ts';
import { FakeShare } from './share.fake.ts';
import { SqlJsSqlite } from '../sqlite.sqljs.ts';
import { loadNodeSqlJs } from './sqlJsEngine.node.ts';
import { FakeToast } from './toast.fake.ts';
import { FakeUrlLauncher } from './urlLauncher.fake.ts';
import { FakeViewport } from './viewport.fake.ts';

/** Every service faked, with each fake's controls reachable by its concrete type; database files go to a temporary folder. */
export function createFakePlatform() {
  // One instance must serve both entries below. It keeps assets and write counts in memory, so
  // with a second instance SQLite would miss version changes made through the exposed one.
  // Creating it touches no disk; the temporary folder appears when its root is first needed.
  const databaseFiles = new NodeDatabaseFiles();
  return {
    clock: new FakeClock(),
    random: new FakeRandom(),
    preferences: new FakePreferences(),
    toast: new FakeToast(),
    urlLauncher: new FakeUrlLauncher(),
    share: new FakeShare(),
    rateDialog: new FakeRateDialog(),
    appInfo: new FakeAppInfo(),
    appUpdates: new FakeAppUpdates(),
    connectivity: new FakeConnectivity(),
    lifecycle: new FakeLifecycle(),
    navigationHistory: new FakeNavigationHistory(),
    orientation: new FakeOrientation(),
    audio: new FakeAudio(),
    localNotifications: new FakeLocalNotifications(),
    deliveredNotifications: new FakeDeliveredNotificationChannel(),
    assets: new FakeAssets(),
    viewport: new FakeViewport(),
    location: new FakeLocation(),
    compass: new FakeCompass(),
    geocoder: new FakeGeocoder(),
    databaseFiles,
    sqlite: new SqlJsSqlite({ files: databaseFiles, loadEngine: loadNodeSqlJs }),
    messaging: new FakeMessaging(),
  } satisfies Platform;
}

/**
 * Derived from the factory because `satisfies` checks the object against `Platform` without
 * widening it, so test-only members such as `clock.advance` stay visible.
 */
export type FakePlatform = ReturnType<typeof createFakePlatform>;
