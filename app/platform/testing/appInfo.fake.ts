/*
 * Answers app and device queries from mutable public fields, read at call time, so a test can
 * change them between calls.
 */
import type { AppInfoService, DevicePlatform } from '../appInfo.ts';

export class FakeAppInfo implements AppInfoService {
  version = '1.0.0';
  build = '1';
  platform: DevicePlatform = 'web';
  androidSdk: number | null = null;
  async appInfo() {
    return { version: this.version, build: this.build };
  }
  async deviceInfo() {
    return { platform: this.platform, androidSdk: this.androidSdk };
  }
}
