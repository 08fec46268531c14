import { useState } from 'react';
import { SharedPreferences } from './SharedPreferences.ts';
import { usePlatform } from '../../platform/PlatformContext.tsx';

/**
 * Starts loading the device preferences when the screen is created; the returned function resolves
 * with the loaded store, or `null` when it could not be loaded.
 */
export function usePreferenceStore(): () => Promise<SharedPreferences | null> {
  const { preferences } = usePlatform();
  // One function for the screen's life, so effects may name it among their dependencies.
  const [load] = useState(() => {
    const loading = SharedPreferences.getInstance(preferences).then((loaded) => (loaded.ok ? loaded.value : null));
    return () => loading;
  });
  return load;
}
