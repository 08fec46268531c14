/** A value outside the set a function knows how to handle (an enumeration member it has no entry for). */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}
