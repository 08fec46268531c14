import { createContext } from 'react';
import type { AppLocalizations } from './AppLocalizations.ts';

/** The loaded text table of the nearest localisation scope. */
export const LocalizationsContext = createContext<AppLocalizations | null>(null);
