/*
 * Renders a fixed listing of reminder kinds inside the account tab's subpage frame. Two constant
 * arrays of text keys pass through one row builder, which translates them at render time, so a new
 * row is a new array entry plus its translations. No state is kept here, and changePage is merely
 * handed on to the frame for its back arrow and bell.
 */
import type { TextKey } from '../../../foundation/localization/textKeys.ts';
import { HeadedAccountCard } from '../../components/accountTab/AccountCard.tsx';
import { useTranslate, type Translate } from '../../../foundation/localization/useTranslate.ts';
import type { ChangeAccountPage } from './accountPages.ts';
import { AccountSubpage } from './AccountSubpage.tsx';
import styles from './accountPages.module.css';

export interface AccountNotificationScreenProps {
  changePage: ChangeAccountPage;
}

/**
 * Holds text keys instead of finished text, so the arrays can be module constants although
 * translate exists only inside a component.
 */
interface Reminder {
  title: TextKey;
  description: TextKey;
  /**
   * Left out counts as false: reminderRows supplies the default.
   */
  isAccented?: boolean;
}

const NOTIFICATIONS: readonly Reminder[] = [
  { title: 'prayer_time', description: 'customize_each_prayer', isAccented: true },
  { title: 'hadith_of_the_day', description: 'reminder_each_day' },
  { title: 'ayah_of_the_day', description: 'reminder_each_day' },
  { title: 'zakah', description: 'reminder_at_end_month' },
];

/**
 * Shown below the 'reminders_title' heading, while the other array comes directly under the card's
 * description.
 */
const REMINDERS: readonly Reminder[] = [
  { title: 'goals_title', description: 'reminder_to_meet_goals' },
  { title: 'after_prayer_tasks', description: 'reminder_for_sunnah_after_prayer' },
  { title: 'bedtime_alert', description: 'remider_for_sunnah_before_sleep' },
  { title: 'fajr_alert', description: 'remider_fajr_if_not_set' },
];

/**
 * The title key doubles as the React key, so a title may appear once per array. Descriptions may
 * repeat, as 'reminder_each_day' does.
 */
function reminderRows(reminders: readonly Reminder[], translate: Translate) {
  return reminders.map(({ title, description, isAccented = false }) => (
    <div key={title} className={styles['reminder']}>
      <h3 className={styles['reminderTitle']}>{translate(title)}</h3>
      <p className={[styles['reminderDescription'], isAccented ? styles['accent'] : ''].join(' ')}>{translate(description)}</p>
    </div>
  ));
}

/**
 * The kinds of reminder the app speaks of, as descriptions: the page holds no setting, so it has no
 * save button and stores nothing. Prayer notifications are chosen on the prayer-time page.
 */
export function AccountNotificationScreen({ changePage }: AccountNotificationScreenProps) {
  const translate = useTranslate();
  return (
    <AccountSubpage title={translate('your_account')} changePage={changePage}>
      <HeadedAccountCard iconPath="assets/icons/account/notification.svg" title={translate('notifications_title')} description={translate('notification_desc')}>
        {reminderRows(NOTIFICATIONS, translate)}
        <h3 className={styles['sectionHeading']}>{translate('reminders_title')}</h3>
        {reminderRows(REMINDERS, translate)}
      </HeadedAccountCard>
    </AccountSubpage>
  );
}
