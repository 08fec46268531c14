/** The account tab's pages by index. */
export const AccountPage = {
  home: 0,
  manageAccount: 1,
  notificationSettings: 2,
  help: 3,
  contributors: 4,
  support: 5,
  inbox: 6,
} as const;

export type AccountPageIndex = (typeof AccountPage)[keyof typeof AccountPage];

/** The account tab's page switch: shows the page at once, created afresh. */
export type ChangeAccountPage = (pageIndex: AccountPageIndex) => void;

const PAGE_INDICES: ReadonlySet<number> = new Set(Object.values(AccountPage));

export function isAccountPageIndex(index: number): index is AccountPageIndex {
  return PAGE_INDICES.has(index);
}
