import englishTable from '../../../../public/assets/json/en.json';
import type { DatabaseReference } from '../../../cloud/database.ts';
import { SessionNotice } from '../../../cloud/sessionNotice.ts';
import type { ToastService } from '../../../platform/toast.ts';
import type { RecordCloud } from '../UserRecordStore.ts';

/** Where a test's record writes go: `databaseRoot`, `toast`, a session notice of its own and the English text table. */
export function recordCloudOf(databaseRoot: DatabaseReference, toast: ToastService): RecordCloud {
  return { databaseRoot, toast, sessionNotice: new SessionNotice(), translate: (key) => englishTable[key] };
}
