import { useSyncExternalStore } from 'react';
import { useTranslate } from '../../localization/useTranslate.ts';
import { useSessionNotice } from '../../../cloud/CloudContext.tsx';
import { NoticeBar } from '../notice/NoticeBar.tsx';

export interface SessionEndedNoticeProps {
  /** Opens the sign-in form. */
  onSignIn(): void;
}

/** The one line that says the session has ended, with the way to sign in again; the app goes on working meanwhile. */
export function SessionEndedNotice({ onSignIn }: SessionEndedNoticeProps) {
  const translate = useTranslate();
  const notice = useSessionNotice();
  const isShowing = useSyncExternalStore(notice.subscribe, notice.isShowing);
  if (!isShowing) return null;
  const signIn = () => {
    notice.close();
    onSignIn();
  };
  return <NoticeBar role="alert" text={translate('session_ended_text')} action={{ label: translate('sign_in'), onPress: signIn }} onClose={() => notice.close()} />;
}
