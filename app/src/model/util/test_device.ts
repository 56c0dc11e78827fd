/*
 * Sets up everything the encrypted storage needs in a test: build settings, platform, file root,
 * key map and local keys, in that order.
 */
import { EncryptKey, KEY_MAP_FILE } from './encrypt_key';
import { InternalFileUtil } from './internal_file_util';
import { installTestBuildSettings } from './test_build_settings';
import { base64ToBytes } from './encoding';
import type { BuildSettings } from './build_settings';
import { installPlatform } from '../../platform/platform';
import { memoryPlatform, type MemoryPlatform } from '../../platform/memory_platform';

export interface TestDevice {
  platform: MemoryPlatform;
  settings: BuildSettings;
}

/**
 * A fresh in-memory device (a web installation) with generated build keys, its key map in place
 * and the local keys loaded.
 */
export async function installTestDevice(
  overrides: Partial<BuildSettings> = {},
): Promise<TestDevice> {
  const settings = installTestBuildSettings(overrides);
  const platform = memoryPlatform();
  // With "web" the map is read as raw bytes, matching the `writeBytes` below; "android" would
  // expect base64 text.
  platform.device.details.operatingSystem = 'web';
  installPlatform(platform);
  await InternalFileUtil.instance.init();
  const root = InternalFileUtil.instance.rootPath;
  await platform.files.makeDirectory(`${root}/files`);
  await platform.files.writeBytes(`${root}/${KEY_MAP_FILE}`, base64ToBytes(settings.keyMap));
  // Must come last, as it reads the settings and the map file. It logs a failure instead of
  // throwing, so a wrong order would surface only when a key is used.
  await EncryptKey.init();
  return { platform, settings };
}
