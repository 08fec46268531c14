import type { Platform } from '../../platform/Platform.ts';

/** Where to allow the location when the system settings cannot be opened from here (a browser). */
const LOCATION_SETTINGS_HINT = "Allow location for this app in your device's or browser's settings, then come back.";

/** Opens the app's page in the system settings; where there is none, says in a toast where to allow the location. */
export async function openLocationSettings(services: Pick<Platform, 'location' | 'toast'>): Promise<void> {
  const opened = await services.location.openAppSettings();
  if (!opened.ok) services.toast.show({ text: LOCATION_SETTINGS_HINT });
}
