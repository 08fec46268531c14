import { useId } from 'react';
import { sizeByClass, type ScreenSize } from '../../../foundation/utils/spaceSize.ts';
import { AccountCard, CardDivider, CardHeading } from '../../components/accountTab/AccountCard.tsx';
import { AccountPageFrame } from '../../components/accountTab/AccountPageFrame.tsx';
import { assetUrl } from '../../components/assetUrl.ts';
import { useTranslate } from '../../useTranslate.ts';
import { AccountPage, type ChangeAccountPage } from './accountPages.ts';
import styles from './accountPages.module.css';

export interface SupportProjectScreenProps {
  screenSize: ScreenSize;
  changePage: ChangeAccountPage;
}

/** Asks the user to support the project: an illustration and a card of text, without a control. */
export function SupportProjectScreen({ screenSize, changePage }: SupportProjectScreenProps) {
  const translate = useTranslate();
  const titleId = useId();
  const donateImage = () => (
    <img className={styles['donateImage']} src={assetUrl('assets/images/account/donate.svg')} alt="" height={sizeByClass(screenSize, 121, 131, 141, 151)} />
  );
  const donateCard = () => (
    <AccountCard aria-labelledby={titleId}>
      <CardHeading
        iconPath="assets/icons/account/support.svg"
        title={translate('support_this_project')}
        description={translate('support_this_app_desc')}
        titleId={titleId}
      />
      <CardDivider />
      <p className={styles['text']}>{`${translate('if_you_would_support')} ${translate('corvane')}`}</p>
    </AccountCard>
  );
  return (
    <AccountPageFrame
      screenSize={screenSize}
      title={translate('donate_button')}
      onBack={() => changePage(AccountPage.home)}
      onBell={() => changePage(AccountPage.inbox)}
    >
      {donateImage()}
      {donateCard()}
    </AccountPageFrame>
  );
}
