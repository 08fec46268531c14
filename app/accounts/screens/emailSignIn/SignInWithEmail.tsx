/*
 * Runs the e-mail sign-in form and connects it to the bloc that talks to the cloud. The form state
 * changes only through the pure functions of `signInForm`, while this component supplies the
 * effects: loader, toasts, navigation and focus. A tap marks the form as submitted, loads the
 * preferences and then calls the bloc, which reports back through callbacks. A returned record
 * leads to the home shell; null leaves the user on the form.
 */
import { useRef, useState } from 'react';
import { useCloud } from '../../../cloud/CloudContext.tsx';
import { failureToastText } from '../../../foundation/data/failureToast.ts';
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import { AccountButton } from '../../components/AccountButton.tsx';
import { AccountCardScreen } from '../../components/AccountCardScreen.tsx';
import { AccountTextField, EMAIL_INPUT } from '../../components/AccountTextField.tsx';
import { closeKeyboard } from '../../components/closeKeyboard.ts';
import { signInBottomTextWidget } from '../../components/signIn/signInBottomTextWidget.tsx';
import { HintWithLink } from '../../components/TextLink.tsx';
import type { CloudFailure } from '../../../cloud/cloudFailure.ts';
import { SignInWithEmailBloc } from '../../data/SignInWithEmailBloc.ts';
import { canSubmitSignIn, changeSignInField, emptySignInForm, showSignInFieldError, submitSignIn, type SignInField } from '../../data/signInForm.ts';
import { useMountedRef } from '../../useMountedRef.ts';
import { usePreferenceStore } from '../../../foundation/preferences/usePreferenceStore.ts';
import { useNavigator } from '../../../foundation/navigation/RouteStackView.tsx';
import { usePlatform } from '../../../platform/PlatformContext.tsx';
import styles from './SignInWithEmail.module.css';
import { SHORT_TOAST_MS } from '../../../platform/toast.ts';

/** E-mail sign-in: a refusal is explained next to its field, a success opens the home shell. */
export function SignInWithEmail() {
  const translate = useTranslate();
  const navigator = useNavigator();
  const { toast } = usePlatform();
  const cloud = useCloud();
  const loadPreferences = usePreferenceStore();
  const isMounted = useMountedRef();
  // `instance` is handed over uncalled, and React calls it on the first render without a receiver,
  // so it must not rely on `this`. The component then keeps that one bloc while it is mounted.
  const [bloc] = useState(SignInWithEmailBloc.instance);
  const [form, setForm] = useState(emptySignInForm);
  const [isLoaderShown, setLoaderShown] = useState(false);
  const passwordField = useRef<HTMLInputElement>(null);

  // Builds a handler per field. The updater form applies each keystroke to the latest state, even
  // when a callback from the bloc has changed the form in between.
  const change = (field: SignInField) => (text: string) => setForm((current) => changeSignInField(current, field, text));

  async function signInUser(email: string, password: string): Promise<void> {
    // Raised before the preferences are loaded, so the wait for them is covered by the loader too.
    setLoaderShown(true);
    const preferences = await loadPreferences();
    // Without preferences the bloc is never called, so its loader callback cannot run and the
    // loader has to be lowered here.
    if (preferences === null) {
      setLoaderShown(false);
      toast.show({ text: translate('preferences_unavailable'), durationMs: SHORT_TOAST_MS });
      return;
    }
    const record = await bloc.signInUserWithEmail(
      {
        ...cloud,
        preferences,
        // Unlike the two callbacks below, the toast is not tied to the mounted state: a failure
        // that arrives after the user has left is still shown.
        showFailure: (failure: CloudFailure) => toast.show({ text: failureToastText(failure), durationMs: SHORT_TOAST_MS }),
        translate,
        callbacks: {
          setLoaderVisibility: (isVisible) => {
            if (isMounted.current) setLoaderShown(isVisible);
          },
          showFieldError: (field) => {
            if (isMounted.current) setForm((current) => showSignInFieldError(current, field));
          },
        },
      },
      email.trim(),
      password,
    );
    // The mounted check keeps a late success from resetting the route stack after the user has
    // already gone back.
    if (record !== null && isMounted.current) void navigator.resetTo('home');
  }

  function submit(): void {
    // The same condition disables the button; repeating it here keeps `submit` correct whichever
    // control calls it.
    if (!canSubmitSignIn(form)) return;
    // The form is marked as submitted before the request starts, so a field error arriving later
    // meets a form that knows what was sent. `form` is still this render's value in the next line,
    // so the request uses exactly the text being marked.
    setForm(submitSignIn(form));
    void signInUser(form.email, form.password);
    closeKeyboard();
  }

  // Used by the link under an unknown address. The footer's sign-up link opens the same route
  // without clearing anything. Clearing is started but not awaited, and when no preferences can be
  // loaded it is skipped and sign-up opens all the same.
  async function openSignUpClearingPreferences(): Promise<void> {
    const preferences = await loadPreferences();
    void preferences?.clear();
    void navigator.push('emailSignUp');
  }
  const openForgotPassword = () => void navigator.push('forgotPassword');

  // Enter in the address field moves on to the password; Enter in the password field only closes
  // the keyboard, so submitting takes a tap on the button.
  return (
    <AccountCardScreen
      onBack={() => navigator.pop()}
      isLoaderShown={isLoaderShown}
      footer={signInBottomTextWidget(translate, () => void navigator.push('emailSignUp'))}
    >
      <h2 className={styles['title']}>{translate('sing_in_title')}</h2>
      <AccountTextField
        label={translate('email_address_title')}
        value={form.email}
        onValueChange={change('email')}
        {...EMAIL_INPUT}
        enterKeyHint="next"
        onEnter={() => passwordField.current?.focus()}
        message={
          form.isEmailErrorShown ? (
            <HintWithLink hint={translate('no_account_hint')} link={translate('sign_up_now_hint')} onLink={() => void openSignUpClearingPreferences()} />
          ) : null
        }
      />
      <AccountTextField
        ref={passwordField}
        label={translate('password_title')}
        value={form.password}
        onValueChange={change('password')}
        type="password"
        autoComplete="current-password"
        enterKeyHint="done"
        onEnter={closeKeyboard}
        message={
          form.isPasswordErrorShown ? (
            <HintWithLink hint={translate('wrong_password_hint')} link={translate('reset_password_hint')} onLink={openForgotPassword} />
          ) : null
        }
      />
      <AccountButton heightShare={0.06} disabled={!canSubmitSignIn(form)} onClick={submit}>
        {translate('sing_in_title')}
      </AccountButton>
      <p className={styles['forgot']}>
        <HintWithLink hint={translate('forget_password')} link={translate('reset_now')} onLink={openForgotPassword} />
      </p>
    </AccountCardScreen>
  );
}
