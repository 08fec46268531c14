import type { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import type { CloudAuth } from '../../cloud/auth.ts';
import type { CloudFailure } from '../../cloud/cloudFailure.ts';
import type { DatabaseReference } from '../../cloud/database.ts';
import { parseStoredRecord, type StoredUserRecord } from '../../foundation/userRecord/userRecord.ts';
import { UserRecordStore, type RecordPath } from '../../foundation/userRecord/UserRecordStore.ts';
import { userRecordReference } from '../../foundation/userRecord/recordReference.ts';
import type { JsonObject } from '../../../common/json.ts';
import { signInErrorField } from './signInErrorPlacement.ts';
import type { Translate } from '../../foundation/localization/useTranslate.ts';

/** The sign-up screen's callbacks, through which the data access moves the flow. */
export interface SignUpCallbacks {
  setLoaderVisibility(isVisible: boolean): void;
  /** Moves the flow to the next step. */
  changePage(): void;
  setUserUID(userId: string): void;
  updateUserMapData(record: StoredUserRecord): void;
}

/** What every sign-up call works with: the services and the calling screen's callbacks. */
export interface SignUpCall {
  auth: CloudAuth;
  databaseRoot: DatabaseReference;
  preferences: SharedPreferences;
  showFailure(failure: CloudFailure): void;
  translate: Translate;
  callbacks: SignUpCallbacks;
}

/** Keeps the password of the current sign-up in memory, so step 1 can fill its field again. */
export type KeepPassword = (password: string) => void;

function storeOf(call: SignUpCall): UserRecordStore {
  return UserRecordStore.of(call.preferences);
}

/** The account creation and the user record writes of the sign-up flow. */
export class SignUpRepository {
  /**
   * Creates the account. An address already in use signs into that account instead (a password that
   * does not open it calls `onAddressTaken`); any other refusal is shown as itself. Gives the user id of an account whose record must now be created: a new
   * account, or an existing one that has no record yet. Gives `null` when the flow has moved on or
   * the failure has been shown.
   */
  async authenicateUserInFirebase(call: SignUpCall, email: string, password: string, keepPassword: KeepPassword, onAddressTaken: () => void): Promise<string | null> {
    const created = await call.auth.createAccount({ email, password });
    if (created.ok) return created.value.uid;
    if (created.failure.kind === 'auth' && created.failure.code === 'email-already-in-use') {
      return this.authSignIn(call, email, password, keepPassword, onAddressTaken);
    }
    call.callbacks.setLoaderVisibility(false);
    call.showFailure(created.failure);
    return null;
  }

  /**
   * Signs into an existing account and makes its stored record the flow's record and the mirror,
   * then moves to the next step. Gives the user id when the account has no record yet, else `null`.
   * A password that does not open the account calls `onAddressTaken` instead of showing the refusal.
   */
  async authSignIn(call: SignUpCall, email: string, password: string, keepPassword: KeepPassword, onAddressTaken: () => void): Promise<string | null> {
    const signedIn = await call.auth.signIn({ email, password });
    if (!signedIn.ok) {
      call.callbacks.setLoaderVisibility(false);
      if (signedIn.failure.kind === 'auth' && signInErrorField(signedIn.failure.code) === 'password') onAddressTaken();
      else call.showFailure(signedIn.failure);
      return null;
    }
    const userId = signedIn.value.uid;
    call.callbacks.setUserUID(userId);
    const read = await userRecordReference(call.databaseRoot, userId).once();
    if (!read.ok) {
      call.callbacks.setLoaderVisibility(false);
      call.showFailure(read.failure);
      return null;
    }
    const record = parseStoredRecord(read.value);
    if (record === null) return userId;
    call.callbacks.updateUserMapData(record);
    call.callbacks.setLoaderVisibility(false);
    void call.preferences.clear();
    UserRecordStore.of(call.preferences).replace(record);
    keepPassword(password);
    call.callbacks.changePage();
    return null;
  }

  /**
   * Sets the new record; once it is written the flow has the account and moves on.
   * Resolves true when the write succeeded.
   */
  async addUserInFirebaseDB(call: SignUpCall, userId: string, record: StoredUserRecord, password: string, keepPassword: KeepPassword): Promise<boolean> {
    const written = await storeOf(call).createRecord(call.databaseRoot, userId, record);
    if (!written.ok) {
      call.callbacks.setLoaderVisibility(false);
      call.showFailure(written.failure);
      return false;
    }
    call.callbacks.setUserUID(userId);
    call.callbacks.updateUserMapData(record);
    keepPassword(password);
    call.callbacks.setLoaderVisibility(false);
    call.callbacks.changePage();
    return true;
  }

  /** Updates the children `changes` names under `path` in the new record, the others as stored; moves to the next step once written. */
  async appendDataInUserField(call: SignUpCall, userId: string, path: RecordPath, changes: JsonObject): Promise<void> {
    const written = await storeOf(call).updateNewRecord(call.databaseRoot, userId, path, changes);
    call.callbacks.setLoaderVisibility(false);
    if (written.ok) call.callbacks.changePage();
    else call.showFailure(written.failure);
  }

  /** Updates the named children of the record without touching the loader or the page; shows a failure only. */
  async appendFavoriteTools(call: SignUpCall, userId: string, changes: JsonObject): Promise<void> {
    const written = await storeOf(call).updateNewRecord(call.databaseRoot, userId, [], changes);
    if (!written.ok) call.showFailure(written.failure);
  }

  /**
   * The last write of the flow, then the read-back: updates the record with `changes`, waits for it,
   * and reads the whole record. Gives the record as stored, or `null` after showing the failure.
   */
  async writeAndReadBack(call: SignUpCall, userId: string, changes: JsonObject): Promise<StoredUserRecord | null> {
    const written = await storeOf(call).updateNewRecord(call.databaseRoot, userId, [], changes);
    if (!written.ok) {
      call.showFailure(written.failure);
      return null;
    }
    const read = await userRecordReference(call.databaseRoot, userId).once();
    if (!read.ok) {
      call.showFailure(read.failure);
      return null;
    }
    const record = parseStoredRecord(read.value);
    if (record === null) call.showFailure({ kind: 'other', text: call.translate('account_read_back_failed') });
    return record;
  }
}
