import { useId } from 'react';
import { DialogFrame } from '../../../foundation/components/DialogFrame.tsx';
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import type { TextKey } from '../../../foundation/localization/textKeys.ts';
import { SignUpOrSignIn } from './SignUpOrSignIn.tsx';
import styles from './AccountNeededDialog.module.css';

export interface AccountNeededDialogProps {
  /** Why an account is needed here. */
  messageKey: TextKey;
  onDismiss(): void;
}

/** Tells a guest that what they tapped needs an account, with the ways to one and a way to go on without. */
export function AccountNeededDialog({ messageKey, onDismiss }: AccountNeededDialogProps) {
  const translate = useTranslate();
  const titleId = useId();
  const messageId = useId();
  return (
    <DialogFrame backdropClassName={styles['backdrop']} panelClassName={styles['panel']} onDismiss={onDismiss} aria-labelledby={titleId} aria-describedby={messageId}>
      <h2 id={titleId} className={styles['title']}>
        {translate('account_needed_title')}
      </h2>
      <p id={messageId} className={styles['message']}>
        {translate(messageKey)}
      </p>
      <SignUpOrSignIn onLeave={onDismiss} />
      <button type="button" className={styles['notNow']} onClick={onDismiss}>
        {translate('not_now')}
      </button>
    </DialogFrame>
  );
}
