import type { Address, GeocoderFailure, ReverseGeocoder } from '../geocoder.ts';
import { ok, type Result } from '../../../common/result.ts';

/** Answers what the test set, and records every position it was asked about. */
export class FakeGeocoder implements ReverseGeocoder {
  answer: Result<Address[], GeocoderFailure> = ok([]);
  readonly asked: { latitude: number; longitude: number }[] = [];

  setAddresses(addresses: Address[]): void {
    this.answer = ok(addresses);
  }

  async placemarksFromCoordinates(position: { latitude: number; longitude: number }) {
    this.asked.push(position);
    return this.answer;
  }
}
