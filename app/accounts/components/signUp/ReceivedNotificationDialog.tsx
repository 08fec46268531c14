/*
 * Shows a notification's title and body in an alert dialog, leaving out whichever is null. It
 * keeps no state: the OK button and the frame's dismissal both call `onClose`, and the parent
 * decides when it goes away.
 */
import { useEffect, useId, useRef } from 'react';
import type { ForegroundNotification } from '../../../platform/localNotifications.ts';
import { DialogFrame } from '../../../foundation/components/DialogFrame.tsx';
import styles from './ReceivedNotificationDialog.module.css';

/** An alert over the screen with a notification received while the app is in front; "Ok", Escape or a tap beside it closes it. */
export function ReceivedNotificationDialog({ notification, onClose }: { notification: ForegroundNotification; onClose(): void }) {
  // Both ids are always created, but each is referenced only when its element is rendered, so the
  // dialog never points at a missing label. Only null counts as absent.
  const titleId = useId();
  const bodyId = useId();
  const okButton = useRef<HTMLButtonElement>(null);
  // Runs once after mounting, so Enter can close the alert straight away; a new notification
  // passed to the same instance doesn't move the focus again.
  useEffect(() => okButton.current?.focus(), []);
  return (
    <DialogFrame
      backdropClassName={styles['backdrop']}
      panelClassName={styles['dialog']}
      role="alertdialog"
      onDismiss={onClose}
      aria-labelledby={notification.title === null ? undefined : titleId}
      aria-describedby={notification.body === null ? undefined : bodyId}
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
    </DialogFrame>
  );
}
