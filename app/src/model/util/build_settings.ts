/**
 * Values fixed when the app is built: the server-link keys (base64), the web installation's
 * key map (base64 of the file's bytes), the two local key indexes, the package version and the
 * API base URL ("" means the origin that served the app).
 */
export interface BuildSettings {
  linkKey: string;
  linkIv: string;
  messageIv: string;
  keyMap: string;
  saveKeyIndex: number;
  defaultKeyIndex: number;
  version: string;
  buildNumber: string;
  apiBaseUrl: string;
}

/** Save files of builds up to this one have the previous generation's layout. */
export const LAST_LEGACY_BUILD = 207999;

/** A build number that the save slots read back as their own: a decimal above the legacy ones. */
export function isCurrentBuildNumber(buildNumber: string): boolean {
  return /^\d+$/.test(buildNumber) && Number(buildNumber) > LAST_LEGACY_BUILD;
}

let installed: BuildSettings | undefined;

export function installBuildSettings(settings: BuildSettings): void {
  installed = settings;
}

export function buildSettings(): BuildSettings {
  if (!installed) throw new Error('Build settings are not installed');
  return installed;
}
