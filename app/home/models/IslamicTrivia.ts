import { optionalText } from './jsonFields.ts';

/** One item of the cloud list "islamic_triva": a question and its answer. */
export class IslamicTrivia {
  constructor(
    readonly question: string | null,
    readonly answer: string | null,
  ) {}

  /** @throws TypeError when a field is present but not a text */
  static fromJSON(json: Readonly<Record<string, unknown>>): IslamicTrivia {
    return new IslamicTrivia(optionalText(json, 'question'), optionalText(json, 'answer'));
  }
}
