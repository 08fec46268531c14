import { useCallback, useSyncExternalStore } from 'react';
import { usePlatform } from '../../platform/PlatformContext.tsx';
import { APP_SIZING_MAX_HEIGHT_PX } from './appColumn.ts';

/**
 * The window's current height in logical pixels as the app sizes itself by it, at most that of a
 * tall phone (`APP_SIZING_MAX_HEIGHT_PX`); the caller re-renders when it changes.
 */
export function useWindowHeight(): number {
  const { viewport } = usePlatform();
  const subscribe = useCallback((onChange: () => void) => viewport.onChange(onChange), [viewport]);
  return useSyncExternalStore(subscribe, () => Math.min(viewport.size().height, APP_SIZING_MAX_HEIGHT_PX));
}
