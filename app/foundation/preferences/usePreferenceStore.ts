import { useState } from 'react';
import { SharedPreferences } from './SharedPreferences.ts';
import { usePlatform } from '../../platform/PlatformContext.tsx';

/** Shown when the device preferences cannot be loaded, so an account change cannot go on. */
export const PREFERENCES_UNAVAILABLE_TEXT = 'The settings on this device could not be loaded. Please restart the app.';

/**
 * Starts loading the device preferences when the screen is created; the returned function resolves
 * with the loaded store, or `null` when it could not be loaded.
 */
export function usePreferenceStore(): () => Promise<SharedPreferences | null> {
  const { preferences } = usePlatform();
  const [loading] = useState(() => SharedPreferences.getInstance(preferences).then((loaded) => (loaded.ok ? loaded.value : null)));
  return () => loading;
}
