import { useState, type MouseEvent } from 'react';
import { useWindowHeight } from '../../../foundation/utils/useWindowHeight.ts';
import { CardDivider, HeadedAccountCard } from '../../components/accountTab/AccountCard.tsx';
import { SaveChangesButton } from '../../components/accountTab/SaveChangesButton.tsx';
import { closeKeyboard } from '../../components/closeKeyboard.ts';
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import { usePlatform } from '../../../platform/PlatformContext.tsx';
import { accountLinks, helpMailUrl } from '../../data/accountLinks.ts';
import { launchUrl } from '../../data/launchUrl.ts';
import type { ChangeAccountPage } from './accountPages.ts';
import { AccountSubpage } from './AccountSubpage.tsx';
import styles from './accountPages.module.css';

export interface HelpScreenProps {
  changePage: ChangeAccountPage;
}

/** The message box's share of the window height. */
const MESSAGE_BOX_HEIGHT_SHARE = 0.25;

/** A tap on the page that no control or field takes closes the keyboard. */
function closeKeyboardOutsideControls(event: MouseEvent<HTMLElement>): void {
  if (event.target instanceof Element && event.target.closest('button, textarea, a') === null) closeKeyboard();
}

/**
 * A help page with a message box. "Send" closes the keyboard and opens a mail draft to the maker's
 * contact address holding the message; the text stays in the box until the page is left.
 */
export function HelpScreen({ changePage }: HelpScreenProps) {
  const translate = useTranslate();
  const windowHeight = useWindowHeight();
  const { urlLauncher } = usePlatform();
  const [message, setMessage] = useState('');

  const sendMessage = () => {
    closeKeyboard();
    void launchUrl(urlLauncher, helpMailUrl(accountLinks, translate('help_mail_subject'), message));
  };
  return (
    <AccountSubpage title={translate('your_account')} changePage={changePage} onClick={closeKeyboardOutsideControls}>
      <HeadedAccountCard iconPath="assets/icons/account/help.svg" title={translate('help')} description={translate('help_desc')}>
        <p className={styles['text']}>{translate('help_screen_desc')}</p>
        <div className={styles['messageBox']} style={{ height: windowHeight * MESSAGE_BOX_HEIGHT_SHARE }}>
          <textarea
            className={styles['message']}
            aria-label={translate('help')}
            placeholder={translate('i_cant_use_tool')}
            rows={1}
            autoCorrect="on"
            spellCheck
            value={message}
            onChange={(event) => setMessage(event.target.value)}
          />
        </div>
        <SaveChangesButton label={translate('send_message_button')} onClick={sendMessage} />
        <CardDivider />
        <h3 className={styles['centred']}>{translate('what_are_app_features')}</h3>
      </HeadedAccountCard>
    </AccountSubpage>
  );
}
