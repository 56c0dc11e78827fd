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

let installed: BuildSettings | undefined;

export function installBuildSettings(settings: BuildSettings): void {
  installed = settings;
}

export function buildSettings(): BuildSettings {
  if (!installed) throw new Error('Build settings are not installed');
  return installed;
}
