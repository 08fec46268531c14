import { createContext, use, type ReactNode } from 'react';
import type { SharedPreferences } from './SharedPreferences.ts';

const PreferencesContext = createContext<{ prefs: SharedPreferences | null } | null>(null);

/** Gives the screens inside the device preferences the root has loaded; `null` until then, or when they could not be loaded. */
export function PreferencesProvider({ prefs, children }: { prefs: SharedPreferences | null; children: ReactNode }) {
  return <PreferencesContext value={{ prefs }}>{children}</PreferencesContext>;
}

/** The device preferences; `null` while the root is still loading them or when they could not be loaded. */
export function usePreferences(): SharedPreferences | null {
  const provided = use(PreferencesContext);
  if (provided === null) throw new Error('usePreferences() needs a <PreferencesProvider> above it');
  return provided.prefs;
}
