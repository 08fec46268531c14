/*
 * Small stateless pieces of markup: a loading overlay that covers the window, two headers that
 * render the same text, and a skip label; the three that take a screen size ignore it.
 */
import type { ReactNode } from 'react';
import type { ScreenSize } from '../foundation/utils/spaceSize.ts';

export function LoaderOverlay() {
  return <div role="progressbar" aria-label="Loading" style={{ position: 'fixed', inset: 0, background: 'rgb(243 237 231 / 75%)' }} />;
}
export function TembrelTextHeader(_props: { screenSize: ScreenSize }): ReactNode {
  return <p>TEMBREL</p>;
}
export function WelcomeScreenHeader(_props: { screenSize: ScreenSize }): ReactNode {
  return <p>TEMBREL</p>;
}
export function SkipBottomText(_props: { screenSize: ScreenSize }): ReactNode {
  return <span>Skip this step</span>;
}
