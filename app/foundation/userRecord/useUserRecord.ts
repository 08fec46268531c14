import { useMemo, useSyncExternalStore } from 'react';
import { useCloud, useSessionNotice } from '../../cloud/CloudContext.tsx';
import { useAppLocalizations } from '../localization/useAppLocalizations.ts';
import { usePlatform } from '../../platform/PlatformContext.tsx';
import { usePreferences } from '../preferences/PreferencesContext.tsx';
import type { UserRecord } from './userRecord.ts';
import { userRecordWriters, type UserRecordWriters } from './userRecordWriters.ts';
import { UserRecordStore, type RecordCloud } from './UserRecordStore.ts';

const noChanges = () => () => undefined;
const noRecord = () => null;

/** The store of the app's preferences, or `null` while they are not loaded. */
export function useUserRecordStore(): UserRecordStore | null {
  const prefs = usePreferences();
  return prefs === null ? null : UserRecordStore.of(prefs);
}

/**
 * The user record in the mirror with the writes under way laid over, or `null` without one; the
 * caller re-renders whenever it changes.
 */
export function useUserRecord(): UserRecord | null {
  const store = useUserRecordStore();
  return useSyncExternalStore(store?.subscribe ?? noChanges, store?.current ?? noRecord);
}

/** What `select` picks of the record `useUserRecord` gives; the caller re-renders only when the pick changes. */
export function useUserRecordPart<T>(select: (record: UserRecord | null) => T): T {
  const store = useUserRecordStore();
  return useSyncExternalStore(store?.subscribe ?? noChanges, () => select(store?.current() ?? null));
}

/** The user record as the cloud has confirmed it, without the writes under way. */
export function useConfirmedUserRecord(): UserRecord | null {
  const store = useUserRecordStore();
  return useSyncExternalStore(store?.subscribe ?? noChanges, store?.confirmed ?? noRecord);
}

/** Where this app's record writes go: its cloud, its toast, its session notice and its text table. */
export function useRecordCloud(): RecordCloud {
  const { databaseRoot } = useCloud();
  const sessionNotice = useSessionNotice();
  const { toast } = usePlatform();
  const localizations = useAppLocalizations();
  return useMemo(() => ({ databaseRoot, toast, sessionNotice, translate: (key) => localizations?.translate(key) ?? null }), [databaseRoot, toast, sessionNotice, localizations]);
}

/** The writes of the user record, sending to this app's cloud and showing failures in its toast. */
export function useUserRecordWriters(): UserRecordWriters {
  const store = useUserRecordStore();
  const cloud = useRecordCloud();
  return useMemo(() => userRecordWriters(store, cloud), [store, cloud]);
}
