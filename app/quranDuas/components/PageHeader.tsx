import { fontSizeByClass } from '../../foundation/utils/spaceSize.ts';
import { assetUrl } from '../assetUrl.ts';
import styles from './PageHeader.module.css';
import { useScreenSize } from '../../foundation/utils/ScreenSizeContext.tsx';

export interface PageHeaderProps {
  title: string;
  /** The heading's id, for the page that it names. */
  titleId: string;
  onBack: () => void;
  onBell: () => void;
}

/** The top of the Quran and dua pages: back at the left, the bell to the inbox at the right, the page's title under them. */
export function PageHeader({ title, titleId, onBack, onBell }: PageHeaderProps) {
  const screenSize = useScreenSize();
  return (
    <>
      <div className={styles['header']}>
        <button type="button" className={styles['icon']} aria-label="Back" onClick={onBack}>
          <img src={assetUrl('assets/images/signUp/backIcon.svg')} alt="" width={36} height={36} />
        </button>
        <button type="button" className={styles['icon']} aria-label="Notifications" onClick={onBell}>
          <img src={assetUrl('assets/icons/bell.svg')} alt="" height={25} />
        </button>
      </div>
      <h1 id={titleId} className={styles['title']} style={fontSizeByClass(screenSize)(30, 32, 34)}>
        {title}
      </h1>
    </>
  );
}
