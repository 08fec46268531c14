import { fetchWidthSpaceSize } from '../../utils/spaceSize.ts';
import { useWindowHeight } from '../../utils/useWindowHeight.ts';
import styles from './ProductHeader.module.css';
import { useScreenSize } from '../../utils/ScreenSizeContext.tsx';
import { useAppLocalizations } from '../../localization/useAppLocalizations.ts';
import { rem } from '../../utils/spaceSize.ts';

/** The product-name header of the account screens: a gap, then the name in capitals on its light mark. */
export function TembrelTextHeaderWidget() {
  const screenSize = useScreenSize();
  const height = useWindowHeight();
  const name = useAppLocalizations()?.translate('tembrel') ?? '';
  return (
    <>
      <div className={styles.gap} style={{ height: fetchWidthSpaceSize(screenSize, height, 0.049, 0.07, 0.08, 0.07) }} />
      <div className={styles.nameBox}>
        <p className={styles.headerName} style={{ fontSize: rem(fetchWidthSpaceSize(screenSize, height, 0.023, 0.024, 0.026, 0.026)) }}>
          {name.toUpperCase()}
        </p>
      </div>
    </>
  );
}
