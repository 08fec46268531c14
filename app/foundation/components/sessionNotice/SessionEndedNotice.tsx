import { useSyncExternalStore } from 'react';
import { useTranslate } from '../../localization/useTranslate.ts';
import { SessionNotice } from '../../userRecord/sessionNotice.ts';
import styles from './SessionEndedNotice.module.css';

export interface SessionEndedNoticeProps {
  /** Opens the sign-in form. */
  onSignIn(): void;
}

/** The one line that says the session has ended, with the way to sign in again; the app goes on working meanwhile. */
export function SessionEndedNotice({ onSignIn }: SessionEndedNoticeProps) {
  const translate = useTranslate();
  const notice = SessionNotice.instance();
  const isShowing = useSyncExternalStore(notice.subscribe, notice.isShowing);
  if (!isShowing) return null;
  const signIn = () => {
    notice.close();
    onSignIn();
  };
  return (
    <div role="alert" className={styles['notice']}>
      <p className={styles['text']}>{translate('session_ended_text')}</p>
      <button type="button" className={styles['signIn']} onClick={signIn}>
        {translate('sign_in')}
      </button>
      <button type="button" className={styles['close']} aria-label={translate('close_text')} onClick={() => notice.close()}>
        ×
      </button>
    </div>
  );
}
