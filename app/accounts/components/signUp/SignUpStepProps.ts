import type { DatabaseReference } from '../../../cloud/database.ts';
import type { SharedPreferences } from '../../../foundation/preferences/SharedPreferences.ts';
import type { StoredUserRecord } from '../../../foundation/userRecord/userRecord.ts';

/** What the sign-up screen hands each step after the first. */
export interface SignUpStepProps {
  /** Moves the flow on; the steps hand it to their write, which calls it once the write is done. */
  changePage(): void;
  userId: string;
  preferences: SharedPreferences;
  databaseRoot: DatabaseReference;
  setLoaderVisibility(isVisible: boolean): void;
  /** The flow's one in-memory record; a step changes it in place. */
  userRecord: StoredUserRecord;
  /** Hands the host the record after a step has changed it. */
  updateUserMapData(record: StoredUserRecord): void;
}
