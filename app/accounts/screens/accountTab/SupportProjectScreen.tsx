/*
 * Lays out the donation page of the account tab: a picture above a card whose button hands the
 * donation address to the platform's URL launcher. The screen keeps no state of its own; the size
 * class, the translations and the launcher come from context, and `changePage` is passed straight
 * to the surrounding subpage.
 */
import { sizeByClass } from '../../../foundation/utils/spaceSize.ts';
import { usePlatform } from '../../../platform/PlatformContext.tsx';
import { HeadedAccountCard } from '../../components/accountTab/AccountCard.tsx';
import { SaveChangesButton } from '../../components/accountTab/SaveChangesButton.tsx';
import { accountLinks, makerPage } from '../../data/accountLinks.ts';
import { launchUrl } from '../../data/launchUrl.ts';
import { assetUrl } from '../../../foundation/utils/assetUrl.ts';
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import type { ChangeAccountPage } from './accountPages.ts';
import { AccountSubpage } from './AccountSubpage.tsx';
import styles from './accountPages.module.css';
import { useScreenSize } from '../../../foundation/utils/ScreenSizeContext.tsx';

export interface SupportProjectScreenProps {
  changePage: ChangeAccountPage;
}

/** Asks the user to support the project: an illustration, a card of text and the way to the maker's donation page. */
export function SupportProjectScreen({ changePage }: SupportProjectScreenProps) {
  const screenSize = useScreenSize();
  const translate = useTranslate();
  const { urlLauncher } = usePlatform();
  // The height is chosen from four values by the screen's size class. The empty `alt` marks the
  // picture as decoration, so screen readers skip it.
  const donateImage = () => (
    <img className={styles['donateImage']} src={assetUrl('assets/images/account/donate.svg')} alt="" height={sizeByClass(screenSize, 121, 131, 141, 151)} />
  );
  // The sentence is put together from two translations, with the space and the full stop added
  // here, so neither text should bring its own. The launch promise is dropped with `void`: nothing
  // on this screen waits for the browser to open.
  const donateCard = () => (
    <HeadedAccountCard iconPath="assets/icons/account/support.svg" title={translate('support_this_project')} description={translate('support_this_app_desc')}>
      <p className={styles['text']}>{`${translate('if_you_would_support')} ${translate('corvane')}.`}</p>
      <SaveChangesButton label={translate('donate_on_website')} onClick={() => void launchUrl(urlLauncher, makerPage(accountLinks, '/donate'))} />
    </HeadedAccountCard>
  );
  return (
    <AccountSubpage title={translate('donate_button')} changePage={changePage}>
      {donateImage()}
      {donateCard()}
    </AccountSubpage>
  );
}
