import type { AssetService } from '../../platform/assets.ts';
import { ok, type Result } from '../../../common/result.ts';
import { AppLocalizations, languageCodeOf, SUPPORTED_LANGUAGE_CODES, type TextTableFailure } from './AppLocalizations.ts';

/** How the app's root obtains the text table of a locale before it shows its first screen. */
export class AppLocalizationsDelegate {
  /** True for every locale of a supported language, whatever its country. */
  isSupported(locale: string): boolean {
    const code = languageCodeOf(locale);
    return code !== null && SUPPORTED_LANGUAGE_CODES.includes(code);
  }

  /** A new text table for `locale`, once it has loaded. */
  async load(locale: string, assets: AssetService): Promise<Result<AppLocalizations, TextTableFailure>> {
    const localizations = new AppLocalizations(locale, assets);
    const loaded = await localizations.load();
    return loaded.ok ? ok(localizations) : loaded;
  }

  /** The table is loaded once per locale and never again. */
  shouldReload(): boolean {
    return false;
  }
}

export const appLocalizationsDelegate = new AppLocalizationsDelegate();
