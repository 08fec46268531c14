import type { PreferenceKind } from './preferenceKeys.ts';

/** A preference value tagged with its kind, so a boolean never reads back as a text. */
export type StoredValue =
  | { kind: 'text'; value: string }
  | { kind: 'boolean'; value: boolean }
  | { kind: 'integer'; value: number }
  | { kind: 'list'; value: string[] };

/** The text form kept by the platform's string-only store. */
export function encodeStoredValue(stored: StoredValue): string {
  return JSON.stringify(stored);
}

/** Parses a stored text back into its tagged value; `null` for text this store did not write. */
export function decodeStoredValue(text: string): StoredValue | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || !('kind' in parsed) || !('value' in parsed)) return null;
  const { kind, value } = parsed;
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? { kind, value } : null;
    case 'boolean':
      return typeof value === 'boolean' ? { kind, value } : null;
    case 'integer':
      return typeof value === 'number' && Number.isSafeInteger(value) ? { kind, value } : null;
    case 'list':
      return Array.isArray(value) && value.every((item) => typeof item === 'string') ? { kind, value: [...value] } : null;
    default:
      return null;
  }
}

export function isKind<K extends PreferenceKind>(stored: StoredValue | undefined, kind: K): stored is Extract<StoredValue, { kind: K }> {
  return stored?.kind === kind;
}
