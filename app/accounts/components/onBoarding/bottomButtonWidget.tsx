/*
 * Builds the controls below the onboarding pager from a page index the caller owns. The index
 * picks the current dot, its colour, and the label and action of the main button. It is a plain
 * function that calls no hooks, so translation and navigation come in through the actions object.
 */
import type { Translate } from '../../../foundation/localization/useTranslate.ts';
import type { ScreenSize } from '../../../foundation/utils/spaceSize.ts';
import { isLastOnBoardingPage, ON_BOARDING_PAGE_COUNT } from '../../data/onBoardingPages.ts';
import { AccountButton } from '../AccountButton.tsx';
import { PageDots } from '../PageDots.tsx';
import { TextLink } from '../TextLink.tsx';
import { ON_BOARDING_PAGE_COLORS } from './onBoardingPages.tsx';
import styles from './bottomButtonWidget.module.css';

interface BottomButtonActions {
  translate: Translate;
  /** The page step of the main button, given the page index of this build. */
  changePage: (pageIndex: number) => void;
  /**
   * Takes the place of `changePage` as the main button's action on the last page.
   */
  openGetStarted: () => void;
  openSignIn: () => void;
}

/** The block under the onboarding pager: page dots, the main button and the sign-in line. */
export function bottomButtonWidget(pageIndex: number, screenSize: ScreenSize, actions: BottomButtonActions) {
  const { translate } = actions;
  // Decides both label and action of the main button, so the two stay in step. On page 0, unless
  // it is the last, a tap calls `changePage(0)`: the callback gets the current index, not the
  // target, and has to work out the next page itself.
  const isLast = isLastOnBoardingPage(pageIndex);
  return (
    <div className={styles['block']} data-size={screenSize}>
      <PageDots
        aria-label={translate('onboarding_pages')}
        count={ON_BOARDING_PAGE_COUNT}
        currentIndex={pageIndex}
        activeColor={ON_BOARDING_PAGE_COLORS[pageIndex] ?? ON_BOARDING_PAGE_COLORS[0]}
        look="expanding"
      />
      <AccountButton heightShare={0.065} onClick={isLast ? actions.openGetStarted : () => actions.changePage(pageIndex)}>
        {translate(isLast ? 'get_start' : 'next')}
      </AccountButton>
      <p className={styles['signIn']}>
        {translate('already_account_text')} <TextLink onClick={actions.openSignIn}>{translate('sign_in')}</TextLink>
      </p>
    </div>
  );
}
