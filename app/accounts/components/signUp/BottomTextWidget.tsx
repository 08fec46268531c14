import type { Translate } from '../../../foundation/localization/useTranslate.ts';
import { TextLink } from '../TextLink.tsx';
import styles from './BottomTextWidget.module.css';
import { useScreenSize } from '../../../foundation/utils/ScreenSizeContext.tsx';

/** The sign-in line under the sign-up steps 1 and 2 and the password-reset card; the whole line is the link. */
export function BottomTextWidget({ translate, openSignIn }: { translate: Translate; openSignIn(): void }) {
  const screenSize = useScreenSize();
  return (
    <p className={styles['line']} data-size={screenSize}>
      <TextLink look="plain" onClick={openSignIn}>
        {translate('already_account_text')} <b>{translate('sign_in')}</b>
      </TextLink>
    </p>
  );
}
