import { BackAndBellHeader } from '../../foundation/components/header/BackAndBellHeader.tsx';
import { fontSizeByClass } from '../../foundation/utils/spaceSize.ts';
import { assetUrl } from '../../foundation/utils/assetUrl.ts';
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
      <BackAndBellHeader
        className={styles['header']}
        onBack={onBack}
        onBell={onBell}
        backIcon={<img src={assetUrl('assets/images/signUp/backIcon.svg')} alt="" width={36} height={36} />}
        bellIcon={<img src={assetUrl('assets/icons/bell.svg')} alt="" height={25} />}
      />
      <h1 id={titleId} className={styles['title']} style={fontSizeByClass(screenSize)(30, 32, 34)}>
        {title}
      </h1>
    </>
  );
}
