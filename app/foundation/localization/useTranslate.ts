import type { TextKey } from './textKeys.ts';
import { useAppLocalizations } from './useAppLocalizations.ts';

/** A text look-up for rendering: the display text of a key, "" when the table lacks it. */
export type Translate = (key: TextKey) => string;

/** The text table's look-up, called while rendering, as a hook. */
export function useTranslate(): Translate {
  const localizations = useAppLocalizations();
  return (key) => localizations?.translate(key) ?? '';
}
