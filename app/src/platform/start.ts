import { capacitorPlatform } from './capacitor_platform';
import { installKeyMap } from './key_map_install';
import { installPlatform } from './platform';
import { installBuildSettings, type BuildSettings } from '../model/util/build_settings';

/** Filled in by the build (vite.config.ts) from the shared configuration. */
declare const __OSTRIMAR_BUILD__: BuildSettings;

/** Installs the build settings and the device platform; run before the app's start-up chain. */
export async function startPlatform(): Promise<void> {
  const settings = __OSTRIMAR_BUILD__;
  installBuildSettings(settings);
  const p = capacitorPlatform({ version: settings.version, buildNumber: settings.buildNumber });
  installPlatform(p);
  await installKeyMap(p, settings.keyMap);
}
