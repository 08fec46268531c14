import { fetchWidthSpaceSize, rem } from '../../utils/spaceSize.ts';
import { useWindowHeight } from '../../utils/useWindowHeight.ts';
import styles from './ProductHeader.module.css';
import { ProductHeaderGap } from './ProductHeaderGap.tsx';
import { useScreenSize } from '../../utils/ScreenSizeContext.tsx';
import { useAppLocalizations } from '../../localization/useAppLocalizations.ts';

/** The product-name header of the account screens: a gap, then the name in capitals on its light mark. */
export function TembrelTextHeaderWidget() {
  const screenSize = useScreenSize();
  const height = useWindowHeight();
  const name = useAppLocalizations()?.translate('tembrel') ?? '';
  return (
    <>
      <ProductHeaderGap />
      <div className={styles.nameBox}>
        <p className={styles.headerName} style={{ fontSize: rem(fetchWidthSpaceSize(screenSize, height, 0.023, 0.024, 0.026, 0.026)) }}>
          {name.toUpperCase()}
        </p>
      </div>
    </>
  );
}
