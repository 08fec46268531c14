import type { Translate } from '../../../foundation/localization/useTranslate.ts';
import type { ScreenSize } from '../../../foundation/utils/spaceSize.ts';
import { TextLink } from '../TextLink.tsx';
import styles from './BottomTextWidget.module.css';

/** The sign-in line under the sign-up steps 1 and 2 and the password-reset card; the whole line is the link. */
export function BottomTextWidget({ screenSize, translate, openSignIn }: { screenSize: ScreenSize; translate: Translate; openSignIn(): void }) {
  return (
    <p className={styles['line']} data-size={screenSize}>
      <TextLink look="plain" onClick={openSignIn}>
        {translate('already_account_text')} <b>{translate('sign_in')}</b>
      </TextLink>
    </p>
  );
}
