import { useCallback, useRef, useSyncExternalStore } from 'react';
import { usePlatform } from '../../platform/PlatformContext.tsx';

/** The window's size in logical pixels. */
export interface WindowSize {
  width: number;
  height: number;
}

/** The window's current size; the caller renders again whenever it changes (a rotation, a resize). */
export function useWindowSize(): WindowSize {
  const { viewport } = usePlatform();
  const last = useRef<WindowSize>({ width: 0, height: 0 });
  const subscribe = useCallback((onChange: () => void) => viewport.onChange(onChange), [viewport]);
  return useSyncExternalStore(subscribe, () => {
    const { width, height } = viewport.size();
    // The same object while the size stays, so React sees no change.
    if (width !== last.current.width || height !== last.current.height) last.current = { width, height };
    return last.current;
  });
}
