/*
 * Builds the app with the service's own configuration, so that both sides use the same link
 * settings. The values, together with the version and build number from package.json, are put into
 * the bundle as one constant.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { loadConfig } from '../server/src/config';
import { isCurrentBuildNumber, type BuildSettings } from './src/model/util/build_settings';
import appPackage from './package.json' with { type: 'json' };

// The config is bundled elsewhere before it runs, so the data directory is passed explicitly.
const env = {
  ...process.env,
  OSTRIMAR_DATA_DIR:
    process.env.OSTRIMAR_DATA_DIR ?? fileURLToPath(new URL('../data', import.meta.url)),
};

export default defineConfig(() => {
  const config = loadConfig(env);
  const build: BuildSettings = {
    linkKey: config.linkKey,
    linkIv: config.linkIv,
    messageIv: config.messageIv,
    keyMap: config.keyMap,
    saveKeyIndex: config.saveKeyIndex,
    defaultKeyIndex: config.defaultKeyIndex,
    version: appPackage.version,
    buildNumber: appPackage.buildNumber,
    apiBaseUrl: process.env.OSTRIMAR_API_BASE_URL ?? '',
  };
  // Checked before the configuration is returned, so an unsuitable number stops Vite before it
  // bundles anything.
  if (!isCurrentBuildNumber(build.buildNumber)) {
    throw new Error(
      `buildNumber ${build.buildNumber} would make saved voyages read as legacy files`,
    );
  }
  // Vite's define inserts its text as source code, so the settings are passed as JSON, which reads
  // as an object literal.
  return {
    plugins: [react()],
    define: { __OSTRIMAR_BUILD__: JSON.stringify(build) },
    build: { outDir: 'dist', sourcemap: true },
  };
});
