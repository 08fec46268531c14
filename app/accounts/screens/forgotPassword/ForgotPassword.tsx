/*
 * Collects an email address, asks the bloc to send a reset mail and switches to a confirmation
 * when that succeeds. The bloc answers through callbacks that drive the loader, the no-account
 * hint and the success state. Whether sentTo is null decides which of the two views is drawn. The
 * confirmation's button closes the screen with the result true, while the back control closes it
 * without a value.
 */
import { useState } from 'react';
import { useCloud } from '../../../cloud/CloudContext.tsx';
import { failureToastText } from '../../../foundation/data/failureToast.ts';
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import { AccountButton } from '../../components/AccountButton.tsx';
import { AccountCardScreen } from '../../components/AccountCardScreen.tsx';
import { AccountTextField, EMAIL_INPUT } from '../../components/AccountTextField.tsx';
import { assetUrl } from '../../../foundation/utils/assetUrl.ts';
import { closeKeyboard } from '../../components/closeKeyboard.ts';
import { BottomTextWidget } from '../../components/signUp/BottomTextWidget.tsx';
import { HintWithLink } from '../../components/TextLink.tsx';
import { ResetPasswordBloc } from '../../data/ResetPasswordBloc.ts';
import { isResetSendable } from '../../data/resetPasswordForm.ts';
import { useMountedRef } from '../../useMountedRef.ts';
import { useNavigator } from '../../../foundation/navigation/RouteStackView.tsx';
import { usePlatform } from '../../../platform/PlatformContext.tsx';
import styles from './ForgotPassword.module.css';

/** The reset screen's failure toast stays longer than the others. */
const TOAST_MS = 2000;

/** Asks for a password-reset mail; the form gives way to a confirmation once it is sent. */
export function ForgotPassword() {
  const translate = useTranslate();
  const navigator = useNavigator();
  const { toast } = usePlatform();
  const cloud = useCloud();
  const isMounted = useMountedRef();
  const [bloc] = useState(ResetPasswordBloc.instance);
  const [email, setEmail] = useState('');
  const [isSendEnabled, setSendEnabled] = useState(false);
  const [isHintShown, setHintShown] = useState(false);
  const [sentTo, setSentTo] = useState<string | null>(null);
  const [isLoaderShown, setLoaderShown] = useState(false);

  function changeEmail(text: string): void {
    setHintShown(false);
    setEmail(text);
    setSendEnabled(isResetSendable(text));
  }

  // Shows the loader itself, then leaves it to the bloc's setLoaderVisibility. The callbacks that
  // set state check the mount first, because an answer may arrive after the user has gone back.
  async function resetPassword(address: string): Promise<void> {
    setLoaderShown(true);
    await bloc.forgotPassword(
      {
        auth: cloud.auth,
        // The toast belongs to the platform and not to this screen, so it needs no mount check and
        // can still report a failure after the screen is closed.
        showFailure: (failure) => toast.show({ text: failureToastText(failure), durationMs: TOAST_MS }),
        callbacks: {
          setLoaderVisibility: (isVisible) => {
            if (isMounted.current) setLoaderShown(isVisible);
          },
          setHintVisibility: () => {
            if (isMounted.current) setHintShown(true);
          },
          setPasswordResetSuccess: () => {
            if (!isMounted.current) return;
            setSendEnabled(false);
            // Takes the address passed to this call, not the field's current text, so the
            // confirmation names the one the request was made for.
            setSentTo(address);
          },
        },
      },
      address,
    );
  }

  function send(): void {
    // Checked here as well as on the button, so send keeps the rule however it is called.
    if (!isSendEnabled) return;
    closeKeyboard();
    void resetPassword(email.trim());
  }

  // The two views carry different keys, so React mounts the confirmation as a new element instead
  // of reusing the form's div in the same place.
  return (
    <AccountCardScreen
      onBack={() => navigator.pop()}
      isLoaderShown={isLoaderShown}
      footer={<BottomTextWidget translate={translate} openSignIn={() => void navigator.push('emailSignIn')} />}
    >
      <h2 className={styles['title']}>{translate('forgot_password_title')}</h2>
      <div className={styles['views']}>
        {sentTo === null ? (
          <div key="form" className={styles['view']}>
            <p className={styles['text']}>{translate('forgot_password_description')}</p>
            <AccountTextField
              label={translate('email_address_text')}
              value={email}
              onValueChange={changeEmail}
              {...EMAIL_INPUT}
              enterKeyHint="done"
              onEnter={closeKeyboard}
            />
            <p className={styles['hint']} aria-live="polite">
              {isHintShown ? (
                <HintWithLink hint={translate('forgot_password_hint')} link={translate('sign_up_now_hint')} onLink={() => void navigator.push('emailSignUp')} />
              ) : null}
            </p>
            <AccountButton heightShare={0.06} disabled={!isSendEnabled} onClick={send}>
              {translate('send_button_text')}
            </AccountButton>
          </div>
        ) : (
          <div key="confirmation" className={styles['view']}>
            <img className={styles['image']} src={assetUrl('assets/images/passwordReset/reset_done.svg')} alt="" />
            <p className={styles['text']}>
              {translate('password_reset_link_content')}
              <br />
              <strong>{sentTo}</strong>
            </p>
            <p className={styles['text']}>{translate('check_email')}</p>
            <AccountButton heightShare={0.06} onClick={() => navigator.pop<'forgotPassword'>(true)}>
              {translate('go_back_to_sign_in')}
            </AccountButton>
          </div>
        )}
      </div>
    </AccountCardScreen>
  );
}
