import type { PermissionState } from '@capacitor/core';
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
import { BrowserPositionWatch } from './browserPositionWatch.ts';
import { err, ok, type Result } from '../../common/result.ts';

/** How old a position may be and still count as the current one. */
const POSITION_MAX_AGE_MS = 5000;

// The codes of the browser's GeolocationPositionError.
const FAILURE_FOR_BROWSER_CODE: Readonly<Record<number, PositionFailure>> = { 1: 'permission-denied', 3: 'timeout' };

// The plugin's own error codes on Android and iOS.
const FAILURE_FOR_PLUGIN_CODE: Readonly<Record<string, PositionFailure>> = {
  'OS-PLUG-GLOC-0003': 'permission-denied',
  'OS-PLUG-GLOC-0007': 'service-off',
  'OS-PLUG-GLOC-0008': 'permission-denied',
  'OS-PLUG-GLOC-0010': 'timeout',
  'OS-PLUG-GLOC-0017': 'service-off',
};

/**
 * @capacitor/geolocation: the native provider on phones, the browser's geolocation in a page.
 * On phones the plugin's permission check throws while the location service is off; that reads as
 * the service being disabled and the permission being unknowable.
 */
export class CapacitorLocation implements LocationService {
  private readonly inBrowser: boolean;
  private positionOnItsWay: Promise<Result<LocationRecord, PositionFailure>> | null = null;
  private readonly browserWatch = new BrowserPositionWatch((error) => {
    logFailure('current position', error);
    return positionFailureOf(error);
  });

  /** @param options.inBrowser whether the app runs in a browser page rather than on a phone */
  constructor(options: { inBrowser: boolean }) {
    this.inBrowser = options.inBrowser;
  }

  async serviceStatus(): Promise<Result<LocationServiceStatus, LocationQueryFailure>> {
    if (this.inBrowser) return ok('geolocation' in navigator ? 'enabled' : 'not-applicable');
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
    if (this.inBrowser) return this.requestPermissionInBrowser();
    try {
      const { location } = await Geolocation.requestPermissions({ permissions: ['location'] });
      return ok(permissionStatusOf(location));
    } catch (error) {
      logFailure('location permission request', error);
      return err('unavailable');
    }
  }

  /**
   * One request at a time: callers that ask while a fix is on its way share it, whatever accuracy they
   * asked for (the home card, the scheduler and a tool page often ask together, and Chromium stalls
   * overlapping requests). In a page the answer comes from one running watch; on phones a fix up to
   * `POSITION_MAX_AGE_MS` old is taken as current, so a screen that asks twice in a row (the times,
   * then the place) gets one fix.
   */
  currentPosition(options: { highAccuracy: boolean }): Promise<Result<LocationRecord, PositionFailure>> {
    this.positionOnItsWay ??= this.requestPosition(options).finally(() => {
      this.positionOnItsWay = null;
    });
    return this.positionOnItsWay;
  }

  private async requestPosition({ highAccuracy }: { highAccuracy: boolean }): Promise<Result<LocationRecord, PositionFailure>> {
    if (this.inBrowser) return this.browserWatch.current();
    try {
      const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: highAccuracy, maximumAge: POSITION_MAX_AGE_MS });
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
  if (typeof code === 'number') return FAILURE_FOR_BROWSER_CODE[code] ?? 'unavailable';
  if (typeof code === 'string') return FAILURE_FOR_PLUGIN_CODE[code] ?? 'unavailable';
  return 'unavailable';
}

function isServiceOffError(error: unknown): boolean {
  return positionFailureOf(error) === 'service-off';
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
