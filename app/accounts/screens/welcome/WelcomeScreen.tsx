/*
 * Closes the sign-up with a greeting and a single button. The name comes from the user record that
 * the sign-up screen put in the store just before it navigated here. The button resets the route
 * stack to home, so going back cannot lead into the finished sign-up.
 */
import { usePreferences } from '../../../foundation/preferences/PreferencesContext.tsx';
import { useState } from 'react';
import { WelcomeScreenHeaderWidget } from '../../../foundation/components/header/WelcomeScreenHeaderWidget.tsx';
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import { AccountButton } from '../../components/AccountButton.tsx';
import { assetUrl } from '../../../foundation/utils/assetUrl.ts';
import { UserRecordStore } from '../../../foundation/userRecord/UserRecordStore.ts';
import { useNavigator } from '../../../foundation/navigation/RouteStackView.tsx';
import styles from './WelcomeScreen.module.css';

/** The end of sign-up: greets the new user by name and opens the home shell. */
export function WelcomeScreen() {
  const preferences = usePreferences();
  const translate = useTranslate();
  const navigator = useNavigator();
  // Read once on the first render, so a later change of the record does not alter the greeting.
  // Without a record or a name it falls back to an empty string, and the greeting is then just the
  // welcome text and "!".
  const [name] = useState(() => UserRecordStore.currentIn(preferences)?.userInfo.name ?? '');

  return (
    <div className={styles['screen']} style={{ backgroundImage: `url(${assetUrl('assets/images/splash/splash_bg.svg')})` }}>
      <WelcomeScreenHeaderWidget />
      <img className={styles['done']} src={assetUrl('assets/images/welcome/done.svg')} alt="" />
      <h1 className={styles['greeting']}>{`${translate('welcome')}${name}!`}</h1>
      <p className={styles['description']}>{translate('welcome_description')}</p>
      <div className={styles['grow']} />
      <AccountButton className={styles['button']} heightShare={0.065} onClick={() => void navigator.resetTo('home')}>
        {translate('go_to_home')}
      </AccountButton>
    </div>
  );
}
