import type { TextKey } from '../../foundation/localization/textKeys.ts';
import type { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import { isJsonObject } from '../../../common/json.ts';
import { parseStoredRecordText, type StoredUserRecord } from '../../foundation/userRecord/userRecord.ts';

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

/** The mirror's record when it holds one with at least one part, else `null`. */
function storedRecord(prefs: SharedPreferences): StoredUserRecord | null {
  const record = parseStoredRecordText(prefs.getString('user_map_data'));
  return record !== null && Object.keys(record).length > 0 ? record : null;
}

function userInfoOf(record: StoredUserRecord | null): StoredUserRecord {
  const userInfo = record?.['userInfo'];
  return isJsonObject(userInfo) ? userInfo : {};
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function answerOrNull(value: unknown): boolean | null {
  return typeof value === 'boolean' ? value : null;
}

/**
 * Signed in when a user id or a non-empty mirror is stored, so a user id alone counts (with no name).
 * @example accountUserOf(prefsWith({ user_uid: 'u1' })) // { isSignedIn: true, name: null }
 */
export function accountUserOf(prefs: SharedPreferences | null): AccountUser {
  if (prefs === null) return { isSignedIn: false, name: null };
  const record = storedRecord(prefs);
  return { isSignedIn: prefs.containsKey('user_uid') || record !== null, name: textOrNull(userInfoOf(record)['name']) };
}

/** The profile as the mirror holds it; without a mirror every answer is `null`. */
export function accountProfileOf(prefs: SharedPreferences | null): AccountProfile {
  const userInfo = userInfoOf(prefs === null ? null : storedRecord(prefs));
  return {
    emailId: textOrNull(userInfo['emailId']),
    location: textOrNull(userInfo['location']),
    isMale: answerOrNull(userInfo['isMale']),
    isMarried: answerOrNull(userInfo['isMarried']),
    haveChildren: answerOrNull(userInfo['haveChildren']),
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
