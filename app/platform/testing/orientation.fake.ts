/*
 * Remembers that portrait was locked; nothing here resets the flag.
 */
import type { OrientationService } from '../orientation.ts';

export class FakeOrientation implements OrientationService {
  isLockedPortrait = false;
  async lockPortrait() {
    this.isLockedPortrait = true;
  }
}
