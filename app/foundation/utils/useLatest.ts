import { useLayoutEffect, useRef } from 'react';

/**
 * A ref holding `value` as it was at the last render, for callbacks that run later (after a wait, or
 * when the system back action comes) and must see the current props rather than those they were made with.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  // Set after the render commits: a render may be thrown away, a commit is not.
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
