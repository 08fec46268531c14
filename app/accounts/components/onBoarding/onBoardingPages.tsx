/*
 * Builds the onboarding pages from one shared layout. Each exported function supplies only an
 * image, two text keys and a colour, and hands them to the private helper with the translator and
 * window size it was given. The colours sit in one exported array, so a title and its page dot
 * can't drift apart.
 */
import type { TextKey } from '../../../foundation/localization/textKeys.ts';
import type { Translate } from '../../../foundation/localization/useTranslate.ts';
import type { WindowSize } from '../../../foundation/utils/useWindowSize.ts';
import { assetUrl } from '../../../foundation/utils/assetUrl.ts';
import styles from './onBoardingPages.module.css';

/** The title colour of each onboarding page; the current page dot takes it too. */
export const ON_BOARDING_PAGE_COLORS = ['#674381', '#9F5369', '#AF5F5F'] as const;

/**
 * Spacer and image heights are shares of the window height, and React writes the numbers as
 * pixels: at a height of 800 the spacer is 48px and the image 272px. The image has an empty `alt`,
 * so the title and description carry the meaning for screen readers.
 */
function onBoardingPage(translate: Translate, size: WindowSize, page: { image: string; titleKey: TextKey; color: string; descriptionKey: TextKey }) {
  return (
    <div className={styles['page']}>
      <div style={{ height: size.height * 0.06 }} />
      <img className={styles['image']} src={assetUrl(page.image)} alt="" style={{ height: size.height * 0.34 }} />
      <h1 className={styles['title']} style={{ color: page.color }}>
        {translate(page.titleKey)}
      </h1>
      <p className={styles['description']}>{translate(page.descriptionKey)}</p>
    </div>
  );
}

/** Page 0: praying on time. */
export function onBoardingScreen1(translate: Translate, size: WindowSize) {
  // The colour index has to equal the page's position in the pager, since the dots look up the
  // same array by page index.
  return onBoardingPage(translate, size, {
    image: 'assets/images/onBoarding/Step1.svg',
    titleKey: 'pray_on_time',
    color: ON_BOARDING_PAGE_COLORS[0],
    descriptionKey: 'pray_time_description',
  });
}

/** Page 1: reading the Quran. */
export function onBoardingScreen2(translate: Translate, size: WindowSize) {
  return onBoardingPage(translate, size, {
    image: 'assets/images/onBoarding/Step2.svg',
    titleKey: 'read_quran',
    color: ON_BOARDING_PAGE_COLORS[1],
    descriptionKey: 'read_quran_description',
  });
}

/** Page 2: building habits. */
export function onBoardingScreen3(translate: Translate, size: WindowSize) {
  // Uses the last entry of the colour array; another page would need its own entry, or its dot
  // falls back to the first colour.
  return onBoardingPage(translate, size, {
    image: 'assets/images/onBoarding/Step3.svg',
    titleKey: 'build_habits',
    color: ON_BOARDING_PAGE_COLORS[2],
    descriptionKey: 'build_habits_desription',
  });
}
