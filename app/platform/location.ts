import type { Result } from '../../common/result.ts';

/** A position as the app uses it, in decimal degrees (north and east positive). */
export interface LocationRecord {
  latitude: number;
  longitude: number;
}

/** Whether the device's location service is on; only `enabled` counts as on. */
export type LocationServiceStatus = 'unknown' | 'disabled' | 'enabled' | 'not-applicable';

/** The app's permission to use the device's location; only `granted` counts as granted. */
export type LocationPermissionStatus = 'unknown' | 'denied' | 'granted' | 'restricted';

/** The permission service itself could not answer. */
export type LocationQueryFailure = 'unavailable';

/** The system's settings page for the app could not be opened here. */
export type SettingsFailure = 'unavailable';

/** Why no position came back. */
export type PositionFailure = 'permission-denied' | 'service-off' | 'timeout' | 'unavailable';

/** The device's location provider and its permission service. */
export interface LocationService {
  /** The status of the location service. */
  serviceStatus(): Promise<Result<LocationServiceStatus, LocationQueryFailure>>;
  /** The current status of the location permission, without asking the user. */
  permissionStatus(): Promise<Result<LocationPermissionStatus, LocationQueryFailure>>;
  /** Asks for the location permission (the platform shows its prompt where it still may) and answers the status after it. */
  requestPermission(): Promise<Result<LocationPermissionStatus, LocationQueryFailure>>;
  /**
   * One fix of the current position.
   * @param options.highAccuracy ask for satellite accuracy where the device has it; the provider's default is off
   */
  currentPosition(options: { highAccuracy: boolean }): Promise<Result<LocationRecord, PositionFailure>>;
  /**
   * Asks for the location service to be switched on; true when it is on afterwards (at once when it
   * already was). Where the platform offers no such request, answers whether the service is on.
   */
  requestService(): Promise<Result<boolean, LocationQueryFailure>>;
  /** Opens the app's page in the system settings; a browser page has none and answers `unavailable`. */
  openAppSettings(): Promise<Result<true, SettingsFailure>>;
}
