// "\d" is ASCII 0-9 in these patterns, as JavaScript reads it without the u flag.
const ENDS_IN_DIGIT = /[\d]$/;
const ENDS_IN_DIGITS_AND_POINT = /[\d]+[.][\d]{0}$/;
const DOLLAR_AMOUNT_WITH_CENTS = /^\$[\d]+[.][\d]{2}$/;
// The whole text must be the address. The local part's "+-/" is the range from "+" to "/", so it also
// admits the comma and the hyphen. Each domain label may hold inner hyphens ("a@my-mail.com").
const DOMAIN_LABEL = '[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?';
const EMAIL_ADDRESS = new RegExp(
  String.raw`^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_` + '`' + String.raw`{|}~]+@(?:${DOMAIN_LABEL}\.)+[a-zA-Z]+$`,
);

/** Text checks of the zakah amount fields and of e-mail addresses. */
export class Validations {
  /** True when the last character is a digit: "12" and "a1", not "12." or "". */
  checkForDigitOnly(text: string): boolean {
    return ENDS_IN_DIGIT.test(text);
  }

  /** True when the text ends in digits followed by a point: "12." and "x7.", not "12.5" or ".". */
  checkDigitExistAfterFloatingPoint(text: string): boolean {
    return ENDS_IN_DIGITS_AND_POINT.test(text);
  }

  /** True for a dollar sign, digits, a point and exactly two digits: "$12.50". */
  validateDoubleDigitAmount(text: string): boolean {
    return DOLLAR_AMOUNT_WITH_CENTS.test(text);
  }

  /**
   * False only for a non-empty text that is not in the form of an e-mail address; the empty text
   * passes. A loose form check, not a proof that the address exists.
   */
  emailValidation(text: string): boolean {
    return text.length === 0 || EMAIL_ADDRESS.test(text);
  }
}
