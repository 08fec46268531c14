import { createContext, useContext, type ReactNode } from 'react';
import type { ScreenSize } from '../foundation/utils/spaceSize.ts';
import type { AccountAuth, CloudFailure, DatabaseReference } from './data/cloudPorts.ts';

export interface AccountCloud {
  auth: AccountAuth;
  databaseRoot: DatabaseReference;
}
export const AccountCloudContext = createContext<AccountCloud | null>(null);
export function useCloud(): AccountCloud {
  const cloud = useContext(AccountCloudContext);
  if (cloud === null) throw new Error('useCloud() needs an AccountCloudContext');
  return cloud;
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
  return <span>Skip this step</span>;
}
