import type { LocationQueryFailure, LocationService } from '../../platform/location.ts';
import { ok, type Result } from '../../../common/result.ts';

/** How many permission requests one `RequstPermission` call makes at most. */
export const PERMISSION_REQUEST_LIMIT = 3;

/** Checks and requests the location permission and the location service. */
export class LocationPermission {
  /** True when the location service is enabled; a failure of the permission service is passed on. */
  static async checkServiceStatus(location: LocationService): Promise<Result<boolean, LocationQueryFailure>> {
    const status = await location.serviceStatus();
    return status.ok ? ok(status.value === 'enabled') : status;
  }

  /**
   * True when the location permission is granted. When its status cannot be read, a permission request
   * starts without being waited for, and the answer is false.
   */
  static async checkPermisisonFoLocation(location: LocationService): Promise<boolean> {
    const status = await location.permissionStatus();
    if (status.ok) return status.value === 'granted';
    void LocationPermission.RequstPermission(location);
    return false;
  }

  /**
   * Asks for the location permission until it is granted, at most `PERMISSION_REQUEST_LIMIT` times:
   * true once granted, false when the last request is refused too. A failure of the permission service
   * is passed on.
   */
  static async RequstPermission(location: LocationService): Promise<Result<boolean, LocationQueryFailure>> {
    for (let request = 0; request < PERMISSION_REQUEST_LIMIT; request += 1) {
      const status = await location.requestPermission();
      if (!status.ok) return status;
      if (status.value === 'granted') return ok(true);
    }
    return ok(false);
  }
}
