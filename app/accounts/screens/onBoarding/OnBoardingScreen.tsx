/*
 * Shows the introduction pages in a pager whose index lives here. Swiping sets the index directly,
 * while the bottom button goes through changePage. The skip button, the last page's button and the
 * sign-in line leave by pushing a route, so this screen stays in the stack with its page index.
 */
import { useState } from 'react';
import { useScreenSize } from '../../../foundation/utils/ScreenSizeContext.tsx';
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import { assetUrl } from '../../../foundation/utils/assetUrl.ts';
import { bottomButtonWidget } from '../../components/onBoarding/bottomButtonWidget.tsx';
import { onBoardingScreen1, onBoardingScreen2, onBoardingScreen3 } from '../../components/onBoarding/onBoardingPages.tsx';
import { useWindowSize } from '../../../foundation/utils/useWindowSize.ts';
import { PageView } from '../../components/PageView.tsx';
import { nextOnBoardingPage, ON_BOARDING_PAGE_COUNT } from '../../data/onBoardingPages.ts';
import { useNavigator } from '../../../foundation/navigation/RouteStackView.tsx';
import styles from './OnBoardingScreen.module.css';

/**
 * Ordered by page index. These are called as plain functions with translate and size, not mounted
 * as components; an index without an entry renders nothing.
 */
const PAGES = [onBoardingScreen1, onBoardingScreen2, onBoardingScreen3];

/** The first-run introduction: three pages, then the get-started choice or sign-in. */
export function OnBoardingScreen() {
  const translate = useTranslate();
  const navigator = useNavigator();
  const size = useWindowSize();
  const screenSize = useScreenSize();
  const [pageIndex, setPageIndex] = useState(0);

  // A null from nextOnBoardingPage means there is no page to move to, and the index stays as it
  // is.
  function changePage(fromIndex: number): void {
    const next = nextOnBoardingPage(fromIndex);
    if (next !== null) setPageIndex(next);
  }
  const openGetStarted = () => void navigator.push('getStarted');
  const openSignIn = () => void navigator.push('emailSignIn');

  // Skip is offered on pages 0 and 1; page 2 has the get-started button, which leads to the same
  // place.
  return (
    <div className={styles['screen']} style={{ backgroundImage: `url(${assetUrl('assets/images/onBoarding/bg.svg')})` }}>
      <div className={styles['top']}>
        {pageIndex < 2 ? (
          <button type="button" className={styles['skip']} onClick={openGetStarted}>
            {translate('skip').toUpperCase()}
          </button>
        ) : null}
      </div>
      <PageView
        aria-label={translate('introduction')}
        pageCount={ON_BOARDING_PAGE_COUNT}
        pageIndex={pageIndex}
        onSwipeTo={setPageIndex}
        transition={{ durationMs: 200, easing: 'ease-in' }}
        renderPage={(index) => PAGES[index]?.(translate, size)}
      />
      {bottomButtonWidget(pageIndex, screenSize, { translate, changePage, openGetStarted, openSignIn })}
    </div>
  );
}
