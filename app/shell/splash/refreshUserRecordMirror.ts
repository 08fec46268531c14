import { parseStoredRecord } from '../../foundation/userRecord/userRecord.ts';
import { UserRecordStore } from '../../foundation/userRecord/UserRecordStore.ts';
import { userRecordReference } from '../../foundation/userRecord/recordReference.ts';
import type { DatabaseReference } from '../../cloud/database.ts';
import type { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';

/**
 * Reads the account's record once and makes it the user record mirror, with the account's writes the cloud
 * has not confirmed laid over it. A failed read, or one without a record, leaves the mirror as it is.
 */
export async function refreshUserRecordMirror(databaseRoot: DatabaseReference, prefs: SharedPreferences, accountId: string): Promise<void> {
  const read = await userRecordReference(databaseRoot, accountId).once();
  if (!read.ok) return;
  const record = parseStoredRecord(read.value);
  if (record !== null) UserRecordStore.of(prefs).replace(record);
}
