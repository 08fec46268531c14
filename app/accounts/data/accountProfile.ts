import type { TextKey } from '../../foundation/localization/textKeys.ts';
import type { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import type { ProfileAnswer } from './profileEdit.ts';
import { UserRecordStore } from '../../foundation/userRecord/UserRecordStore.ts';

/** Who the account tab shows: signed in or a guest, and the name of the profile (`null` when it has none). */
export interface AccountUser {
  isSignedIn: boolean;
  name: string | null;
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

/** The text keys of a yes/no answer. */
export interface AnswerKeys {
  yes: TextKey;
  no: TextKey;
}

/** How each yes/no answer of the profile reads. */
export const ANSWER_KEYS: Readonly<Record<ProfileAnswer, AnswerKeys>> = {
  isMale: { yes: 'male', no: 'female' },
  isMarried: { yes: 'married', no: 'single' },
  haveChildren: { yes: 'yes', no: 'no' },
};

/** The text key of an answer; an answer never given is "not_selected", never a value the user did not give. */
export function answerKey(answer: boolean | null, keys: AnswerKeys): TextKey {
  if (answer === null) return 'not_selected';
  return answer ? keys.yes : keys.no;
}
