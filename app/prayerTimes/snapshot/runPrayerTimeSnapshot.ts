import { LocationPermission } from '../../foundation/location/LocationPermission.ts';
import { getCurrentLatLongPosition } from '../../foundation/location/fetchLocationPosition.ts';
import type { PrayerTimeSnapshot } from './prayerTimeSnapshot.ts';
import { logNoPrayerTimes, logPrayerTimeFailure, snapshotAtPosition, type PrayerTimeServices } from './snapshotAtPosition.ts';

/** How many times one run asks for the location service after a no. */
export const SERVICE_REQUEST_LIMIT = 3;

/** What a display hears of a run while it goes on. */
export interface SnapshotRunHooks {
  /** Every answer of the permission check and of the permission request. */
  onPermissionAnswer?(isGranted: boolean): void;
  /** The run has the permission and the service and is about to ask for the position. */
  onSnapshotStart?(fetchTimeMs: number): void;
}

/**
 * How a run ended: with a snapshot, with no times because the sun does not rise or set here today,
 * or without a snapshot (permission refused, service off, no position), when a display keeps what it showed.
 */
export type SnapshotRun = { kind: 'snapshot'; snapshot: PrayerTimeSnapshot } | { kind: 'no-times' } | { kind: 'ended' };

/**
 * One snapshot run: makes sure the location permission is granted and the service is on, takes one
 * position and computes today's prayer times and tomorrow's Fajr there.
 */
export async function runPrayerTimeSnapshot(services: PrayerTimeServices, hooks: SnapshotRunHooks = {}): Promise<SnapshotRun> {
  const { location } = services;
  // A status that cannot be read ends the run: asking would only repeat what failed.
  const status = await location.permissionStatus();
  if (!status.ok) return ended(`location permission status: ${status.error}`);
  const isGranted = status.value === 'granted';
  hooks.onPermissionAnswer?.(isGranted);
  if (isGranted) {
    const service = await LocationPermission.checkServiceStatus(location);
    if (!service.ok) return ended(`location service status: ${service.error}`);
    return service.value ? takeSnapshot(services, hooks) : askForService(services, hooks);
  }
  const request = await LocationPermission.RequstPermission(location);
  hooks.onPermissionAnswer?.(request.ok && request.value);
  if (!request.ok) return ended(`location permission request: ${request.error}`);
  // Granted just now: the service request answers yes at once when the service is already on.
  return request.value ? askForService(services, hooks) : { kind: 'ended' };
}

async function askForService(services: PrayerTimeServices, hooks: SnapshotRunHooks): Promise<SnapshotRun> {
  for (let request = 0; request < SERVICE_REQUEST_LIMIT; request += 1) {
    const answer = await services.location.requestService();
    if (!answer.ok) return ended(`location service request: ${answer.error}`);
    if (answer.value) return takeSnapshot(services, hooks);
  }
  return { kind: 'ended' };
}

async function takeSnapshot(services: PrayerTimeServices, hooks: SnapshotRunHooks): Promise<SnapshotRun> {
  const fetchTimeMs = services.clock.now();
  hooks.onSnapshotStart?.(fetchTimeMs);
  const position = await getCurrentLatLongPosition(services.location);
  if (position === null) {
    logPrayerTimeFailure('no position');
    return { kind: 'ended' };
  }
  const snapshot = snapshotAtPosition(position, fetchTimeMs);
  if (!snapshot.ok) {
    logNoPrayerTimes(position);
    return { kind: 'no-times' };
  }
  return { kind: 'snapshot', snapshot: snapshot.value };
}

function ended(platformMessage: string): SnapshotRun {
  console.log('-- platform --', platformMessage);
  return { kind: 'ended' };
}
