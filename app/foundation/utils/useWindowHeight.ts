import { useCallback, useSyncExternalStore } from 'react';
import { usePlatform } from '../../platform/PlatformContext.tsx';

/** The window's current height in logical pixels; the caller re-renders when it changes. */
export function useWindowHeight(): number {
  const { viewport } = usePlatform();
  const subscribe = useCallback((onChange: () => void) => viewport.onChange(onChange), [viewport]);
  return useSyncExternalStore(subscribe, () => viewport.size().height);
}
