import type { AppLocalizations } from '../../foundation/localization/AppLocalizations.ts';
import { fetchCurrentAddress, type AddressLookupServices } from '../../foundation/location/fetchLocationPosition.ts';
import { LocationPermission, PERMISSION_REQUEST_LIMIT } from '../../foundation/location/LocationPermission.ts';
import { placeText } from '../../foundation/location/placeText.ts';
import { err, ok, type Result } from '../../../common/result.ts';

/** Why no place was found: the permission refused, the location service left off, or no position or address. */
export type PlaceFailure = 'permission-refused' | 'service-off' | 'not-found';

/**
 * Finds the place of the device's current position: checks the location permission (asking for it
 * when needed) and the location service (asking for it to be switched on when it is off), then looks
 * the position up. `onSearchEnded` is called exactly once, whatever the outcome, before the answer.
 * @returns the place text, or why there is none
 */
export async function findCurrentPlace(
  services: AddressLookupServices,
  localizations: AppLocalizations,
  onSearchEnded: () => void,
): Promise<Result<string, PlaceFailure>> {
  let hasEnded = false;
  const endSearch = () => {
    if (hasEnded) return;
    hasEnded = true;
    onSearchEnded();
  };
  try {
    const isGranted = (await LocationPermission.checkPermisisonFoLocation(services.location)) || (await isPermissionGrantedOnRequest(services));
    if (!isGranted) return err('permission-refused');
    if (!((await isServiceOn(services)) || (await askForService(services)))) return err('service-off');
    const address = await fetchCurrentAddress(services, localizations, endSearch);
    const place = address === null ? null : placeText(address);
    return place === null ? err('not-found') : ok(place);
  } finally {
    endSearch();
  }
}

async function isServiceOn(services: AddressLookupServices): Promise<boolean> {
  const status = await LocationPermission.checkServiceStatus(services.location);
  return status.ok && status.value;
}

async function isPermissionGrantedOnRequest(services: AddressLookupServices): Promise<boolean> {
  const granted = await LocationPermission.RequstPermission(services.location);
  return granted.ok && granted.value;
}

/** Asks for the location service to be switched on, again after a refusal, as often as for the permission. */
async function askForService(services: AddressLookupServices): Promise<boolean> {
  for (let request = 0; request < PERMISSION_REQUEST_LIMIT; request += 1) {
    const isOn = await services.location.requestService();
    if (!isOn.ok) return false;
    if (isOn.value) return true;
  }
  return false;
}
