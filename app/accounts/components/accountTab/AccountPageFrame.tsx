import type { ComponentPropsWithoutRef } from 'react';
import { rem, sizeByClass } from '../../../foundation/utils/spaceSize.ts';
import { assetUrl } from '../../../foundation/utils/assetUrl.ts';
import { BackButton } from '../BackButton.tsx';
import styles from './AccountPageFrame.module.css';
import { useScreenSize } from '../../../foundation/utils/ScreenSizeContext.tsx';
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';

type AccountPageFrameProps = Omit<ComponentPropsWithoutRef<'div'>, 'title'> & {
  /** The page's heading under the header row. */
  title: string;
  onBack(): void;
  /** The bell at the right of the header row. */
  onBell(): void;
};

/** The frame of every account page: back arrow and bell, the title, then the page's content, scrolling. */
export function AccountPageFrame({ title, onBack, onBell, className, children, ...rest }: AccountPageFrameProps) {
  const screenSize = useScreenSize();
  const translate = useTranslate();
  return (
    <div className={[styles['page'], className].filter(Boolean).join(' ')} {...rest}>
      <div className={styles['header']}>
        <BackButton onClick={onBack} />
        <button type="button" className={styles['bell']} aria-label={translate('notifications_title')} onClick={onBell}>
          <img src={assetUrl('assets/icons/bell.svg')} alt="" height={24} />
        </button>
      </div>
      <h1 className={styles['title']} style={{ fontSize: rem(sizeByClass(screenSize, 26, 28, 29, 30)) }}>
        {title}
      </h1>
      {children}
    </div>
  );
}
