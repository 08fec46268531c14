import type { SharedPreferences } from '../../../foundation/preferences/SharedPreferences.ts';
import { useRef, useState } from 'react';
import { useCloud } from '../../../cloud/CloudContext.tsx';
import { failureText } from '../../../cloud/cloudFailure.ts';
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import type { DatabaseReference } from '../../../cloud/database.ts';
import type { SignUpCall } from '../../data/SignUpRepository.ts';
import { SignUpWithEmailBloc } from '../../data/SignUpWithEmailBloc.ts';
import { creationDefaults, newUserRecord } from '../../../foundation/userRecord/newUserRecord.ts';
import type { StoredUserRecord } from '../../../foundation/userRecord/userRecord.ts';
import { UserRecordStore } from '../../../foundation/userRecord/UserRecordStore.ts';
import { PREFERENCES_UNAVAILABLE_TEXT, usePreferenceStore } from '../../../foundation/preferences/usePreferenceStore.ts';
import { usePlatform } from '../../../platform/PlatformContext.tsx';
import { AccountTextField, EMAIL_INPUT } from '../AccountTextField.tsx';
import { closeKeyboard } from '../closeKeyboard.ts';
import styles from './SignUpStep.module.css';
import { SignUpStepFrame } from './SignUpStepFrame.tsx';
import { useLatest } from '../../../foundation/utils/useLatest.ts';

const TOAST_MS = 1000;

export interface SignUpStep1Props {
  changePage(): void;
  setUserUID(userId: string): void;
  /** The store as the sign-up screen has it: `null` until it has loaded. */
  preferences: SharedPreferences | null;
  databaseRoot: DatabaseReference;
  setLoaderVisibility(isVisible: boolean): void;
  updateUserMapData(record: StoredUserRecord): void;
}

/** The account's e-mail and password: creates the account, or signs into the one of that address. */
export function SignUpStep1(props: SignUpStep1Props) {
  const translate = useTranslate();
  const { toast } = usePlatform();
  const { auth } = useCloud();
  const loadPreferences = usePreferenceStore();
  const [bloc] = useState(SignUpWithEmailBloc.instance);
  // Filled again when the step is shown after signing into an existing account.
  const [prefill] = useState(() => {
    const mirror = UserRecordStore.currentIn(props.preferences ?? null);
    return mirror === null ? { email: '', password: '' } : { email: mirror.userInfo.emailId ?? '', password: bloc.keptPassword ?? '' };
  });
  const [email, setEmail] = useState(prefill.email);
  const [password, setPassword] = useState(prefill.password);
  const passwordField = useRef<HTMLInputElement>(null);
  const latest = useLatest(props);

  const isEmailFilled = email !== '';
  const isPasswordFilled = password !== '';

  async function register(typedEmail: string, typedPassword: string): Promise<void> {
    const showFailure = (text: string) => toast.show({ text, durationMs: TOAST_MS });
    try {
      const preferences = await loadPreferences();
      if (preferences === null) throw new Error(PREFERENCES_UNAVAILABLE_TEXT);
      const call: SignUpCall = {
        auth,
        databaseRoot: latest.current.databaseRoot,
        preferences,
        showFailure: (failure) => showFailure(failureText(failure)),
        callbacks: {
          setLoaderVisibility: (isVisible) => latest.current.setLoaderVisibility(isVisible),
          changePage: () => latest.current.changePage(),
          setUserUID: (userId) => latest.current.setUserUID(userId),
          updateUserMapData: (record) => latest.current.updateUserMapData(record),
        },
      };
      const address = typedEmail.trim();
      const userId = await bloc.authenticateNewUser(call, address, typedPassword);
      if (userId === null) return;
      void preferences.clear();
      const isCreated = await bloc.addUserInDB(call, userId, newUserRecord(address), typedPassword);
      if (isCreated) void bloc.appendFavoriteTools(call, userId, creationDefaults());
    } catch (error) {
      latest.current.setLoaderVisibility(false);
      showFailure(error instanceof Error ? error.message : String(error));
    }
  }

  function continueWithAccount(): void {
    if (!isEmailFilled || !isPasswordFilled) return;
    closeKeyboard();
    props.setLoaderVisibility(true);
    void register(email, password);
  }

  return (
    <SignUpStepFrame
      title={translate('sign_up_with_email_title')}
      buttonLabel={translate('continue_button_text')}
      isButtonEnabled={isEmailFilled && isPasswordFilled}
      onButton={continueWithAccount}
    >
      <AccountTextField
        label={translate('email_address_title')}
        value={email}
        onValueChange={setEmail}
        {...EMAIL_INPUT}
        enterKeyHint="next"
        onEnter={() => passwordField.current?.focus()}
      />
      <p className={styles['hint']}>{translate('email_description')}</p>
      <AccountTextField
        ref={passwordField}
        label={translate('password_title')}
        value={password}
        onValueChange={setPassword}
        type="password"
        autoComplete="new-password"
        enterKeyHint="done"
        onEnter={closeKeyboard}
      />
    </SignUpStepFrame>
  );
}
