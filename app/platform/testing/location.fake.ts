import type {
  LocationPermissionStatus,
  LocationQueryFailure,
  LocationRecord,
  LocationService,
  LocationServiceStatus,
  PositionFailure,
  SettingsFailure,
} from '../location.ts';
import { err, ok, type Result } from '../../../common/result.ts';

/**
 * A location provider under the test's control. It starts with the service on, the permission not
 * yet asked, and no position.
 */
export class FakeLocation implements LocationService {
  service: Result<LocationServiceStatus, LocationQueryFailure> = ok('enabled');
  permission: Result<LocationPermissionStatus, LocationQueryFailure> = ok('unknown');
  /** The answers of successive permission requests; once used up, the permission stays as it is. */
  readonly requestAnswers: Result<LocationPermissionStatus, LocationQueryFailure>[] = [];
  requestCount = 0;
  position: Result<LocationRecord, PositionFailure> = err('unavailable');
  positionRequests: { highAccuracy: boolean }[] = [];
  /** The answers of successive service requests; once used up, the answer is whether the service is on. */
  readonly serviceRequestAnswers: Result<boolean, LocationQueryFailure>[] = [];
  serviceRequestCount = 0;
  settings: Result<true, SettingsFailure> = ok(true);
  settingsOpenCount = 0;

  setPosition(position: LocationRecord): void {
    this.permission = ok('granted');
    this.position = ok(position);
  }

  async serviceStatus() {
    return this.service;
  }

  async permissionStatus() {
    return this.permission;
  }

  async requestPermission() {
    this.requestCount += 1;
    const answer = this.requestAnswers.shift() ?? this.permission;
    if (answer.ok) this.permission = answer;
    return answer;
  }

  async currentPosition(options: { highAccuracy: boolean }) {
    this.positionRequests.push(options);
    return this.position;
  }

  async requestService() {
    this.serviceRequestCount += 1;
    return this.serviceRequestAnswers.shift() ?? ok(this.service.ok && this.service.value === 'enabled');
  }

  async openAppSettings() {
    this.settingsOpenCount += 1;
    return this.settings;
  }
}
