import { buildSettings } from '../model/util/build_settings';
import { platform } from '../platform/platform';

/** The maker's web pages (sign-on, account pages) are served by the host of the API. */
export function webPageUrl(path: string, query: Record<string, string> = {}): URL {
  const url = new URL(path, buildSettings().apiBaseUrl || globalThis.location.origin);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  return url;
}

/** Opens a link outside the app, in the system browser. */
export function openUrl(url: URL | string): void {
  void platform().browser.open(String(url));
}

/** Opens one of the maker's account pages outside the app. */
export function openWebPage(path: string): void {
  openUrl(webPageUrl(path));
}
