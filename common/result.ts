/** The outcome of a call that can be refused: a value, or one reason from a closed set. */
export type Result<T, E extends string> = { ok: true; value: T } | { ok: false; error: E };

export function ok<T>(value: T): { ok: true; value: T } {
  return { ok: true, value };
}

export function err<E extends string>(error: E): { ok: false; error: E } {
  return { ok: false, error };
}

/** Exhaustiveness check: a new member of a union does not compile until every switch handles it. */
export function assertNever(value: never): never {
  throw new Error(`Unhandled case: ${String(value)}`);
}
