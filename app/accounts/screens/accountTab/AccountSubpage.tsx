import type { ComponentPropsWithoutRef } from 'react';
import { AccountPageFrame } from '../../components/accountTab/AccountPageFrame.tsx';
import { AccountPage, type ChangeAccountPage } from './accountPages.ts';

type AccountSubpageProps = Omit<ComponentPropsWithoutRef<'div'>, 'title'> & {
  title: string;
  changePage: ChangeAccountPage;
};

/** A page below the account tab's home: the back arrow returns home, the bell opens the inbox. */
export function AccountSubpage({ changePage, ...rest }: AccountSubpageProps) {
  return <AccountPageFrame {...rest} onBack={() => changePage(AccountPage.home)} onBell={() => changePage(AccountPage.inbox)} />;
}
