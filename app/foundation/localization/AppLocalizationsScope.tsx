/*
 * Loads a text table in an effect and provides it to the components below through context. The
 * state moves from loading to either loaded or failed, and only the loaded state renders the
 * children, so they find a table on their first render.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { usePlatform } from '../../platform/PlatformContext.tsx';
import type { AppLocalizations } from './AppLocalizations.ts';
import { appLocalizationsDelegate } from './AppLocalizationsDelegate.ts';
import { LocalizationsContext } from './localizationsContext.ts';
import { whileShown } from '../utils/whileShown.ts';

type ScopeState = { status: 'loading' } | { status: 'loaded'; localizations: AppLocalizations } | { status: 'failed' };

/** Loads the text table of `locale` and shows its children only once it has loaded. */
export function AppLocalizationsScope({ locale, children }: { locale: string; children: ReactNode }) {
  const { assets } = usePlatform();
  const [state, setState] = useState<ScopeState>({ status: 'loading' });

  // Runs again when the locale or the asset service changes. The state is not set back to loading,
  // so the former result stays on screen until the new load answers.
  useEffect(
    () =>
      whileShown((isCurrent) => {
        void appLocalizationsDelegate.load(locale, assets).then((loaded) => {
          // Drops an answer that arrives once this run is no longer current, so a slow load cannot
          // replace a newer locale's table.
          if (!isCurrent()) return;
          if (loaded.ok) {
            setState({ status: 'loaded', localizations: loaded.value });
          } else {
            console.error(`The text table of ${locale} could not be loaded: ${loaded.error}`);
            setState({ status: 'failed' });
          }
        });
      }),
    [locale, assets],
  );

  switch (state.status) {
    case 'loading':
      return null;
    case 'failed':
      // The one text that cannot come from the table.
      return <p role="alert">Tembrel could not load its texts. Please restart the app.</p>;
    case 'loaded':
      return <LocalizationsContext value={state.localizations}>{children}</LocalizationsContext>;
  }
}
