import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../src/browser';
import { openApp, shownPage } from '../src/app_page';
import { startService, TEST_USER } from '../src/service';
import type { RunningServer } from '../src/static_server';

let browser: Browser;
let service: RunningServer;

beforeAll(async () => {
  browser = await launchBrowser();
  service = await startService(inject('appDist'), inject('configDir'));
});

afterAll(async () => {
  await browser?.close();
  await service?.close();
});

const TIMEOUT = { timeout: 30_000 };

async function waitForTable(page: Page): Promise<void> {
  await page.waitForURL('**/main/table', TIMEOUT);
  await shownPage(page).getByText('Table', { exact: true }).waitFor(TIMEOUT);
}

async function openFromMenu(page: Page, entry: string): Promise<void> {
  await shownPage(page).getByRole('button', { name: 'More' }).click();
  await page.locator('ion-popover ion-item', { hasText: entry }).click();
  await shownPage(page).locator('ion-title', { hasText: entry }).waitFor(TIMEOUT);
}

const settingValue = (page: Page, label: string) =>
  shownPage(page).locator('ion-item', { hasText: label }).locator('ion-note');

/** The rotation's text without the zero-width spaces that let long names wrap. */
const rotationText = async (page: Page) =>
  (await shownPage(page).locator('.pl-rotation').innerText()).replace(/\u200b/g, '');

const slotRow = (page: Page, slot: number) => shownPage(page).locator('ion-item').nth(slot);

/** Opens the Load page, reads a slot's title once the titles are read, and goes back. */
async function slotTitleOnLoadPage(page: Page, slot: number): Promise<string> {
  await openFromMenu(page, 'Load');
  await shownPage(page).locator('ion-list[aria-busy="false"]').waitFor(TIMEOUT);
  const title = await slotRow(page, slot).innerText();
  await shownPage(page).locator('ion-back-button').click();
  await waitForTable(page);
  return title;
}

it('a changed setting and a saved voyage survive a reload', async () => {
  const page = await openApp(browser, service.url);
  const inputs = page.locator('ion-input input');
  await inputs.nth(0).waitFor(TIMEOUT);
  await inputs.nth(0).fill(TEST_USER.id);
  await inputs.nth(1).fill(TEST_USER.password);
  await page.getByRole('button', { name: 'Log In' }).click();
  await waitForTable(page);

  await openFromMenu(page, 'Settings');
  expect(await settingValue(page, 'Day/Hours').innerText()).toBe('Days');
  await shownPage(page).locator('ion-item', { hasText: 'Day/Hours' }).click();
  await page.locator('ion-modal ion-item', { hasText: 'Hours' }).click();
  await expect.poll(() => settingValue(page, 'Day/Hours').innerText()).toBe('Hours');
  await page.screenshot({ path: '/tmp/ostrimar-settings.png' });
  await shownPage(page).locator('ion-back-button').click();
  await waitForTable(page);

  await shownPage(page).getByRole('button', { name: 'Add' }).first().click();
  await shownPage(page).locator('ion-searchbar input').fill('Tokyo');
  await shownPage(page).locator('.pl-result').first().click();
  await waitForTable(page);
  expect(await rotationText(page)).toContain('Tokyo');

  await openFromMenu(page, 'Save');
  await slotRow(page, 2).click();
  await page.locator('ion-alert input').fill('Tokyo run');
  await page.locator('ion-alert button', { hasText: 'Save' }).click();
  await waitForTable(page);

  // The slot is written after the Save page has closed.
  await expect.poll(() => slotTitleOnLoadPage(page, 2), TIMEOUT).toBe('Tokyo run');
  await page.reload();
  // Automatic sign-in is on: the stored credentials sign in again.
  await waitForTable(page);
  expect(await shownPage(page).locator('.pl-rotation').count()).toBe(0);

  await openFromMenu(page, 'Settings');
  expect(await settingValue(page, 'Day/Hours').innerText()).toBe('Hours');
  await shownPage(page).locator('ion-back-button').click();
  await waitForTable(page);

  await openFromMenu(page, 'Load');
  await shownPage(page).locator('ion-list[aria-busy="false"]').waitFor(TIMEOUT);
  expect(await slotRow(page, 2).innerText()).toBe('Tokyo run');
  expect(await slotRow(page, 0).innerText()).toBe('');
  await page.screenshot({ path: '/tmp/ostrimar-load.png' });
  await slotRow(page, 2).click();
  await page.locator('ion-alert button', { hasText: 'Load' }).click();
  await page.getByText('Load Completed').waitFor(TIMEOUT);
  await waitForTable(page);
  expect(await rotationText(page)).toContain('Tokyo');
});
