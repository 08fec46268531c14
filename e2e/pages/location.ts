// A page built only for browser tests: the app's location functions on the browser's platform code,
// reachable from Playwright as `window.locationProbe`.
import { fetchCurrentAddress1, getCurrentLatLongPosition } from '../../app/foundation/location/fetchLocationPosition.ts';
import { LocationPermission } from '../../app/foundation/location/LocationPermission.ts';
import { AppLocalizations } from '../../app/foundation/localization/AppLocalizations.ts';
import { WebAssets } from '../../app/platform/assets.web.ts';
import type { Address } from '../../app/platform/geocoder.ts';
import { OfflineGeocoder } from '../../app/platform/geocoder.offline.ts';
import type { LocationRecord } from '../../app/platform/location.ts';
import { CapacitorLocation } from '../../app/platform/location.capacitor.ts';
import type { Result } from '../../common/result.ts';
import { WebToast } from '../../app/platform/toast.web.ts';

declare global {
  interface Window {
    locationProbe: {
      isPermissionGranted(): Promise<boolean>;
      isServiceOn(): Promise<Result<boolean, string>>;
      position(): Promise<LocationRecord | null>;
      address(): Promise<Address | null>;
    };
  }
}

/**
 * `new URL('/', …)` drops the page's own folder and query, so assets are looked up from the root
 * of the origin.
 */
const assets = new WebAssets(new URL('/', window.location.href).href);
const localizations = new AppLocalizations('en-US', assets);
/**
 * One set of services is shared by the probe's calls, so permission, position and address all go
 * through the same `CapacitorLocation`.
 */
const services = { location: new CapacitorLocation({ inBrowser: true }), geocoder: new OfflineGeocoder(assets), toast: new WebToast() };
/**
 * Loading starts with the page and is not awaited here, so the probe is available at once.
 */
const loaded = localizations.load();

window.locationProbe = {
  isPermissionGranted: () => LocationPermission.checkPermisisonFoLocation(services.location),
  isServiceOn: () => LocationPermission.checkServiceStatus(services.location),
  position: () => getCurrentLatLongPosition(services.location),
  address: async () => {
    // Only the address needs the texts, so the wait sits here and the other calls run without it.
    // Repeated calls await the same promise: the texts load once, and a failed load makes every
    // call to `address` reject.
    await loaded;
    return fetchCurrentAddress1(services, localizations);
  },
};
