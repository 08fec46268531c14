/*
 * Checks how the three content models turn a cloud item into an instance: given texts are copied
 * field by field, missing keys become `null`, and a value of another type is refused.
 */
import { describe, expect, it } from 'vitest';
import { Ayah } from './Ayah.ts';
import { Hadith } from './Hadith.ts';
import { IslamicTrivia } from './IslamicTrivia.ts';

describe('content items from the cloud', () => {
  it('fills every field it is given', () => {
    expect(Ayah.fromJSON({ translation: 'In the name of God', source: '1:1', text: 'بسم الله' })).toEqual(
      new Ayah('In the name of God', '1:1', 'بسم الله'),
    );
    expect(Hadith.fromJSON({ author: 'Bukhari', source: '1', text: 'Actions are by intentions' })).toEqual(
      new Hadith('Bukhari', '1', 'Actions are by intentions'),
    );
    // The `extra` key leaves no trace, because `fromJSON` reads just the keys it names.
    expect(IslamicTrivia.fromJSON({ question: 'How many surahs?', answer: '114', extra: 5 })).toEqual(
      new IslamicTrivia('How many surahs?', '114'),
    );
  });

  it('leaves missing keys absent: an ayah with only its text', () => {
    const ayah = Ayah.fromJSON({ text: 'الحمد لله' });
    expect(ayah.source).toBeNull();
    expect(ayah.translation).toBeNull();
    expect(ayah.text).toBe('الحمد لله');
  });

  // Each row wraps its call in `make`, so the error is thrown inside `expect` and not while the
  // table is built. A number, a list and a boolean all fail the same string check in
  // `optionalText`.
  it.each([
    { name: 'a hadith whose author is a number', make: () => Hadith.fromJSON({ author: 7, text: 'x' }) },
    { name: 'an ayah whose text is a list', make: () => Ayah.fromJSON({ text: ['x'] }) },
    { name: 'a trivia item whose answer is true', make: () => IslamicTrivia.fromJSON({ question: 'q', answer: true }) },
  ])('refuses $name with a type error', ({ make }) => {
    expect(make).toThrow(TypeError);
  });
});
