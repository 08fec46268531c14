/** What the duas screen's body shows: its home view, one of the three lists, or one of the three readers. */
export type DuasView =
  | { kind: 'home' }
  | { kind: 'categoryList' }
  | { kind: 'themeList' }
  | { kind: 'favoriteList' }
  | { kind: 'categoryReader' }
  | { kind: 'themeReader' }
  /** The favourite reader shows the one dua picked in the favourite list, by its id. */
  | { kind: 'favoriteReader'; duaId: number };

/** The three view buttons under the title. */
export type DuasButton = 'categories' | 'themes' | 'favorites';

/** The tool shortcut flags the back rules read; a flag not stored counts as false. */
export interface DuasShortcuts {
  isDuasSelected: boolean;
  isFavoriteDuasSelected: boolean;
}

/** Where a back action leads: another view, or out of the library; leaving to a tab stores false under "is_duas_Selected" first. */
export type DuasBack =
  | { kind: 'view'; view: DuasView }
  | { kind: 'tab'; tab: 0 | 3 }
  | { kind: 'page'; page: 0 };

const HOME: DuasView = { kind: 'home' };

/** The view the screen opens on: the favourite list when the favourites tab sent the user there. */
export function initialDuasView(shortcuts: DuasShortcuts): DuasView {
  return shortcuts.isFavoriteDuasSelected ? { kind: 'favoriteList' } : HOME;
}

/** The button highlighted while `view` shows: the one of its list, also while that list's reader shows. */
export function highlightedButton(view: DuasView): DuasButton | null {
  switch (view.kind) {
    case 'categoryList':
    case 'categoryReader':
      return 'categories';
    case 'themeList':
    case 'themeReader':
      return 'themes';
    case 'favoriteList':
    case 'favoriteReader':
      return 'favorites';
    case 'home':
      return null;
  }
}

/** The view after a tap on `button`: its list, unless the button is highlighted already. */
export function viewAfterButton(view: DuasView, button: DuasButton): DuasView {
  if (highlightedButton(view) === button) return view;
  switch (button) {
    case 'categories':
      return { kind: 'categoryList' };
    case 'themes':
      return { kind: 'themeList' };
    case 'favorites':
      return { kind: 'favoriteList' };
  }
}

/**
 * The header's back arrow: a reader goes back to its list; a list to the home view, or to the
 * favourites tab when that tab sent the user here; the home view leaves to the tab that sent the
 * user, else to the tools home.
 */
export function backArrowFrom(view: DuasView, shortcuts: DuasShortcuts): DuasBack {
  switch (view.kind) {
    case 'categoryReader':
      return { kind: 'view', view: { kind: 'categoryList' } };
    case 'themeReader':
      return { kind: 'view', view: { kind: 'themeList' } };
    case 'favoriteReader':
      return { kind: 'view', view: { kind: 'favoriteList' } };
    case 'categoryList':
    case 'themeList':
    case 'favoriteList':
      return shortcuts.isFavoriteDuasSelected ? { kind: 'tab', tab: 3 } : { kind: 'view', view: HOME };
    case 'home':
      if (shortcuts.isDuasSelected) return { kind: 'tab', tab: 0 };
      if (shortcuts.isFavoriteDuasSelected) return { kind: 'tab', tab: 3 };
      return { kind: 'page', page: 0 };
  }
}

/** The platform's back action, the same from every view: to the home tab when it sent the user, else to the tools home. */
export function systemBack(shortcuts: DuasShortcuts): DuasBack {
  return shortcuts.isDuasSelected ? { kind: 'tab', tab: 0 } : { kind: 'page', page: 0 };
}
