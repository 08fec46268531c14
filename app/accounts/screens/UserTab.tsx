import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import type { ChangeTab } from '../../foundation/navigation/tabs.ts';
import { NotificationScreen } from '../../foundation/screens/notification/NotificationScreen.tsx';
import { assetUrl } from '../../foundation/utils/assetUrl.ts';
import { AccountNotificationScreen } from './accountTab/AccountNotificationScreen.tsx';
import { AccountPage, isAccountPageIndex, type AccountPageIndex, type ChangeAccountPage } from './accountTab/accountPages.ts';
import { AccountTabHome } from './accountTab/AccountTabHome.tsx';
import { ContributorsScreen } from './accountTab/ContributorsScreen.tsx';
import { HelpScreen } from './accountTab/HelpScreen.tsx';
import { ManageAccountScreen } from './accountTab/ManageAccountScreen.tsx';
import { SupportProjectScreen } from './accountTab/SupportProjectScreen.tsx';
import styles from './UserTab.module.css';
import { useTranslate } from '../../foundation/localization/useTranslate.ts';

export interface UserTabProps {
  changeTab: ChangeTab;
}

/**
 * The account tab (tab 4): a pager of the account pages that only `changePage` moves, at once and
 * without a slide. Each page is created afresh when it is shown; the tab opens on the account home.
 */
export function UserTab({ changeTab }: UserTabProps) {
  const translate = useTranslate();
  const [pageIndex, setPageIndex] = useState<AccountPageIndex>(AccountPage.home);
  const changePage: ChangeAccountPage = setPageIndex;
  const tab = useRef<HTMLDivElement>(null);

  // A page shown afresh starts at its top, not where the page before was scrolled to.
  useLayoutEffect(() => {
    if (tab.current !== null) tab.current.scrollTop = 0;
  }, [pageIndex]);

  const pages: Record<AccountPageIndex, () => ReactElement> = {
    0: () => <AccountTabHome changePage={changePage} changeTab={changeTab} />,
    1: () => <ManageAccountScreen changePage={changePage} />,
    2: () => <AccountNotificationScreen changePage={changePage} />,
    3: () => <HelpScreen changePage={changePage} />,
    4: () => <ContributorsScreen changePage={changePage} />,
    5: () => <SupportProjectScreen changePage={changePage} />,
    // The inbox's bell names its own page here, so it stays on the inbox.
    6: () => (
      <NotificationScreen
        pageIndex={AccountPage.inbox}
        changePage={(index) => {
          if (isAccountPageIndex(index)) changePage(index);
        }}
      />
    ),
  };

  return (
    <div ref={tab} className={styles['tab']} style={{ backgroundImage: `url("${assetUrl('assets/images/account/accountBackground.svg')}")` }}>
      <div className={styles['pager']} role="region" aria-roledescription="pager" aria-label={translate('account_pages')} key={pageIndex}>
        {pages[pageIndex]()}
      </div>
    </div>
  );
}
