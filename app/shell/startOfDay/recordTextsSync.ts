import type { DevicePlatform } from '../../platform/appInfo.ts';
import { userRecordReference } from '../../foundation/userRecord/recordReference.ts';
import type { RecordCloud, UserRecordStore } from '../../foundation/userRecord/UserRecordStore.ts';
import { variantWordOf, withPlatformWord, withRunningVersion } from './recordTexts.ts';

type RecordText = 'appVersion' | 'variant';

/**
 * Writes one text child of the account's record through the store when `nextValue` changes it. The text
 * it changes is the cloud's when it can be read (another device may have added to it), else the mirror's,
 * so a change made offline is kept and sent later like any other write.
 */
async function updateRecordText(
  store: UserRecordStore,
  cloud: RecordCloud,
  accountId: string,
  child: RecordText,
  nextValue: (stored: string | null) => string,
): Promise<void> {
  const read = await userRecordReference(cloud.databaseRoot, accountId).child(child).once();
  const current = store.current();
  if (current === null) return;
  const text = read.ok ? (typeof read.value === 'string' ? read.value : null) : current[child];
  const next = nextValue(text);
  if (next !== text) await store.write(cloud, () => ({ path: [], changes: { [child]: next } }));
}

/** Records the running version in the account's `appVersion` (newest first), changing nothing else in the record. */
export function updateAppVersion(store: UserRecordStore, cloud: RecordCloud, accountId: string, runningVersion: string): Promise<void> {
  return updateRecordText(store, cloud, accountId, 'appVersion', (stored) => withRunningVersion(stored, runningVersion));
}

/** Records the platform in the account's `variant`; a browser is not recorded. */
export async function updateVariant(store: UserRecordStore, cloud: RecordCloud, accountId: string, platform: DevicePlatform): Promise<void> {
  const word = variantWordOf(platform);
  if (word === null) return;
  await updateRecordText(store, cloud, accountId, 'variant', (stored) => withPlatformWord(stored, word));
}
