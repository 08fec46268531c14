import type { WindowSize } from '../../../foundation/root/useWindowSize.ts';
import { PlainTitledPage } from '../../../foundation/components/PlainTitledPage.tsx';

/** The first-run introduction, given the window size. */
export function OnBoardingScreen(_props: { size: WindowSize }) {
  return <PlainTitledPage titleKey="app_name" />;
}
