import type { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';

/** Where the splash goes after its 3 seconds. */
export type SplashDestination = 'home' | 'onBoarding';

/**
 * A user is known when an account id is stored, or when they chose to go on without an account;
 * a known user goes to the home shell, anyone else to onboarding. Preferences that could not be
 * loaded lead home, where the app works without them, rather than into the account screens.
 */
export function splashDestination(prefs: SharedPreferences | null): SplashDestination {
  if (prefs === null) return 'home';
  return prefs.containsKey('user_uid') || prefs.getFlag('is_user_first_time') ? 'home' : 'onBoarding';
}
