import { optionalText } from './jsonFields.ts';

/** One item of the cloud list "hadith". */
export class Hadith {
  constructor(
    readonly author: string | null,
    readonly source: string | null,
    readonly text: string | null,
  ) {}

  /** @throws TypeError when a field is present but not a text */
  static fromJSON(json: Readonly<Record<string, unknown>>): Hadith {
    return new Hadith(optionalText(json, 'author'), optionalText(json, 'source'), optionalText(json, 'text'));
  }
}
