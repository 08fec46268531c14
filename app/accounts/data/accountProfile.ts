import type { TextKey } from '../../foundation/localization/textKeys.ts';
import type { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import type { UserInfo } from '../../foundation/userRecord/userRecord.ts';
import { UserRecordStore } from '../../foundation/userRecord/UserRecordStore.ts';

/** Who the account tab shows: signed in or a guest, and the name of the profile (`null` when it has none). */
export interface AccountUser {
  isSignedIn: boolean;
  name: string | null;
}

/** The profile answers of the mirror's `userInfo`; an answer never given is `null`. */
export interface AccountProfile {
  emailId: string | null;
  location: string | null;
  isMale: boolean | null;
  isMarried: boolean | null;
  haveChildren: boolean | null;
}

/** The profile of the mirror's record; empty without one. */
function userInfoOf(prefs: SharedPreferences | null): UserInfo {
  return (prefs === null ? null : UserRecordStore.of(prefs).current())?.userInfo ?? {};
}

/**
 * Signed in when a user id or a non-empty mirror is stored, so a user id alone counts (with no name).
 * @example accountUserOf(prefsWith({ user_uid: 'u1' })) // { isSignedIn: true, name: null }
 */
export function accountUserOf(prefs: SharedPreferences | null): AccountUser {
  if (prefs === null) return { isSignedIn: false, name: null };
  const record = UserRecordStore.of(prefs).current();
  return { isSignedIn: prefs.containsKey('user_uid') || record !== null, name: record?.userInfo.name ?? null };
}

/** The profile as the mirror holds it; without a mirror every answer is `null`. */
export function accountProfileOf(prefs: SharedPreferences | null): AccountProfile {
  const userInfo = userInfoOf(prefs);
  return {
    emailId: userInfo.emailId ?? null,
    location: userInfo.location ?? null,
    isMale: userInfo.isMale ?? null,
    isMarried: userInfo.isMarried ?? null,
    haveChildren: userInfo.haveChildren ?? null,
  };
}

/** The text keys of a yes/no answer, and of the answer never given. */
interface AnswerKeys {
  yes: TextKey;
  no: TextKey;
}

function answerKey(answer: boolean | null, keys: AnswerKeys): TextKey {
  if (answer === null) return 'not_selected';
  return answer ? keys.yes : keys.no;
}

/** "male" or "female"; an unanswered gender is "not_selected", never a value the user did not give. */
export const genderKey = (isMale: boolean | null): TextKey => answerKey(isMale, { yes: 'male', no: 'female' });
export const maritalStatusKey = (isMarried: boolean | null): TextKey => answerKey(isMarried, { yes: 'married', no: 'single' });
export const childrenKey = (haveChildren: boolean | null): TextKey => answerKey(haveChildren, { yes: 'yes', no: 'no' });
