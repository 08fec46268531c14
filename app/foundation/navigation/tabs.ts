/** The home shell's tabs by index: 0 home, 1 goals, 2 tools, 3 favourites, 4 account. */
export type TabIndex = 0 | 1 | 2 | 3 | 4;

/** The home shell's tab switch: shows the tab of `tabIndex`, created afresh unless it is already shown. */
export type ChangeTab = (tabIndex: TabIndex) => void;
