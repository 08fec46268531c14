import { useEffect, useRef, useState } from 'react';
import { initializeNotificationScheduler } from '../../../foundation/notifications/notificationScheduler.ts';
import type { TextKey } from '../../../foundation/localization/textKeys.ts';
import type { ForegroundNotification } from '../../../platform/localNotifications.ts';
import { usePlatform } from '../../../platform/PlatformContext.tsx';
import { LatestValueSubject } from '../../streams/LatestValueSubject.ts';
import { useMountedRef } from '../../useMountedRef.ts';
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import { assetUrl } from '../../../foundation/utils/assetUrl.ts';
import { ReceivedNotificationDialog } from './ReceivedNotificationDialog.tsx';
import type { SignUpStepProps } from './SignUpStepProps.ts';
import { useStepWrites } from './useStepWrites.ts';
import styles from './SignUpStep.module.css';
import { SignUpStepFrame } from './SignUpStepFrame.tsx';

const PROMISES: readonly TextKey[] = ['prayer_notification', 'motivation_notification', 'presonalize_notification'];

/**
 * Sign-up step 7: turns notifications on. The button initialises the local-notification scheduler,
 * asks for the permission, gets the messaging token and records `allowNotification` true; once
 * written, the sign-up completes. Notifications the user has blocked are said to be off, and nothing is written.
 */
export function SignUpStep7setNotifications(props: SignUpStepProps) {
  const translate = useTranslate();
  const { localNotifications, messaging } = usePlatform();
  const writes = useStepWrites(props);
  const isMounted = useMountedRef();
  const [record] = useState(() => props.userRecord);
  const [receivedNotifications] = useState(() => new LatestValueSubject<ForegroundNotification>());
  const [selectedPayloads] = useState(() => new LatestValueSubject<string | null>());
  const [dialogs, setDialogs] = useState<ForegroundNotification[]>([]);
  const [isBlocked, setBlocked] = useState(false);
  const stopListening = useRef<(() => void)[]>([]);
  const registration = useRef<Promise<boolean> | null>(null);
  const isTurningOn = useRef(false);

  const { preferences, userId } = props;
  useEffect(() => {
    // from here on the account is signed in, also when the app is left on this page
    void preferences.setString('user_uid', userId);
  }, [preferences, userId]);
  useEffect(() => {
    const listeners = stopListening.current;
    return () => {
      for (const stop of listeners) stop();
    };
  }, []);

  /** Initialises the scheduler with this step's handlers and listens to them, once per step. */
  function register(): Promise<boolean> {
    registration.current ??= initializeNotificationScheduler(localNotifications, {
      onReceivedInForeground: (notification) => receivedNotifications.add(notification),
      onTap: (payload) => {
        if (payload !== null) console.log(`notification payload: ${payload}`);
        selectedPayloads.add(payload);
      },
    }).then((initialized) => {
      if (!initialized.ok) {
        console.warn(`-- platform -- The notification scheduler could not be initialised: ${initialized.error}`);
        registration.current = null;
        return false;
      }
      stopListening.current.push(
        receivedNotifications.listen((notification) => setDialogs((shown) => [...shown, notification])),
        selectedPayloads.listen((payload) => console.log(`payload : ${payload ?? ''}`)),
      );
      return true;
    });
    return registration.current;
  }

  /**
   * Asks for the permission to notify; false when the user has refused it (or dismissed the prompt).
   * A platform that cannot say shows its notifications in the page, which needs no permission.
   */
  async function isPermitted(): Promise<boolean> {
    const permission = await localNotifications.requestPermission();
    return !permission.ok || permission.value === 'granted';
  }

  async function turnOnNotifications(): Promise<void> {
    // one turn-on at a time: taps while one runs start nothing
    if (isTurningOn.current) return;
    isTurningOn.current = true;
    try {
      if (!(await register())) return;
      const isAllowed = await isPermitted();
      if (isMounted.current) setBlocked(!isAllowed);
      if (!isAllowed) return;
      const token = await messaging.getToken();
      // a step left meanwhile no longer turns anything on
      if (token === null || !isMounted.current) return;
      props.setLoaderVisibility(true);
      record['allowNotification'] = true;
      const written = writes.writeAndMoveOn([], { allowNotification: true });
      props.updateUserMapData(record);
      await written;
    } finally {
      isTurningOn.current = false;
    }
  }

  const [shownDialog] = dialogs;
  return (
    <SignUpStepFrame
      title={translate('notification_title')}
      description={translate('notification_description')}
      buttonLabel={translate('turn_on_notification')}
      onButton={() => void turnOnNotifications()}
      overlay={shownDialog === undefined ? null : <ReceivedNotificationDialog notification={shownDialog} onClose={() => setDialogs((shown) => shown.slice(1))} />}
    >
      <img className={styles['picture']} src={assetUrl('assets/images/notification/notificationsImage.svg')} alt="" />
      <ul className={styles['promises']}>
        {PROMISES.map((key) => (
          <li key={key} className={styles['promise']}>
            <img className={styles['promiseTick']} src={assetUrl('assets/images/notification/onboardingTickWhite.svg')} alt="" />
            {translate(key)}
          </li>
        ))}
      </ul>
      {isBlocked ? (
        <p className={styles['hint']} role="status">
          {translate('notifications_blocked')}
        </p>
      ) : null}
    </SignUpStepFrame>
  );
}
