import { useCallback, useRef, useSyncExternalStore } from 'react';
import { usePlatform } from '../../platform/PlatformContext.tsx';
import { APP_COLUMN_MAX_PX, APP_SIZING_MAX_HEIGHT_PX } from './appColumn.ts';

/** The window's size in logical pixels. */
export interface WindowSize {
  width: number;
  height: number;
}

/**
 * The window's current size as the app uses it: no wider than the app's column, no taller than a
 * tall phone's; the caller renders again whenever it changes (a rotation, a resize).
 */
export function useWindowSize(): WindowSize {
  const { viewport } = usePlatform();
  const last = useRef<WindowSize>({ width: 0, height: 0 });
  const subscribe = useCallback((onChange: () => void) => viewport.onChange(onChange), [viewport]);
  return useSyncExternalStore(subscribe, () => {
    const windowSize = viewport.size();
    // The app is drawn in its column, however wide the window, and sized as on a tall phone at most.
    const width = Math.min(windowSize.width, APP_COLUMN_MAX_PX);
    const height = Math.min(windowSize.height, APP_SIZING_MAX_HEIGHT_PX);
    // The same object while the size stays, so React sees no change.
    if (width !== last.current.width || height !== last.current.height) last.current = { width, height };
    return last.current;
  });
}
