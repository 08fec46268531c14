import type { DatabaseReference } from '../../cloud/database.ts';

/** Where the account's record lies in the cloud: the one place "users/<accountId>" is spelled. */
export function userRecordReference(databaseRoot: DatabaseReference, accountId: string): DatabaseReference {
  return databaseRoot.child('users').child(accountId);
}
