import { sizeByClass } from '../../../utils/spaceSize.ts';
import type { InboxEntry } from '../inboxEntries.ts';
import { relativeDayText } from '../relativeDayText.ts';
import styles from './InboxCard.module.css';
import { useScreenSize } from '../../../utils/ScreenSizeContext.tsx';
import { rem } from '../../../utils/spaceSize.ts';
import { assetUrl } from '../../../utils/assetUrl.ts';

type InboxCardProps = {
  entry: InboxEntry;
  /** The current time, for the relative day text. */
  nowMs: number;
  /** Given for an unread entry: the card is then a button with the unread marker. */
  onOpen?: (entry: InboxEntry) => void;
};

const BADGE_ICON = assetUrl('assets/images/chooseFavorite/duas.svg');

/** One inbox entry: the badge, the notification's text and when it came. */
export function InboxCard({ entry, nowMs, onOpen }: InboxCardProps) {
  const screenSize = useScreenSize();
  const content = (
    <>
      <span className={styles['badge']}>
        <img src={BADGE_ICON} alt="" height={25} />
      </span>
      <span className={styles['text']}>
        <span className={styles['body']} style={{ fontSize: rem(sizeByClass(screenSize, 13, 14, 14, 15)) }}>
          {entry.body}
        </span>
        <span className={styles['time']} style={{ fontSize: rem(sizeByClass(screenSize, 9, 10, 10, 11)) }}>
          {entry.atMs === null ? entry.timeStamp : relativeDayText(entry.atMs, nowMs)}
        </span>
      </span>
    </>
  );
  if (onOpen === undefined) {
    return <div className={styles['card']} data-state="read">{content}</div>;
  }
  return (
    <button type="button" className={styles['card']} data-state="unread" onClick={() => onOpen(entry)}>
      {content}
      <span className={styles['marker']} aria-hidden="true" />
    </button>
  );
}
