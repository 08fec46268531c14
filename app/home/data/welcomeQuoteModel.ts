import { optionalText } from '../models/jsonFields.ts';

/** One item of the cloud list "advice": the welcome quote of a day. */
export class WelcomeQuote {
  constructor(
    readonly translation: string | null,
    readonly author: string | null,
    readonly source: string | null,
    readonly text: string | null,
  ) {}

  /** @throws TypeError when a field is present but not a text */
  static fromJSON(json: Readonly<Record<string, unknown>>): WelcomeQuote {
    return new WelcomeQuote(optionalText(json, 'translation'), optionalText(json, 'author'), optionalText(json, 'source'), optionalText(json, 'text'));
  }
}
