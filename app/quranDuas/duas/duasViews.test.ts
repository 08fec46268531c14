/*
 * Checks the navigation rules of the duas screen as plain functions: a view, a button or the
 * shortcut flags go in, and the next view or the way out is compared by value. Nothing is
 * rendered, so each table row is one complete rule.
 */
import { expect, it } from 'vitest';
import { backArrowFrom, highlightedButton, initialDuasView, systemBack, viewAfterButton, type DuasButton, type DuasView } from './duasViews.ts';

const home: DuasView = { kind: 'home' };
const categoryList: DuasView = { kind: 'categoryList' };
const themeList: DuasView = { kind: 'themeList' };
const favoriteList: DuasView = { kind: 'favoriteList' };
const categoryReader: DuasView = { kind: 'categoryReader' };
const themeReader: DuasView = { kind: 'themeReader' };
/**
 * The id must survive a tap on the already highlighted button, since the comparison includes it.
 */
const favoriteReader: DuasView = { kind: 'favoriteReader', duaId: 7 };
/**
 * These four sets are all the combinations of the two flags; `both` shows which flag wins.
 */
const none = { isDuasSelected: false, isFavoriteDuasSelected: false };
const fromHomeTab = { isDuasSelected: true, isFavoriteDuasSelected: false };
const fromFavoritesTab = { isDuasSelected: false, isFavoriteDuasSelected: true };
const both = { isDuasSelected: true, isFavoriteDuasSelected: true };

// Only the favourites flag changes the opening view; the home tab's flag opens the same view as no
// flag.
it.each([
  { shortcuts: none, view: home },
  { shortcuts: fromHomeTab, view: home },
  { shortcuts: fromFavoritesTab, view: favoriteList },
])('opens on $view.kind with $shortcuts', ({ shortcuts, view }) => {
  expect(initialDuasView(shortcuts)).toEqual(view);
});

// `highlighted` belongs to the view before the tap. If it equals the tapped button, the view
// stays, so "categories" in the category reader does not return to the list; a different button
// leaves the reader for its own list.
it.each<{ view: DuasView; button: DuasButton; after: DuasView; highlighted: DuasButton | null }>([
  { view: home, button: 'categories', after: categoryList, highlighted: null },
  { view: home, button: 'themes', after: themeList, highlighted: null },
  { view: home, button: 'favorites', after: favoriteList, highlighted: null },
  { view: categoryList, button: 'categories', after: categoryList, highlighted: 'categories' },
  { view: categoryReader, button: 'categories', after: categoryReader, highlighted: 'categories' },
  { view: categoryReader, button: 'themes', after: themeList, highlighted: 'categories' },
  { view: themeReader, button: 'themes', after: themeReader, highlighted: 'themes' },
  { view: favoriteReader, button: 'favorites', after: favoriteReader, highlighted: 'favorites' },
  { view: favoriteList, button: 'categories', after: categoryList, highlighted: 'favorites' },
])('$button on $view.kind shows $after.kind ($highlighted highlighted before)', ({ view, button, after, highlighted }) => {
  expect(highlightedButton(view)).toBe(highlighted);
  expect(viewAfterButton(view, button)).toEqual(after);
});

// A reader goes to its list whatever the flags. With the favourites flag every list leaves to tab
// 3, the category list too. At home the duas flag is tested first, so `both` gives tab 0.
it.each([
  { view: categoryReader, shortcuts: fromFavoritesTab, back: { kind: 'view', view: categoryList } },
  { view: themeReader, shortcuts: none, back: { kind: 'view', view: themeList } },
  { view: favoriteReader, shortcuts: fromFavoritesTab, back: { kind: 'view', view: favoriteList } },
  { view: categoryList, shortcuts: none, back: { kind: 'view', view: home } },
  { view: themeList, shortcuts: fromHomeTab, back: { kind: 'view', view: home } },
  { view: favoriteList, shortcuts: fromFavoritesTab, back: { kind: 'tab', tab: 3 } },
  { view: categoryList, shortcuts: fromFavoritesTab, back: { kind: 'tab', tab: 3 } },
  { view: home, shortcuts: fromHomeTab, back: { kind: 'tab', tab: 0 } },
  { view: home, shortcuts: both, back: { kind: 'tab', tab: 0 } },
  { view: home, shortcuts: fromFavoritesTab, back: { kind: 'tab', tab: 3 } },
  { view: home, shortcuts: none, back: { kind: 'page', page: 0 } },
])('back arrow from $view.kind with $shortcuts', ({ view, shortcuts, back }) => {
  expect(backArrowFrom(view, shortcuts)).toEqual(back);
});

// Unlike the header's arrow at home, the favourites flag alone leads to page 0 here, not to tab 3.
it.each([
  { shortcuts: fromHomeTab, back: { kind: 'tab', tab: 0 } },
  { shortcuts: both, back: { kind: 'tab', tab: 0 } },
  { shortcuts: fromFavoritesTab, back: { kind: 'page', page: 0 } },
  { shortcuts: none, back: { kind: 'page', page: 0 } },
])('system back with $shortcuts, from any view', ({ shortcuts, back }) => {
  expect(systemBack(shortcuts)).toEqual(back);
});
