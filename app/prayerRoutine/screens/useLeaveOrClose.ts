import { useState } from 'react';
import { UserRecordStore } from '../../foundation/userRecord/UserRecordStore.ts';
import { useNavigator } from '../../foundation/navigation/RouteStackView.tsx';
import type { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';

/** Signed in: a user id is stored, or the mirror holds a non-empty record. */
function isSignedIn(prefs: SharedPreferences | null): boolean {
  return prefs !== null && (prefs.containsKey('user_uid') || UserRecordStore.currentIn(prefs) !== null);
}

/**
 * The system back of a prayer routine screen, as judged when the screen is made: a signed-in user
 * leaves the app, anyone else closes the screen.
 */
export function useLeaveOrClose(prefs: SharedPreferences | null): () => boolean {
  const navigator = useNavigator();
  const [isSignedInUser] = useState(() => isSignedIn(prefs));
  return () => {
    if (!isSignedInUser) return true;
    navigator.exit();
    return false;
  };
}
