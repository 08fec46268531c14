import { optionalText } from './jsonFields.ts';

/** One item of the cloud list "ayah": a verse with its translation and source. */
export class Ayah {
  constructor(
    readonly translation: string | null,
    readonly source: string | null,
    readonly text: string | null,
  ) {}

  /** @throws TypeError when a field is present but not a text */
  static fromJSON(json: Readonly<Record<string, unknown>>): Ayah {
    return new Ayah(optionalText(json, 'translation'), optionalText(json, 'source'), optionalText(json, 'text'));
  }
}
