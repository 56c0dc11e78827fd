/*
 * Builds and installs complete build settings for tests, with random key material on each call so
 * that no test can depend on fixed keys.
 */
import { installBuildSettings, type BuildSettings } from './build_settings';
import { bytesToBase64 } from './encoding';

function randomBase64(bytes: number): string {
  return bytesToBase64(crypto.getRandomValues(new Uint8Array(bytes)));
}

/** Build settings with freshly generated keys, installed for a test. */
export function installTestBuildSettings(overrides: Partial<BuildSettings> = {}): BuildSettings {
  // Overrides are spread last and win. With the 256-byte map the default indexes end the keys at
  // bytes 210 and 205.
  const settings: BuildSettings = {
    linkKey: randomBase64(32),
    linkIv: randomBase64(16),
    messageIv: randomBase64(16),
    keyMap: randomBase64(256),
    saveKeyIndex: 1234,
    defaultKeyIndex: 98765,
    version: '1.0.0',
    buildNumber: '208001',
    apiBaseUrl: 'http://api.test',
    userGuideUrl: '',
    ...overrides,
  };
  installBuildSettings(settings);
  return settings;
}
