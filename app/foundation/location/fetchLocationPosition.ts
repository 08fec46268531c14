import type { Address } from '../../platform/geocoder.ts';
import type { LocationRecord, LocationService } from '../../platform/location.ts';
import type { Platform } from '../../platform/Platform.ts';
import type { AppLocalizations } from '../localization/AppLocalizations.ts';

/** The services an address lookup needs. */
export type AddressLookupServices = Pick<Platform, 'location' | 'geocoder' | 'toast'>;

/**
 * One fix of the device's position with the provider's default settings; `null` on any failure
 * (permission refused, service off, time-out), without a message.
 */
export async function getCurrentLatLongPosition(location: LocationService): Promise<LocationRecord | null> {
  const position = await location.currentPosition({ highAccuracy: false });
  return position.ok ? position.value : null;
}

/**
 * The first address of the current position, or `null`. No position gives `null` silently; a failed
 * lookup, or one that finds no place, also shows a short toast.
 */
export async function fetchCurrentAddress1(services: AddressLookupServices, localizations: AppLocalizations): Promise<Address | null> {
  const position = await getCurrentLatLongPosition(services.location);
  if (position === null) return null;
  const addresses = await services.geocoder.placemarksFromCoordinates(position);
  const first = addresses.ok ? addresses.value[0] : undefined;
  if (first !== undefined) return first;
  const message = localizations.translate(addresses.ok ? 'address_not_found' : 'address_lookup_failed');
  if (message !== null) services.toast.show({ text: message });
  return null;
}

/** As `fetchCurrentAddress1`, calling `onDone` exactly once on every outcome, before the answer is delivered. */
export async function fetchCurrentAddress(
  services: AddressLookupServices,
  localizations: AppLocalizations,
  onDone: () => void,
): Promise<Address | null> {
  const address = await fetchCurrentAddress1(services, localizations);
  onDone();
  return address;
}
