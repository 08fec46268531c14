import type { AssetFailure, AssetService } from '../../platform/assets.ts';
import { err, ok, type Result } from '../../../common/result.ts';
import type { TextKey } from './textKeys.ts';

/** Language codes that have a text table; the asset path is only ever built from one of these. */
export const SUPPORTED_LANGUAGE_CODES: readonly string[] = ['en'];

export type TextTableFailure = 'unsupported-locale' | AssetFailure | 'not-an-object';

/** The text table of one locale: display texts looked up by text key. */
export class AppLocalizations {
  private static lastLoaded: AppLocalizations | null = null;
  private table = new Map<string, string>();
  private readonly reportedMissing = new Set<string>();

  /** The text table loaded last, for code that runs outside rendering (the failure toast); `null` before. */
  static loaded(): AppLocalizations | null {
    return AppLocalizations.lastLoaded;
  }

  /** @param locale a BCP 47 tag such as "en-US" */
  constructor(
    readonly locale: string,
    private readonly assets: AssetService,
  ) {}

  /** Loads "assets/json/<language code>.json"; a locale outside the supported languages is refused. */
  async load(): Promise<Result<true, TextTableFailure>> {
    const code = languageCodeOf(this.locale);
    if (code === null || !SUPPORTED_LANGUAGE_CODES.includes(code)) return err('unsupported-locale');
    const text = await this.assets.loadText({ path: `assets/json/${code}.json` });
    if (!text.ok) return text;
    const table = parseTextTable(text.value);
    if (table === null) return err('not-an-object');
    this.table = table;
    AppLocalizations.lastLoaded = this;
    return ok(true);
  }

  /** The display text of `key`, or `null` when the table lacks it. */
  translate(key: TextKey): string | null {
    const text = this.table.get(key);
    if (text === undefined) {
      this.reportMissing(key);
      return null;
    }
    return text;
  }

  private reportMissing(key: string): void {
    if (!import.meta.env.DEV || this.reportedMissing.has(key)) return;
    this.reportedMissing.add(key);
    console.warn(`The text table of ${this.locale} has no key "${key}"`);
  }
}

/** The canonical language code of a locale tag ("en" for "en-GB"), or `null` for a malformed tag. */
export function languageCodeOf(locale: string): string | null {
  try {
    return new Intl.Locale(locale).language;
  } catch {
    return null;
  }
}

/** Each member's value in its text form: a number as its decimal text, null as "null". */
function parseTextTable(text: string): Map<string, string> | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  return new Map(Object.entries(parsed).map(([key, value]) => [key, textForm(value)]));
}

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}
