import { fetchWidthSpaceSize, sizeByClass } from '../utils/spaceSize.ts';
import { useWindowHeight } from '../utils/useWindowHeight.ts';
import styles from './SkipBottomTextWidget.module.css';
import { useScreenSize } from '../utils/ScreenSizeContext.tsx';
import { useAppLocalizations } from '../localization/useAppLocalizations.ts';
import { rem } from '../utils/spaceSize.ts';

/** The skip text with the gap below it. It reacts to nothing: the caller puts it inside its own button. */
export function SkipBottomTextWidget() {
  const screenSize = useScreenSize();
  const height = useWindowHeight();
  return (
    <>
      <span className={styles.text} style={{ fontSize: rem(sizeByClass(screenSize, 15, 16, 18, 20)) }}>
        {useAppLocalizations()?.translate('skip_step') ?? ''}
      </span>
      <span className={styles.text} aria-hidden="true" style={{ height: fetchWidthSpaceSize(screenSize, height, 0.02, 0.02, 0.03, 0.039) }} />
    </>
  );
}
