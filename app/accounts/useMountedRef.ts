import { useEffect, useRef, type RefObject } from 'react';

/** `current` is true while the component is mounted; late completions test it before acting. */
export function useMountedRef(): RefObject<boolean> {
  const isMounted = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return isMounted;
}
