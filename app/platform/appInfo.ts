export type DevicePlatform = 'android' | 'ios' | 'web';

/** Facts about the installed app and the device. */
export interface AppInfoService {
  /** `version` is the marketing version ("1.0.0"); `build` the build number as text. */
  appInfo(): Promise<{ version: string; build: string }>;
  /** `androidSdk` is the Android API level, `null` off Android. */
  deviceInfo(): Promise<{ platform: DevicePlatform; androidSdk: number | null }>;
}
