import { Capacitor, CapacitorException, ExceptionCode, type PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import type {
  LocationPermissionStatus,
  LocationQueryFailure,
  LocationRecord,
  LocationService,
  LocationServiceStatus,
  PositionFailure,
  SettingsFailure,
} from './location.ts';
import { err, ok, type Result } from './result.ts';

// The codes of the browser's GeolocationPositionError.
const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

/**
 * @capacitor/geolocation: the native provider on phones, the browser's geolocation in a page.
 * On phones the plugin's permission check throws while the location service is off; that reads as
 * the service being disabled and the permission being unknowable.
 */
export class CapacitorLocation implements LocationService {
  private readonly isWeb = Capacitor.getPlatform() === 'web';

  async serviceStatus(): Promise<Result<LocationServiceStatus, LocationQueryFailure>> {
    if (this.isWeb) return ok('geolocation' in navigator ? 'enabled' : 'not-applicable');
    try {
      await Geolocation.checkPermissions();
      return ok('enabled');
    } catch (error) {
      if (isServiceOffError(error)) return ok('disabled');
      logFailure('location service status', error);
      return err('unavailable');
    }
  }

  async permissionStatus(): Promise<Result<LocationPermissionStatus, LocationQueryFailure>> {
    try {
      const { location } = await Geolocation.checkPermissions();
      return ok(permissionStatusOf(location));
    } catch (error) {
      logFailure('location permission status', error);
      return err('unavailable');
    }
  }

  async requestPermission(): Promise<Result<LocationPermissionStatus, LocationQueryFailure>> {
    if (this.isWeb) return this.requestPermissionInBrowser();
    try {
      const { location } = await Geolocation.requestPermissions({ permissions: ['location'] });
      return ok(permissionStatusOf(location));
    } catch (error) {
      logFailure('location permission request', error);
      return err('unavailable');
    }
  }

  async currentPosition({ highAccuracy }: { highAccuracy: boolean }): Promise<Result<LocationRecord, PositionFailure>> {
    try {
      const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: highAccuracy });
      return ok({ latitude: coords.latitude, longitude: coords.longitude });
    } catch (error) {
      logFailure('current position', error);
      return err(positionFailureOf(error));
    }
  }

  /** The plugin cannot switch the service on; the answer is whether it is on. */
  async requestService(): Promise<Result<boolean, LocationQueryFailure>> {
    const status = await this.serviceStatus();
    return status.ok ? ok(status.value === 'enabled') : status;
  }

  /** The plugin has no way to the system settings, and a browser page has no settings page of its own. */
  async openAppSettings(): Promise<Result<true, SettingsFailure>> {
    return err('unavailable');
  }

  /** Browsers have no separate request: asking for a position shows the prompt. */
  private async requestPermissionInBrowser(): Promise<Result<LocationPermissionStatus, LocationQueryFailure>> {
    const position = await this.currentPosition({ highAccuracy: false });
    const status = await this.permissionStatus();
    if (status.ok) return status;
    // Without the Permissions API, the outcome of the position request is all there is to go by.
    if (position.ok) return ok('granted');
    return position.error === 'permission-denied' ? ok('denied') : ok('unknown');
  }
}

function permissionStatusOf(state: PermissionState): LocationPermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'denied';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'unknown';
  }
}

function positionFailureOf(error: unknown): PositionFailure {
  const code = fieldOf(error, 'code');
  if (code === PERMISSION_DENIED) return 'permission-denied';
  if (code === TIMEOUT) return 'timeout';
  if (error instanceof CapacitorException && error.code === ExceptionCode.Unavailable) return 'unavailable';
  if (isServiceOffError(error)) return 'service-off';
  const message = messageOf(error);
  if (/denied|permission/i.test(message)) return 'permission-denied';
  if (/time(d)? ?out/i.test(message)) return 'timeout';
  return 'unavailable';
}

function isServiceOffError(error: unknown): boolean {
  return /services? (are |is )?(not enabled|disabled|off)/i.test(messageOf(error));
}

function fieldOf(value: unknown, key: string): unknown {
  if (typeof value !== 'object' || value === null) return undefined;
  const field: unknown = Reflect.get(value, key);
  return field;
}

function messageOf(error: unknown): string {
  const message = fieldOf(error, 'message');
  return typeof message === 'string' ? message : String(error);
}

function logFailure(what: string, error: unknown): void {
  console.warn('-- platform --', `${what}: ${messageOf(error)}`);
}
