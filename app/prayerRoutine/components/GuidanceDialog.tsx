import type { ReactNode } from 'react';
import { DialogFrame } from '../../foundation/components/DialogFrame.tsx';
import { useNavigator } from '../../foundation/navigation/RouteStackView.tsx';
import { fetchWidthSpaceSize } from '../../foundation/utils/spaceSize.ts';
import { useWindowHeight } from '../../foundation/utils/useWindowHeight.ts';
import { GradientButton } from './GradientButton.tsx';
import styles from './GuidanceDialog.module.css';
import { useScreenSize } from '../../foundation/utils/ScreenSizeContext.tsx';
import { assetUrl } from '../../foundation/utils/assetUrl.ts';
import { useTranslate } from '../../foundation/localization/useTranslate.ts';

export interface GuidanceDialogProps {
  /** The dialog's name, its title as read out. */
  'aria-label': string;
  children: ReactNode;
}

const CLOSE_IMAGE = assetUrl('assets/images/dialog/closeButton.svg');

/**
 * The frame of the prayer routine's explanations, opened as a route that is not opaque: the screen
 * blurred behind a rounded panel whose content scrolls, a round close icon over the panel's top right
 * corner and a "Close" button at the content's foot. A tap outside, the icon, the button, Escape and
 * the system back all close it.
 */
export function GuidanceDialog({ children, 'aria-label': label }: GuidanceDialogProps) {
  const translate = useTranslate();
  const screenSize = useScreenSize();
  const navigator = useNavigator();
  const windowHeight = useWindowHeight();
  const close = () => navigator.pop();
  const iconSide = fetchWidthSpaceSize(screenSize, windowHeight, 0.13, 0.12, 0.11, 0.09);
  return (
    <DialogFrame backdropClassName={styles['backdrop']} panelClassName={styles['panel']} onDismiss={close} aria-label={label}>
      <div className={styles['content']}>
        {children}
        <GradientButton className={styles['closeButton']} style={{ minHeight: windowHeight * 0.065 }} onClick={close}>
          Close
        </GradientButton>
      </div>
      <button type="button" className={styles['closeIcon']} aria-label={translate('close_dialog')} style={{ width: iconSide, height: iconSide }} onClick={close}>
        <img src={CLOSE_IMAGE} alt="" width={iconSide} height={iconSide} />
      </button>
    </DialogFrame>
  );
}
