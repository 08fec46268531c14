import { Device } from '@capacitor/device';
import type { AppInfoService, DevicePlatform } from './appInfo.ts';

function parsePlatform(value: string): DevicePlatform {
  return value === 'android' || value === 'ios' ? value : 'web';
}

/**
 * Device facts from @capacitor/device. The app's version is the one this bundle was built with,
 * which is also what the native shell ships.
 */
export class CapacitorAppInfo implements AppInfoService {
  constructor(private readonly builtVersion: { version: string; build: string }) {}

  async appInfo() {
    return this.builtVersion;
  }

  async deviceInfo() {
    const info = await Device.getInfo();
    const platform = parsePlatform(info.platform);
    return { platform, androidSdk: platform === 'android' ? (info.androidSDKVersion ?? null) : null };
  }
}
