import type { AppUpdateService } from './appUpdates.ts';

/** The packaged app: its files come with the package, so no new version ever waits on the device. */
export class PackagedAppUpdates implements AppUpdateService {
  onUpdateWaiting(): () => void {
    return () => undefined;
  }

  applyUpdate(): void {}
}
