import { chromium, type Browser } from 'playwright-core';
import { findChromium } from './chromium';

/**
 * Flags for a machine without outside network: nothing may try to reach Google's services
 * (updates, sync, safe browsing, translation), and root needs the sandbox off.
 */
const CLOSED_NETWORK_ARGS = [
  '--no-sandbox',
  '--disable-dev-shm-usage',
  '--disable-gpu',
  '--no-first-run',
  '--no-default-browser-check',
  '--no-proxy-server',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-domain-reliability',
  '--disable-sync',
  '--disable-breakpad',
  '--disable-client-side-phishing-detection',
  '--metrics-recording-only',
  '--disable-features=Translate,OptimizationHints,MediaRouter,CertificateTransparencyComponentUpdater,AutofillServerCommunication',
];

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: run `npm test` or set CHROMIUM_PATH');
  return chromium.launch({ executablePath, headless: true, args: CLOSED_NETWORK_ARGS });
}
