import { fetchWidthSpaceSize } from '../../utils/spaceSize.ts';
import { useWindowHeight } from '../../utils/useWindowHeight.ts';
import { useScreenSize } from '../../utils/ScreenSizeContext.tsx';
import styles from './ProductHeader.module.css';

/** The gap above the product name, a share of the window's height by class. */
export function ProductHeaderGap() {
  const screenSize = useScreenSize();
  const height = useWindowHeight();
  return <div className={styles.gap} style={{ height: fetchWidthSpaceSize(screenSize, height, 0.049, 0.07, 0.08, 0.07) }} />;
}
