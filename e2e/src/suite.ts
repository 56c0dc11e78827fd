import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, inject } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import { startService } from './service';
import type { RunningServer } from './static_server';

/** Where the browser tests write their screenshots (not kept in git). */
export const SCREENSHOTS = join(import.meta.dirname, '..', 'screenshots');

export interface Suite {
  readonly browser: Browser;
  readonly service: RunningServer;
}

/**
 * A browser and a service of the test file's own, started before its tests and closed after
 * them. `setUp` gives the service's command lines to run on its data directory first.
 */
export function useBrowserAndService(setUp: () => string[][] = () => []): Suite {
  let browser: Browser | undefined;
  let service: RunningServer | undefined;
  beforeAll(async () => {
    mkdirSync(SCREENSHOTS, { recursive: true });
    browser = await launchBrowser();
    service = await startService(inject('configDir'), setUp());
  });
  afterAll(async () => {
    await browser?.close();
    await service?.close();
  });
  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the browser tests have not started yet');
    return value;
  };
  return {
    get browser() {
      return started(browser);
    },
    get service() {
      return started(service);
    },
  };
}
