/*
 * Stacks the product name over the bubbles picture below the shared gap. The picture's height and
 * the name box's width are shares of the window's height, so they follow a resize, while the font
 * size is a fixed figure chosen by screen class alone.
 */
import { fetchWidthSpaceSize, rem, sizeByClass } from '../../utils/spaceSize.ts';
import { useWindowHeight } from '../../utils/useWindowHeight.ts';
import styles from './ProductHeader.module.css';
import { ProductHeaderGap } from './ProductHeaderGap.tsx';
import { useScreenSize } from '../../utils/ScreenSizeContext.tsx';
import { useAppLocalizations } from '../../localization/useAppLocalizations.ts';

/** The product-name header of the welcome screen: a gap, then the name in capitals over the bubbles. */
export function WelcomeScreenHeaderWidget() {
  const screenSize = useScreenSize();
  const height = useWindowHeight();
  // Without localizations the name is an empty string, so the picture and the spacing are still
  // laid out and the text fills in later.
  const name = useAppLocalizations()?.translate('tembrel') ?? '';
  return (
    <>
      <ProductHeaderGap />
      <div className={styles.welcomeStack}>
        <img src="assets/images/welcome/bubbles.svg" alt="" data-text-frame style={{ height: fetchWidthSpaceSize(screenSize, height, 0.3, 0.22, 0.25, 0.3) }} />
        <div className={styles.nameBox} style={{ width: fetchWidthSpaceSize(screenSize, height, 0.35, 0.3, 0.4, 0.3) }}>
          <p className={styles.welcomeName} style={{ fontSize: rem(sizeByClass(screenSize, 24, 25, 26, 28)) }}>
            {name.toUpperCase()}
          </p>
        </div>
      </div>
    </>
  );
}
