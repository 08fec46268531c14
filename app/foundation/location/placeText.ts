import type { Address } from '../../platform/geocoder.ts';

/**
 * The place text of an address: its locality and country name joined by ", ", leaving out a part
 * that is missing or blank; `null` when both are.
 * @example placeText({ locality: 'Mecca', countryName: 'Saudi Arabia' }) // "Mecca, Saudi Arabia"
 */
export function placeText(address: Address): string | null {
  const parts = [address.locality, address.countryName].map((part) => part?.trim() ?? '').filter((part) => part !== '');
  return parts.length === 0 ? null : parts.join(', ');
}
