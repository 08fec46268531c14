/*
 * Gathers the services through which the app reaches its surroundings into one object, so that a
 * test can swap them all together. `main.tsx` builds it with `createPlatform` and hands it to
 * `PlatformProvider`, and components read it with `usePlatform`. The imports are types alone, so
 * this module pulls in no implementation.
 */
import type { AppInfoService } from './appInfo.ts';
import type { AssetService } from './assets.ts';
import type { AudioService } from './audio.ts';
import type { Clock } from './clock.ts';
import type { ReverseGeocoder } from './geocoder.ts';
import type { LocationService } from './location.ts';
import type { ConnectivityService } from './connectivity.ts';
import type { DeliveredNotificationChannel } from './deliveredNotifications.ts';
import type { DatabaseFiles } from './databaseFiles.ts';
import type { LifecycleService } from './lifecycle.ts';
import type { NavigationHistory } from './navigationHistory.ts';
import type { LocalNotificationService } from './localNotifications.ts';
import type { MessagingService } from './messaging.ts';
import type { OrientationService } from './orientation.ts';
import type { PreferencesService } from './preferences.ts';
import type { RandomSource } from './random.ts';
import type { RateDialogService } from './rateDialog.ts';
import type { ShareService } from './share.ts';
import type { SqliteService } from './sqlite.ts';
import type { ToastService } from './toast.ts';
import type { UrlLauncher } from './urlLauncher.ts';
import type { ViewportService } from './viewport.ts';

/** Every platform service the app uses, chosen once in main.tsx (or by a test). */
export interface Platform {
  /**
   * Code that needs the present time asks this clock, as the home tab does for its picture, so a
   * test can fix the hour.
   */
  clock: Clock;
  random: RandomSource;
  preferences: PreferencesService;
  toast: ToastService;
  urlLauncher: UrlLauncher;
  share: ShareService;
  rateDialog: RateDialogService;
  appInfo: AppInfoService;
  connectivity: ConnectivityService;
  lifecycle: LifecycleService;
  navigationHistory: NavigationHistory;
  orientation: OrientationService;
  audio: AudioService;
  localNotifications: LocalNotificationService;
  deliveredNotifications: DeliveredNotificationChannel;
  assets: AssetService;
  viewport: ViewportService;
  location: LocationService;
  geocoder: ReverseGeocoder;
  /**
   * This and `sqlite` also go to `DatabaseHelper.configure`, which `main.tsx` calls before the
   * first render.
   */
  databaseFiles: DatabaseFiles;
  sqlite: SqliteService;
  messaging: MessagingService;
}
