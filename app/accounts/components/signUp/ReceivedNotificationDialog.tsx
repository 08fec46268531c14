import { useEffect, useId, useRef } from 'react';
import type { ForegroundNotification } from '../../../platform/localNotifications.ts';
import styles from './ReceivedNotificationDialog.module.css';

/** An alert over the screen with a notification received while the app is in front; "Ok" closes it. */
export function ReceivedNotificationDialog({ notification, onClose }: { notification: ForegroundNotification; onClose(): void }) {
  const titleId = useId();
  const bodyId = useId();
  const okButton = useRef<HTMLButtonElement>(null);
  useEffect(() => okButton.current?.focus(), []);
  return (
    <div className={styles['backdrop']}>
      <div
        className={styles['dialog']}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={notification.title === null ? undefined : titleId}
        aria-describedby={notification.body === null ? undefined : bodyId}
        onKeyDown={(event) => {
          if (event.key === 'Escape') onClose();
        }}
      >
        {notification.title === null ? null : (
          <h3 id={titleId} className={styles['title']}>
            {notification.title}
          </h3>
        )}
        {notification.body === null ? null : (
          <p id={bodyId} className={styles['body']}>
            {notification.body}
          </p>
        )}
        <button ref={okButton} type="button" className={styles['ok']} onClick={onClose}>
          Ok
        </button>
      </div>
    </div>
  );
}
