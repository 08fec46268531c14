import type { CloudAuth } from '../../cloud/auth.ts';
import { failureText } from '../../cloud/cloudFailure.ts';
import { cancelPrayerNotifications } from '../../foundation/notifications/scheduleNotificationsUsingLocation.ts';
import type { PreferencesFailure, SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import type { LocalNotificationService } from '../../platform/localNotifications.ts';
import type { Result } from '../../../common/result.ts';
import { errorMessage } from '../../../common/errorMessage.ts';

export interface SignOutServices {
  auth: CloudAuth;
  prefs: SharedPreferences;
  localNotifications: LocalNotificationService;
  /** Starts the app over on a fresh route stack, from its splash screen. */
  restartApp(): void;
}

/**
 * Signs out: ends the session with the authentication service, cancels the pending prayer
 * notifications, clears the device preferences and, once they are cleared, starts the app over.
 * A service that cannot be reached does not keep the user signed in: the session is gone from the
 * device either way. When the preferences cannot be cleared the app is not restarted.
 */
export async function signOutOfAccount({ auth, prefs, localNotifications, restartApp }: SignOutServices): Promise<Result<null, PreferencesFailure>> {
  const ended = await auth.signOut();
  if (!ended.ok) console.log(`-- Auth -- The session could not be ended with the service: ${failureText(ended.failure)}`);
  try {
    await cancelPrayerNotifications(prefs, localNotifications);
  } catch (error) {
    console.log(`-- platform -- Cancelling the prayer notifications failed: ${errorMessage(error)}`);
  }
  const cleared = await prefs.clear();
  if (cleared.ok) restartApp();
  return cleared;
}
