import { use } from 'react';
import type { AppLocalizations } from './AppLocalizations.ts';
import { LocalizationsContext } from './localizationsContext.ts';

/** The text table of the nearest localisation scope, or `null` outside one. */
export function useAppLocalizations(): AppLocalizations | null {
  return use(LocalizationsContext);
}
