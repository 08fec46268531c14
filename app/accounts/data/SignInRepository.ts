import type { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import type { CloudAuth } from '../../cloud/auth.ts';
import type { CloudFailure } from '../../cloud/cloudFailure.ts';
import type { DatabaseReference } from '../../cloud/database.ts';
import { signInErrorField } from './signInErrorPlacement.ts';
import type { Translate } from '../../foundation/localization/useTranslate.ts';
import type { SignInField } from './signInForm.ts';
import { parseStoredRecord, type StoredUserRecord } from '../../foundation/userRecord/userRecord.ts';
import { UserRecordStore } from '../../foundation/userRecord/UserRecordStore.ts';
import { userRecordReference } from '../../foundation/userRecord/recordReference.ts';

/** The sign-in screen's callbacks. */
export interface SignInCallbacks {
  setLoaderVisibility(isVisible: boolean): void;
  /** Shows the error line under the field a refusal concerns. */
  showFieldError(field: SignInField): void;
}

export interface SignInCall {
  auth: CloudAuth;
  databaseRoot: DatabaseReference;
  preferences: SharedPreferences;
  showFailure(failure: CloudFailure): void;
  translate: Translate;
  callbacks: SignInCallbacks;
}

/** Signs an existing account in and loads its record into the device. */
export class SignInRepository {
  /**
   * Signs in, then replaces everything the device keeps by this account's: the store is cleared, the
   * user id stored and the record read into the mirror. Gives the record, or `null` after the failure
   * has been shown (for a refused sign-in, the line under its field where it has one). When the record cannot be read the
   * account is signed out again, so the device is never left half signed in.
   */
  async authSignIn(call: SignInCall, email: string, password: string): Promise<StoredUserRecord | null> {
    const signedIn = await call.auth.signIn({ email, password });
    if (!signedIn.ok) {
      call.callbacks.setLoaderVisibility(false);
      const { failure } = signedIn;
      if (failure.kind === 'auth') {
        console.log(`-- firebase -- ${failure.code}`);
        console.log(`-- firebase -- ${failure.message}`);
        // A refusal with a line under its field says it there alone, not in a toast as well.
        const field = signInErrorField(failure.code);
        if (field !== null) {
          call.callbacks.showFieldError(field);
          return null;
        }
      }
      call.showFailure(failure);
      return null;
    }
    const userId = signedIn.value.uid;
    void call.preferences.clear();
    void call.preferences.setString('user_uid', userId);
    const read = await userRecordReference(call.databaseRoot, userId).once();
    const record = read.ok ? parseStoredRecord(read.value) : null;
    if (record === null) {
      void call.preferences.remove('user_uid');
      await call.auth.signOut();
      call.callbacks.setLoaderVisibility(false);
      call.showFailure(read.ok ? { kind: 'other', text: call.translate('account_data_missing') } : read.failure);
      return null;
    }
    UserRecordStore.of(call.preferences).replace(record);
    call.callbacks.setLoaderVisibility(false);
    return record;
  }
}
