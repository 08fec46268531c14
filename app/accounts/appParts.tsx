import type { ReactNode } from 'react';
import type { ScreenSize } from '../foundation/utils/spaceSize.ts';
import type { AccountAuth, CloudFailure, DatabaseReference } from './data/cloudPorts.ts';

export function useCloud(): { auth: AccountAuth; databaseRoot: DatabaseReference } {
  throw new Error('no cloud');
}
export function failureText(failure: CloudFailure): string {
  return failure.kind === 'other' ? failure.text : failure.message;
}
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
  return <span>skip_step</span>;
}
export function HomeScreen(_props: { screenSize: ScreenSize; preferences: unknown }): ReactNode {
  return <h1>Home</h1>;
}
