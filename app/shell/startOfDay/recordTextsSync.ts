import type { DatabaseReference } from '../../cloud/database.ts';
import type { DevicePlatform } from '../../platform/appInfo.ts';
import { variantWordOf, withPlatformWord, withRunningVersion } from './recordTexts.ts';

/** Reads one text child of the account's record, computes its new value, and writes only that child. */
async function updateRecordText(
  record: DatabaseReference,
  child: 'appVersion' | 'variant',
  nextValue: (stored: string | null) => string,
): Promise<void> {
  const reference = record.child(child);
  const read = await reference.once();
  if (!read.ok) return; // bookkeeping only: a failed read or write is not reported
  const stored = typeof read.value === 'string' ? read.value : null;
  const next = nextValue(stored);
  if (next !== stored) await reference.set(next);
}

/**
 * Records the running version in the account's `appVersion` (newest first), changing nothing else
 * in the record.
 */
export function updateAppVersion(databaseRoot: DatabaseReference, accountId: string, runningVersion: string): Promise<void> {
  return updateRecordText(databaseRoot.child('users').child(accountId), 'appVersion', (stored) => withRunningVersion(stored, runningVersion));
}

/** Records the platform in the account's `variant`; a browser is not recorded. */
export async function updateVariant(databaseRoot: DatabaseReference, accountId: string, platform: DevicePlatform): Promise<void> {
  const word = variantWordOf(platform);
  if (word === null) return;
  await updateRecordText(databaseRoot.child('users').child(accountId), 'variant', (stored) => withPlatformWord(stored, word));
}
