/*
 * Lets a new user type an e-mail address and password, then runs the account creation behind them.
 * A tap on continue shows the loader and starts `register`, which loads the preference store,
 * authenticates through the bloc, writes a new user record and finally adds the default favourite
 * tools. Each stage depends on the one before: no user id means no record, and no record means no
 * favourites. The bloc reports progress through callbacks that look up the newest props when they
 * are called, since the awaits may outlast the render that started them.
 */
import type { SharedPreferences } from '../../../foundation/preferences/SharedPreferences.ts';
import { useRef, useState } from 'react';
import { useCloud } from '../../../cloud/CloudContext.tsx';
import { failureToastText } from '../../../foundation/data/failureToast.ts';
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import type { DatabaseReference } from '../../../cloud/database.ts';
import type { SignUpCall } from '../../data/SignUpRepository.ts';
import { SignUpWithEmailBloc } from '../../data/SignUpWithEmailBloc.ts';
import { creationDefaults, newUserRecord } from '../../../foundation/userRecord/newUserRecord.ts';
import type { StoredUserRecord } from '../../../foundation/userRecord/userRecord.ts';
import { UserRecordStore } from '../../../foundation/userRecord/UserRecordStore.ts';
import { usePreferenceStore } from '../../../foundation/preferences/usePreferenceStore.ts';
import { usePlatform } from '../../../platform/PlatformContext.tsx';
import { AccountTextField, EMAIL_INPUT } from '../AccountTextField.tsx';
import { closeKeyboard } from '../closeKeyboard.ts';
import { TextLink } from '../TextLink.tsx';
import { useMountedRef } from '../../useMountedRef.ts';
import { useNavigator } from '../../../foundation/navigation/RouteStackView.tsx';
import styles from './SignUpStep.module.css';
import { SignUpStepFrame } from './SignUpStepFrame.tsx';
import { useLatest } from '../../../foundation/utils/useLatest.ts';
import { errorMessage } from '../../../../common/errorMessage.ts';
import { SHORT_TOAST_MS } from '../../../platform/toast.ts';

/**
 * `register` calls these callbacks after its awaits, so a parent may pass new functions on each
 * render and the newest are the ones used.
 */
export interface SignUpStep1Props {
  changePage(): void;
  setUserUID(userId: string): void;
  /** The store as the sign-up screen has it: `null` until it has loaded. */
  preferences: SharedPreferences | null;
  databaseRoot: DatabaseReference;
  setLoaderVisibility(isVisible: boolean): void;
  updateUserMapData(record: StoredUserRecord): void;
}

/**
 * The account's e-mail and password: creates the account, or signs into the one of that address.
 * An address whose account the password does not open says so and offers sign-in and a reset.
 */
export function SignUpStep1(props: SignUpStep1Props) {
  const translate = useTranslate();
  const navigator = useNavigator();
  const isMounted = useMountedRef();
  const { toast } = usePlatform();
  const { auth } = useCloud();
  const loadPreferences = usePreferenceStore();
  // Kept in state so that every render works with the bloc obtained when the step mounted.
  const [bloc] = useState(SignUpWithEmailBloc.instance);
  // Filled again when the step is shown after signing into an existing account.
  const [prefill] = useState(() => {
    // Read once, at mount: a store that arrives in a later render does not refill the fields.
    // Without a stored record both fields start empty, even if the bloc still keeps a password.
    const mirror = UserRecordStore.currentIn(props.preferences ?? null);
    return mirror === null ? { email: '', password: '' } : { email: mirror.userInfo.emailId ?? '', password: bloc.keptPassword ?? '' };
  });
  const [email, setEmail] = useState(prefill.email);
  const [password, setPassword] = useState(prefill.password);
  const [isAddressTaken, setAddressTaken] = useState(false);
  const passwordField = useRef<HTMLInputElement>(null);
  // Holds the newest props for code that runs after an await, where `props` itself would be those
  // of the render in which continue was tapped.
  const latest = useLatest(props);

  // The notice about a taken address belongs to the pair that was submitted, so an edit to either
  // field takes it away.
  const changeEmail = (next: string) => {
    setEmail(next);
    setAddressTaken(false);
  };
  const changePassword = (next: string) => {
    setPassword(next);
    setAddressTaken(false);
  };

  const isEmailFilled = email !== '';
  const isPasswordFilled = password !== '';

  // Runs one sign-up attempt with the texts as they were at the tap; edits made meanwhile do not
  // reach it. Anything thrown by an awaited call ends in the catch, which hides the loader and
  // shows the message as a toast.
  async function register(typedEmail: string, typedPassword: string): Promise<void> {
    const showFailure = (text: string) => toast.show({ text, durationMs: SHORT_TOAST_MS });
    try {
      const preferences = await loadPreferences();
      // Thrown rather than shown here, so that a store that cannot be had takes the same way out
      // as other errors: loader off, then the translated text as a toast.
      if (preferences === null) throw new Error(translate('preferences_unavailable'));
      const call: SignUpCall = {
        auth,
        databaseRoot: latest.current.databaseRoot,
        preferences,
        // The bloc hands over a failure value, which becomes text here; the catch below already
        // has text, and both end in the same short toast.
        showFailure: (failure) => showFailure(failureToastText(failure)),
        translate,
        callbacks: {
          setLoaderVisibility: (isVisible) => latest.current.setLoaderVisibility(isVisible),
          changePage: () => latest.current.changePage(),
          setUserUID: (userId) => latest.current.setUserUID(userId),
          updateUserMapData: (record) => latest.current.updateUserMapData(record),
        },
      };
      const address = typedEmail.trim();
      const userId = await bloc.authenticateNewUser(call, address, typedPassword, () => {
        // The answer may come after the user has left the step, so the state is set only while it
        // is still mounted.
        if (isMounted.current) setAddressTaken(true);
      });
      // Without a user id there is nobody to write a record for, so the preferences stay as they
      // are and no record is written.
      if (userId === null) return;
      // Reached only once there is a user id, so a refused attempt leaves the stored preferences
      // alone. The clearing is started before the new record is written and is not waited for.
      void preferences.clear();
      const isCreated = await bloc.addUserInDB(call, userId, newUserRecord(address), typedPassword);
      // The favourites go in after the record and only if it was created. The call is not waited
      // for, so `register` finishes without its result.
      if (isCreated) void bloc.appendFavoriteTools(call, userId, creationDefaults());
    } catch (error) {
      latest.current.setLoaderVisibility(false);
      showFailure(errorMessage(error));
    }
  }

  function continueWithAccount(): void {
    // Repeats the button's own condition, so the handler does nothing while a field is empty,
    // however it is called.
    if (!isEmailFilled || !isPasswordFilled) return;
    closeKeyboard();
    // Shown before the first await, so the loader covers the loading of the preferences as well as
    // the calls to the cloud.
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
        onValueChange={changeEmail}
        {...EMAIL_INPUT}
        enterKeyHint="next"
        onEnter={() => passwordField.current?.focus()}
        message={
          isAddressTaken ? (
            <>
              {translate('address_has_account')}{' '}
              <TextLink look="underlined" onClick={() => void navigator.push('emailSignIn')}>
                {translate('sign_in')}
              </TextLink>
              {' · '}
              <TextLink look="underlined" onClick={() => void navigator.push('forgotPassword')}>
                {translate('reset_password_hint')}
              </TextLink>
            </>
          ) : null
        }
      />
      <p className={styles['hint']}>{translate('email_description')}</p>
      <AccountTextField
        ref={passwordField}
        label={translate('password_title')}
        value={password}
        onValueChange={changePassword}
        type="password"
        autoComplete="new-password"
        enterKeyHint="done"
        onEnter={closeKeyboard}
      />
    </SignUpStepFrame>
  );
}
