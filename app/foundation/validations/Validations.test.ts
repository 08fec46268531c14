/*
 * Runs each text check over accepted and refused texts. The cases mark how much of the text a
 * pattern covers: the first two checks look at its end alone, the amount and e-mail checks at the
 * whole of it.
 */
import { describe, expect, it } from 'vitest';
import { Validations } from './Validations.ts';

/**
 * One instance serves all the cases, since the patterns have no `g` flag and so keep no position
 * between tests.
 */
const validations = new Validations();

describe('Validations', () => {
  // "a1" passes because only the last character counts; Arabic-Indic digits fail because `\d`
  // matches ASCII digits alone.
  it.each([
    { text: '12', expected: true },
    { text: 'a1', expected: true },
    { text: '12.', expected: false },
    { text: '', expected: false },
    { text: '١٢', expected: false },
  ])('checkForDigitOnly("$text") is $expected', ({ text, expected }) => {
    expect(validations.checkForDigitOnly(text)).toBe(expected);
  });

  it.each([
    { text: '12.', expected: true },
    { text: 'x7.', expected: true },
    { text: '12.5', expected: false },
    { text: '.', expected: false },
  ])('checkDigitExistAfterFloatingPoint("$text") is $expected', ({ text, expected }) => {
    expect(validations.checkDigitExistAfterFloatingPoint(text)).toBe(expected);
  });

  it.each([
    { text: '$12.50', expected: true },
    { text: '12.50', expected: false },
    { text: '$12.5', expected: false },
    { text: '$.50', expected: false },
    { text: '$12.505', expected: false },
  ])('validateDoubleDigitAmount("$text") is $expected', ({ text, expected }) => {
    expect(validations.validateDoubleDigitAmount(text)).toBe(expected);
  });

  // The comma passes through the range from "+" to "/" in the local part. The empty text passes by
  // its length, before the pattern is tried.
  it.each([
    { text: 'a@b.c', expected: true },
    { text: 'a@b.c and more words', expected: false },
    { text: 'x@b.com and more', expected: false },
    { text: 'say a@b.c', expected: false },
    { text: 'first,last@b.c', expected: true },
    { text: '', expected: true },
    { text: 'o.brien+news@mail.example.com', expected: true },
    { text: 'user@my-mail.com', expected: true },
    { text: 'user@a-b-c.org', expected: true },
    { text: 'a@b', expected: false },
    { text: '@b.c', expected: false },
    { text: 'user@-mail.com', expected: false },
    { text: 'user@mail-.com', expected: false },
    { text: 'user mail.com', expected: false },
  ])('emailValidation("$text") is $expected', ({ text, expected }) => {
    expect(validations.emailValidation(text)).toBe(expected);
  });
});
