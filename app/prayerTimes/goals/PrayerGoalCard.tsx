/*
 * Shows the day's prayer ticks and lets the user change them, or shows a sign-up prompt when there
 * is no cached user record. The outer component only decides between the two. The inner one reads
 * targets and ticks from the record once, when it mounts, and hands them to `useGoalTicks`, whose
 * `done` list then drives both the counter and the checkboxes. A tap goes back through that hook,
 * which applies the limit and stores the change.
 */
import { useId, useState } from 'react';
import type { UserRecord } from '../../foundation/userRecord/userRecord.ts';
import { useUserRecord } from '../../foundation/userRecord/useUserRecord.ts';
import { useTranslate } from '../../foundation/localization/useTranslate.ts';
import { useScreenSize } from '../../foundation/utils/ScreenSizeContext.tsx';
import { dayKeyOf } from '../../foundation/dates/dayKey.ts';
import type { ChangeTab } from '../../foundation/navigation/tabs.ts';
import type { TextKey } from '../../foundation/localization/textKeys.ts';
import { fontSizeByClass, rem, sizeByClass } from '../../foundation/utils/spaceSize.ts';
import { goalDayOf, useGoalTicks } from '../../goals/index.ts';
import styles from './PrayerGoalCard.module.css';
import { SignUpOrSignIn } from '../../accounts/index.ts';
import { assetUrl } from '../../foundation/utils/assetUrl.ts';

export interface PrayerGoalCardProps {
  changeTab: ChangeTab;
  /** Local midnight of the day the prayer-time list was made, in epoch milliseconds: the day ticks go to. */
  todayMs: number;
}

/**
 * The numbers are the values stored in the record's prayer lists, so changing one would detach
 * ticks already saved. The array order is just the order of the rows.
 */
const ROWS: readonly { prayer: number; nameKey: TextKey }[] = [
  { prayer: 1, nameKey: 'fajr' },
  { prayer: 2, nameKey: 'dhuhr_prayer' },
  { prayer: 3, nameKey: 'asr_prayer' },
  { prayer: 4, nameKey: 'maghreb' },
  { prayer: 5, nameKey: 'isha_prayer' },
];

const ASSETS = assetUrl('assets/');

/** The prayer goal card: ticks against the prayer target for a user with a cached record, a short text for a guest. */
export function PrayerGoalCard(props: PrayerGoalCardProps) {
  const translate = useTranslate();
  const screenSize = useScreenSize();
  // This and the other hooks stand before the early return, so their order stays the same when the
  // record appears or goes away.
  const record = useUserRecord();
  const titleId = useId();
  if (record === null) {
    return (
      <section className={styles['card']} aria-labelledby={titleId}>
        <h2 id={titleId} className={styles['title']} style={{ fontSize: rem(sizeByClass(screenSize, 22, 23, 23, 24)) }}>
          {translate('prayer_goals')}
        </h2>
        <p className={styles['guestText']}>{translate('guest_goal_text')}</p>
        <p className={styles['guestDescription']}>{translate('guest_goal_description')}</p>
        <SignUpOrSignIn />
      </section>
    );
  }
  // A component of its own, so that its state is first set up when a record exists. Were its hooks
  // in the parent, their initial values would have to be taken while the record could still be
  // null.
  return <PrayerTicks {...props} record={record} titleId={titleId} />;
}

function PrayerTicks({ changeTab, todayMs, record, titleId }: PrayerGoalCardProps & { record: UserRecord; titleId: string }) {
  const translate = useTranslate();
  const screenSize = useScreenSize();
  const dayKey = dayKeyOf(todayMs);
  // The initializer runs once per mount, so a later change of the record resets neither the target
  // nor the ticks shown. The user's own taps change the record too, and the hook's list already
  // reflects them.
  const [{ targets, done }] = useState(() => goalDayOf(record, dayKey));
  // The target doubles as the limit: with a target of 2 and two prayers ticked, a third tap is
  // refused until one is taken back.
  const ticks = useGoalTicks({ kind: 'prayers', dayKey, initialDone: done.prayers, limit: targets.prayers, testsConnection: false });
  // Render from this list and not from `done`, which keeps the ticks as they were at mount.
  const prayers = ticks.done;
  // The result is dropped because the row redraws from `ticks.done`, not from what the call
  // returns.
  const tick = (prayer: number) => void ticks.tick(prayer);

  const size = fontSizeByClass(screenSize);
  return (
    <section className={styles['card']} aria-labelledby={titleId}>
      <h2 id={titleId} className={styles['title']} style={size(22, 23, 24)}>
        {translate('prayer_goals')}
      </h2>
      <p className={styles['count']} style={size(10, 11, 12)}>
        {`${translate('completed')}: ${prayers.length} ${translate('out_of')} ${targets.prayers}`}
      </p>
      <ul className={styles['rows']}>
        {ROWS.map(({ prayer, nameKey }) => {
          // Tests membership only, because the list is in tick order: [5, 1] marks the first and
          // the last row.
          const isTicked = prayers.includes(prayer);
          return (
            <li key={prayer} className={styles['row']}>
              <span style={size(13, 14, 15)}>{translate(nameKey)}</span>
              <button type="button" role="checkbox" aria-checked={isTicked} aria-label={translate(nameKey)} className={styles['tick']} onClick={() => tick(prayer)}>
                {isTicked ? (
                  <img src={`${ASSETS}images/getStart/iconTickDarkshadow.svg`} alt="" width={42} height={42} />
                ) : (
                  <img src={`${ASSETS}icons/goalDeselect.svg`} alt="" width={26} height={26} className={styles['untick']} />
                )}
              </button>
            </li>
          );
        })}
      </ul>
      <button type="button" className={styles['link']} style={size(12, 13, 14)} onClick={() => changeTab(1)}>
        {translate('customize_goals')}
      </button>
    </section>
  );
}
