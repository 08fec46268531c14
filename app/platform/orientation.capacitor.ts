import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { OrientationService } from './orientation.ts';

export class CapacitorOrientation implements OrientationService {
  async lockPortrait(): Promise<void> {
    try {
      await ScreenOrientation.lock({ orientation: 'portrait' });
    } catch {
      // Desktop browsers refuse a lock outside full screen; the layout works either way.
    }
  }
}
