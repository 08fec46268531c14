import type { MessagingService } from '../platform/messaging.ts';
import type { Platform } from '../platform/Platform.ts';
import { SharedPreferences } from '../foundation/preferences/SharedPreferences.ts';
import { startPrayerSchedulingIfWanted } from '../foundation/scheduling/prayerSchedulingTrigger.ts';

/** What the root's start tasks hand back to it. */
export interface RootTaskHooks {
  /** Builds the root again. */
  rebuild(): void;
  /** Gives the loaded preferences to the root, which hands them to every screen. */
  keepPrefs(prefs: SharedPreferences): void;
}

/** Copies the delivered notifications into the inbox; the root is built again once that has ended. */
async function importDeliveredNotifications(platform: Platform, hooks: RootTaskHooks): Promise<void> {
  try {
    const { getActiveNotificationsDialogContent } = await import('../foundation/notifications/deliveredNotificationImport.ts');
    await getActiveNotificationsDialogContent(platform);
  } finally {
    hooks.rebuild();
  }
}

/** Loads the preferences, gives them to the root, then reschedules the prayer notifications when the mirror asks. */
async function loadPrefsThenSchedule(platform: Platform, hooks: RootTaskHooks): Promise<void> {
  const loaded = await SharedPreferences.getInstance(platform.preferences);
  if (!loaded.ok) return;
  hooks.keepPrefs(loaded.value);
  await startPrayerSchedulingIfWanted(loaded.value, platform);
}

/** iOS asks for notification permission at every start; the answer is not needed here. */
async function requestIosPermission(platform: Platform): Promise<void> {
  const { platform: devicePlatform } = await platform.appInfo.deviceInfo();
  if (devicePlatform === 'ios') await platform.localNotifications.requestPermission();
}

/** The root's start tasks, in this order, none waiting for another. */
export function startRootTasks(platform: Platform, hooks: RootTaskHooks): void {
  const report = (task: string) => (error: unknown) => console.error(`${task} failed:`, error);
  void importDeliveredNotifications(platform, hooks).catch(report('the delivered-notification import'));
  void loadPrefsThenSchedule(platform, hooks).catch(report('loading the preferences'));
  void requestIosPermission(platform).catch(report('the notification permission request'));
}

/**
 * The cloud-messaging handlers: a message received in front, one that resumes the app and one that
 * launched it each build the root again; nothing else is done with a message. Returns the function
 * that removes them.
 */
export function registerMessageHandlers(messaging: MessagingService, rebuild: () => void): () => void {
  const removers = [
    messaging.onMessage(() => rebuild()),
    messaging.onResume(() => rebuild()),
    messaging.onLaunch((message) => {
      console.log('launched by a message:', JSON.stringify(message));
      rebuild();
    }),
  ];
  return () => {
    for (const remove of removers) remove();
  };
}
