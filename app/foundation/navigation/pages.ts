import type { ReactElement } from 'react';
import type { ChangeTab } from './tabs.ts';

/** What a page of a tab's pager is given: the pager's page switch and the home shell's tab switch. */
export interface Pager<Index extends number = number> {
  changePage(index: Index): void;
  changeTab: ChangeTab;
}

/**
 * The pages of a tab's pager by index, each made afresh when it is shown. The shell fills a pager's
 * table, so a tab can show pages that other features own without importing their screens.
 */
export type PageTable<Index extends number> = Readonly<Record<Index, (pager: Pager<Index>) => ReactElement>>;
