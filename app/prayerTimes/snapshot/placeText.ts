import { placeText as placeTextOf } from '../../foundation/location/placeText.ts';
import type { Address } from '../../platform/geocoder.ts';

/**
 * The place of an address as the home card shows it: locality, ", " and country; a part the address
 * lacks is left out, and no address gives the empty text.
 * @example placeText({ locality: 'Mecca', countryName: 'Saudi Arabia' }) // "Mecca, Saudi Arabia"
 */
export function placeText(address: Address | null): string {
  return (address === null ? null : placeTextOf(address)) ?? '';
}
