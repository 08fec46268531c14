import { useCallback, useEffect, useState } from 'react';
import { usePlatform } from '../../../platform/PlatformContext.tsx';
import { LoaderWidget } from '../../components/loader/LoaderWidget.tsx';
import { BackAndBellHeader } from '../../components/header/BackAndBellHeader.tsx';
import { DatabaseHelper } from '../../data/DatabaseHelper.ts';
import { getActiveNotificationsDialogContent } from '../../notifications/deliveredNotificationImport.ts';
import { BackScope, useNavigator } from '../../navigation/RouteStackView.tsx';
import { useScreenSize } from '../../utils/ScreenSizeContext.tsx';
import { sizeByClass } from '../../utils/spaceSize.ts';
import { InboxCard } from './components/InboxCard.tsx';
import { groupByDay, parseInboxEntry, type InboxEntry } from './inboxEntries.ts';
import styles from './NotificationScreen.module.css';
import { useAppLocalizations } from '../../localization/useAppLocalizations.ts';
import { rem } from '../../utils/spaceSize.ts';
import { assetUrl } from '../../utils/assetUrl.ts';
import { whileShown } from '../../utils/whileShown.ts';
import { useTranslate } from '../../localization/useTranslate.ts';

/**
 * Shown as a page of a pager, with the pager's page switch and the inbox's own page index there;
 * or pushed as a screen of its own (`isPushed`), without a page switch.
 */
/** On a pager's page the inbox is given the pager's switch, its own page and the pager's first page, 0; or it is a pushed route. */
export type NotificationScreenProps<Index extends number = number> = { changePage: (page: Index | 0) => void; pageIndex: Index; isPushed?: false } | { isPushed: true };

const ASSETS = assetUrl('assets/');

function entriesOf(rows: readonly Record<string, unknown>[]): InboxEntry[] {
  return rows.map(parseInboxEntry).filter((entry) => entry !== null);
}

/** `null` until the first query has delivered; a failed query leaves the previous list. */
function useInboxList(query: () => Promise<Record<string, unknown>[]>, version: number): InboxEntry[] | null {
  const [entries, setEntries] = useState<InboxEntry[] | null>(null);
  useEffect(
    () =>
      whileShown((isCurrent) => {
        query().then(
          (rows) => {
            if (isCurrent()) setEntries(entriesOf(rows));
          },
          () => undefined,
        );
      }),
    [query, version],
  );
  return entries;
}

const queryUnread = () => DatabaseHelper.instance.getUnreadNotification();
const queryRead = () => DatabaseHelper.instance.getReadNotification();

/** The inbox: the unread entries (tapping one marks it read) above the read ones, grouped by day. */
export function NotificationScreen<Index extends number>(props: NotificationScreenProps<Index>) {
  const translate = useTranslate();
  const screenSize = useScreenSize();
  const platform = usePlatform();
  const navigator = useNavigator();
  const localizations = useAppLocalizations();
  const text = (key: 'notifications_title' | 'unread_notification' | 'unread_notifications' | 'unread_title') => localizations?.translate(key) ?? '';
  const [version, setVersion] = useState(0);
  const unread = useInboxList(queryUnread, version);
  const read = useInboxList(queryRead, version);

  // A notification shown while the inbox is open is imported and listed at once.
  useEffect(
    () =>
      platform.localNotifications.onDelivered(() => {
        getActiveNotificationsDialogContent(platform).then(
          () => setVersion((current) => current + 1),
          (error: unknown) => console.log(`Importing delivered notifications failed: ${String(error)}`),
        );
      }),
    [platform],
  );

  const goBack = useCallback(() => {
    if (props.isPushed === true) navigator.pop();
    else props.changePage(0);
    return false;
  }, [props, navigator]);

  const showOwnPage = () => {
    if (props.isPushed !== true) props.changePage(props.pageIndex);
  };

  const open = async (entry: InboxEntry) => {
    try {
      await DatabaseHelper.instance.updateNotificationStatus(entry.id);
    } catch (error) {
      console.log(`Marking notification ${entry.id} read failed: ${String(error)}`);
    }
    setVersion((current) => current + 1);
  };

  const nowMs = platform.clock.now();
  const headingSize = rem(sizeByClass(screenSize, 16, 17, 17, 18));
  return (
    <BackScope onBack={goBack}>
      <div className={styles['screen']} style={{ backgroundImage: `url("${ASSETS}images/notification/bg.svg")` }}>
        <BackAndBellHeader
          onBack={goBack}
          onBell={showOwnPage}
          backIcon={<img src={`${ASSETS}images/signUp/backIcon.svg`} alt="" height={17} />}
          bellIcon={<img src={`${ASSETS}icons/bell.svg`} alt="" height={22} />}
        />
        <h1 className={styles['title']} style={{ fontSize: rem(sizeByClass(screenSize, 28, 30, 30, 32)) }}>
          {text('notifications_title')}
        </h1>
        <p className={styles['count']} style={{ fontSize: rem(sizeByClass(screenSize, 14, 15, 15, 16)) }}>
          {unread === null ? '' : `${unread.length} ${text(unread.length === 1 ? 'unread_notification' : 'unread_notifications')}`}
        </p>
        {unread !== null && unread.length > 0 && (
          <h2 className={styles['heading']} style={{ fontSize: headingSize }}>
            {text('unread_title')}
          </h2>
        )}
        <section aria-label={text('unread_title')} aria-busy={unread === null}>
          {/* Newest first from the database, laid out from the bottom: the newest sits lowest. */}
          {[...(unread ?? [])].reverse().map((entry) => (
            <InboxCard key={entry.id} entry={entry} nowMs={nowMs} onOpen={open} />
          ))}
        </section>
        <section aria-label={translate('inbox_read_section')} aria-busy={read === null}>
          {groupByDay(read ?? [], nowMs).map((day) => (
            <div key={day.key}>
              <h2 className={styles['heading']} style={{ fontSize: headingSize }}>
                {day.heading}
              </h2>
              {day.entries.map((entry) => (
                <InboxCard key={entry.id} entry={entry} nowMs={nowMs} />
              ))}
            </div>
          ))}
        </section>
        {(unread === null || read === null) && <LoaderWidget />}
      </div>
    </BackScope>
  );
}
