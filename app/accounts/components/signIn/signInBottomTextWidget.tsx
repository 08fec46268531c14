import type { Translate } from '../../../foundation/localization/useTranslate.ts';
import { TextLink } from '../TextLink.tsx';

/** The line under the sign-in card: "no account" and the bold sign-up link. */
export function signInBottomTextWidget(translate: Translate, openSignUp: () => void) {
  return (
    <p>
      {translate('no_account')} <TextLink onClick={openSignUp}>{translate('sign_up')}</TextLink>
    </p>
  );
}
