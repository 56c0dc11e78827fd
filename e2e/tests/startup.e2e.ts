/*
 * Starts one browser and one server for the built app, shared through the two variables below, and
 * checks what the user sees when the app cannot load its data.
 */
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../src/browser';
import { openApp } from '../src/app_page';
import { serveAppWithoutApi, type RunningServer } from '../src/static_server';

let browser: Browser;
let server: RunningServer;

beforeAll(async () => {
  browser = await launchBrowser();
  server = await serveAppWithoutApi(inject('appDist'));
});

afterAll(async () => {
  // If setup fails early, either variable can still be undefined, hence the optional calls.
  await browser?.close();
  await server?.close();
});

it('a service that is down at start shows the load failure and no sign-in page', async () => {
  const page = await openApp(browser, server.url);
  const message = page.locator('ion-alert .alert-message');
  await message.waitFor({ timeout: 30_000 });
  expect(await message.innerText()).toBe(
    'An error occurred while loading data. Please try again later.',
  );
  // This count does not wait, so it must follow the alert's appearance.
  expect(await page.getByText('Log in').count()).toBe(0);
  expect(new URL(page.url()).pathname).toBe('/');
});
