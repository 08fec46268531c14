import type { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';

// The subject of the category and theme readers, stored by the view that opens them and read by the
// reader when it is created; the store keeps it in memory at once, so the reader built next reads it.

/** Stores the category the category reader shows, exactly as the table holds it. */
export function storeReaderCategory(prefs: SharedPreferences | null, category: string): void {
  void prefs?.setString('duas_category', category);
}

/** Stores the theme the theme reader shows and its place in the theme list, which picks its picture. */
export function storeReaderTheme(prefs: SharedPreferences | null, theme: string, position: number): void {
  void prefs?.setString('duas_theme', theme);
  void prefs?.setInt('duas_theme_index', position);
}
