import { parseStoredRecord } from '../../userRecord/userRecord.ts';
import type { DatabaseReference } from '../../../cloud/database.ts';
import type { SharedPreferences } from '../../preferences/SharedPreferences.ts';

/**
 * Reads the account's record once and stores it as the user record mirror. A failed read, or one
 * without a record, leaves the mirror as it is.
 */
export async function refreshUserRecordMirror(databaseRoot: DatabaseReference, prefs: SharedPreferences, accountId: string): Promise<void> {
  const read = await databaseRoot.child('users').child(accountId).once();
  if (!read.ok) return;
  const record = parseStoredRecord(read.value);
  if (record !== null) void prefs.setString('user_map_data', JSON.stringify(record));
}
