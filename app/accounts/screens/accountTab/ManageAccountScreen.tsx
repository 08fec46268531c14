import { useState } from 'react';
import { HeadedAccountCard } from '../../components/accountTab/AccountCard.tsx';
import { SaveChangesButton } from '../../components/accountTab/SaveChangesButton.tsx';
import { accountProfileOf, childrenKey, genderKey, maritalStatusKey } from '../../data/accountProfile.ts';
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import type { ChangeAccountPage } from './accountPages.ts';
import { AccountSubpage } from './AccountSubpage.tsx';
import styles from './accountPages.module.css';
import { usePreferences } from '../../../foundation/preferences/PreferencesContext.tsx';

export interface ManageAccountScreenProps {
  /** The profile's name as the account tab read it; `null` when it has none. */
  name: string | null;
  changePage: ChangeAccountPage;
}

/** The password is never read: the row always shows ten asterisks. */
const MASKED_PASSWORD = '**********';

/** The profile as the user record mirror holds it, read once when the page is created; it edits nothing. */
export function ManageAccountScreen({ name, changePage }: ManageAccountScreenProps) {
  const prefs = usePreferences();
  const translate = useTranslate();
  const [profile] = useState(() => accountProfileOf(prefs));

  const rows = [
    { label: translate('name'), value: name ?? translate('anonymous') },
    { label: translate('email_address_text'), value: profile.emailId ?? '' },
    { label: translate('password_title'), value: MASKED_PASSWORD },
    { label: translate('gender_text'), value: translate(genderKey(profile.isMale)) },
    { label: translate('marital_status'), value: translate(maritalStatusKey(profile.isMarried)) },
    { label: translate('children'), value: translate(childrenKey(profile.haveChildren)) },
    { label: translate('location'), value: profile.location ?? '' },
  ];

  return (
    <AccountSubpage title={translate('your_account')} changePage={changePage}>
      <HeadedAccountCard iconPath="assets/icons/account/user.svg" title={translate('account_text')} description={translate('account_desc')}>
        <dl className={styles['rows']}>
          {rows.map(({ label, value }) => (
            <div key={label} className={styles['row']}>
              <dt>{label}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
        <SaveChangesButton label={translate('save_changes_button')} />
      </HeadedAccountCard>
    </AccountSubpage>
  );
}
