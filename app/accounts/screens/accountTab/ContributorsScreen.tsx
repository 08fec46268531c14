/*
 * Shows a static thank-you page whose wording comes wholly from translations. Each column is a
 * single text key rendered in one paragraph, so changing the listing means editing
 * 'contributors_1' or 'contributors_2' and not this code. No state is kept, and changePage passes
 * straight through to the subpage frame.
 */
import { AccountCard, CardDivider } from '../../components/accountTab/AccountCard.tsx';
import { assetUrl } from '../../../foundation/utils/assetUrl.ts';
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import type { ChangeAccountPage } from './accountPages.ts';
import { AccountSubpage } from './AccountSubpage.tsx';
import styles from './accountPages.module.css';

export interface ContributorsScreenProps {
  changePage: ChangeAccountPage;
}

/** Thanks to the people who made the app: the two columns of the listing, each shown whole. */
export function ContributorsScreen({ changePage }: ContributorsScreenProps) {
  const translate = useTranslate();
  // One text key both titles the page and names the card, which has no heading of its own. The
  // image has an empty alt, so screen readers skip it.
  return (
    <AccountSubpage title={translate('thank_you_text')} changePage={changePage}>
      <div className={styles['contributorsArea']}>
        <img className={styles['bubbles']} src={assetUrl('assets/images/account/Bubbles.svg')} alt="" data-text-frame />
        <AccountCard aria-label={translate('thank_you_text')}>
          <p className={styles['text']}>{translate('thank_you_screen_desc')}</p>
          <CardDivider isFaint />
          <div className={styles['columns']}>
            <p className={styles['column']}>{translate('contributors_1')}</p>
            <p className={styles['column']}>{translate('contributors_2')}</p>
          </div>
          <CardDivider isFaint />
          <p className={styles['centred']}>{translate('jazak_allah_khairun')}</p>
        </AccountCard>
      </div>
    </AccountSubpage>
  );
}
