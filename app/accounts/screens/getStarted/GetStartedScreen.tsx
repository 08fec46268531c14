/*
 * Lets a new user pick one of two cards and acts on the pick only when the button is pressed. Both
 * choices first clear the stored preferences; after that one opens the sign-up flow and the other
 * sets a flag and opens the home shell. The sign-in link stands outside this and leaves the store
 * as it is.
 */
import { useEffect, useId, useState } from 'react';
import { useScreenSize } from '../../../foundation/utils/ScreenSizeContext.tsx';
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import { AccountButton } from '../../components/AccountButton.tsx';
import { assetUrl } from '../../../foundation/utils/assetUrl.ts';
import { ChoiceCard } from '../../components/getStarted/ChoiceCard.tsx';
import { useWindowSize } from '../../../foundation/utils/useWindowSize.ts';
import { TextLink } from '../../components/TextLink.tsx';
import { toggleGetStartedChoice, type GetStartedChoice } from '../../data/getStartedChoice.ts';
import { useNavigator } from '../../../foundation/navigation/RouteStackView.tsx';
import { usePreferenceStore } from '../../../foundation/preferences/usePreferenceStore.ts';
import styles from './GetStartedScreen.module.css';

/** The choice between creating an account and going on without one; sign-in is offered too. */
export function GetStartedScreen() {
  const screenSize = useScreenSize();
  const size = useWindowSize();
  const translate = useTranslate();
  const navigator = useNavigator();
  const loadPreferences = usePreferenceStore();
  // null means no card is chosen, which is the starting state and the one that disables the
  // button.
  const [choice, setChoice] = useState<GetStartedChoice>(null);
  const questionId = useId();

  // Logs once on mount and again whenever the screen size value changes.
  useEffect(() => {
    console.log('---get start---');
    console.log(screenSize);
  }, [screenSize]);

  // Does its checks before touching anything: with no choice, or with a store that could not be
  // loaded, it returns with the preferences and the route unchanged.
  async function letsStart(): Promise<void> {
    if (choice === null) return;
    const preferences = await loadPreferences();
    if (preferences === null) return;
    // the store applies its operations in the order issued, so the flag lands after the clear
    void preferences.clear();
    // Sign-up is pushed, so going back returns to this screen, though with the store already
    // cleared. Going on without an account resets the stack, so home has nothing beneath it.
    if (choice === 'sign-up') {
      void navigator.push('emailSignUp');
    } else {
      void preferences.setBool('is_user_first_time', true);
      void navigator.resetTo('home');
    }
  }

  // Just one card is the tab stop at a time: the skip card while it is chosen, the sign-up card
  // otherwise, including when nothing is chosen. The toggles work from the current state passed to
  // the updater, not from the value captured at render.
  return (
    <div className={styles['screen']} style={{ backgroundImage: `url(${assetUrl('assets/images/onBoarding/bg.svg')})`, minHeight: size.height }}>
      <div className={styles['plate']} style={{ backgroundImage: `url(${assetUrl('assets/images/getStart/whiteBGNoText.svg')})` }}>
        <h1 className={styles['name']}>{translate('tembrel').toUpperCase()}</h1>
      </div>
      <p className={styles['greeting']}>{translate('assalamalaikum')}</p>
      <p id={questionId} className={styles['question']}>
        {translate('like_to_start_question')}
      </p>
      <div role="radiogroup" aria-labelledby={questionId} className={styles['cards']}>
        <ChoiceCard
          title={translate('sign_up_free')}
          text={translate('sign_up_free_content')}
          badge={translate('recommended')}
          isChosen={choice === 'sign-up'}
          isTabStop={choice !== 'skip'}
          chosenColor="#AF5F76"
          onToggle={() => setChoice((current) => toggleGetStartedChoice(current, 'sign-up'))}
        />
        <ChoiceCard
          title={translate('skip_sign_up')}
          text={translate('skip_sign_up_content')}
          isChosen={choice === 'skip'}
          isTabStop={choice === 'skip'}
          chosenColor="#AF5F5F"
          onToggle={() => setChoice((current) => toggleGetStartedChoice(current, 'skip'))}
        />
      </div>
      <AccountButton heightShare={0.065} disabled={choice === null} onClick={() => void letsStart()}>
        {translate('lets_start')}
      </AccountButton>
      <p className={styles['signIn']}>
        <TextLink look="plain" onClick={() => void navigator.push('emailSignIn')}>
          {translate('already_account_text')} <b>{translate('sign_in')}</b>
        </TextLink>
      </p>
    </div>
  );
}
