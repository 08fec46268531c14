import { useState } from 'react';
import { parseStoredRecordText } from '../../foundation/userRecord/userRecord.ts';
import { useNavigator } from '../../foundation/navigation/RouteStackView.tsx';
import type { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';

/** Signed in: a user id is stored, or the mirror holds a non-empty record. */
function isSignedIn(prefs: SharedPreferences | null): boolean {
  if (prefs === null) return false;
  if (prefs.containsKey('user_uid')) return true;
  const record = parseStoredRecordText(prefs.getString('user_map_data'));
  return record !== null && Object.keys(record).length > 0;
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
