/*
 * Describes the device for a request and lets a failed device read blank its fields instead of
 * failing the call.
 */
import { platform as devicePlatform, type OperatingSystem } from '../platform/platform';

/** The seven platform members sent with every request. */
export interface PlatformInfo {
  appVersion: string;
  deviceManufacturer: string;
  platform: string;
  platformVersion: string;
  deviceId: string;
  deviceName: string;
  osVersion: string;
}

const PLATFORM_NAMES: Record<OperatingSystem, string> = {
  android: 'Android',
  ios: 'iOS',
  web: 'Web',
};

/**
 * The await inside try is needed: returning the bare promise would let a rejection slip past the
 * catch.
 */
async function orEmpty(read: () => Promise<string>): Promise<string> {
  try {
    return await read();
  } catch {
    return '';
  }
}

export const platform = {
  async getPlatformInfo(): Promise<PlatformInfo> {
    const p = devicePlatform();
    // One failed read blanks manufacturer, model and both versions together, and the platform name
    // then falls back to "Web".
    const info = await p.device.getInfo().catch(() => undefined);
    return {
      appVersion: p.packageInfo.buildNumber,
      deviceManufacturer: info?.manufacturer ?? '',
      platform: PLATFORM_NAMES[info?.operatingSystem ?? 'web'],
      platformVersion: info?.runtimeVersion ?? '',
      deviceId: await orEmpty(() => p.device.getId()),
      deviceName: info?.model ?? '',
      osVersion: info?.osVersion ?? '',
    };
  },
};
