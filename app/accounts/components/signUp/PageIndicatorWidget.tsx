import { PageDots } from '../PageDots.tsx';
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';

/** How many steps the sign-up flow has. */
export const SIGN_UP_STEP_COUNT = 7;

/** The row of seven step dots; the current one is lifted in a jump as the step changes. */
export function PageIndicatorWidget({ pageIndex }: { pageIndex: number }) {
  const translate = useTranslate();
  return <PageDots aria-label={translate('sign_up_steps')} count={SIGN_UP_STEP_COUNT} currentIndex={pageIndex} activeColor="#AF5F5F" look="jumping" />;
}
