import type { ConnectivityService } from '../connectivity.ts';

export class FakeConnectivity implements ConnectivityService {
  online = true;
  async isOnline() {
    return this.online;
  }
}
