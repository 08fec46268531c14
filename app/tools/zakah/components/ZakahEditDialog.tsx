import type { CSSProperties, ReactNode } from 'react';
import { DialogFrame } from '../../../foundation/components/DialogFrame.tsx';
import { useWindowSize } from '../../../foundation/utils/useWindowSize.ts';
import { fetchWidthSpaceSize } from '../../../foundation/utils/spaceSize.ts';
import styles from './ZakahEditDialog.module.css';
import { useScreenSize } from '../../../foundation/utils/ScreenSizeContext.tsx';
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import { assetUrl } from '../../../foundation/utils/assetUrl.ts';

export interface ZakahEditDialogProps {
  /** The dialog's name, its title as read out. */
  'aria-label': string;
  /** The close button, a tap beside the panel and Escape. */
  onClose(): void;
  children: ReactNode;
}

const CLOSE_IMAGE = assetUrl('assets/images/dialog/closeButton.svg');

/**
 * The modal frame of the zakah edit dialog over the zakah page, which is blurred behind it: a rounded
 * panel whose content scrolls, and a round close button across the panel's top right corner.
 */
export function ZakahEditDialog({ 'aria-label': label, onClose, children }: ZakahEditDialogProps) {
  const screenSize = useScreenSize();
  const translate = useTranslate();
  const { height } = useWindowSize();
  const side = fetchWidthSpaceSize(screenSize, height, 0.17, 0.14, 0.13, 0.11);
  const raise = fetchWidthSpaceSize(screenSize, height, 0.1, 0.08, 0.08, 0.065);
  const shift = fetchWidthSpaceSize(screenSize, height, 0.12, 0.1, 0.09, 0.076);

  return (
    <DialogFrame backdropClassName={styles['backdrop']} panelClassName={styles['panel']} onDismiss={onClose} aria-label={label}>
      <div className={styles['content']} style={{ '--close-bottom': `${raise / 2 + side / 2}px` } as CSSProperties}>
        {children}
      </div>
      <button
        type="button"
        className={styles['closeButton']}
        aria-label={translate('close_text')}
        style={{ width: side, height: side, top: raise / 2 - side / 2, right: side / 2 - shift }}
        onClick={onClose}
      >
        <img src={CLOSE_IMAGE} alt="" width={side} height={side} />
      </button>
    </DialogFrame>
  );
}
