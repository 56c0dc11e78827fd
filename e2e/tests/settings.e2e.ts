/*
 * Checks what outlives a reload and what does not. One long test changes a setting, saves a voyage
 * into a slot, reloads, and then reads both back before it loads the voyage and signs out. The
 * steps depend on each other: the load after the reload proves something only because the rotation
 * was seen to be empty first. Small helpers open pages from the Table tab's menu, so each visit
 * has to return there before the next one starts.
 */
import { join } from 'node:path';
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, shown } from '../src/app_page';
import { addPortBySearch, signIn } from '../src/app_flows';
import { TEST_USER } from '../src/service';
import { SCREENSHOTS, useBrowserAndService } from '../src/suite';

const TIMEOUT = { timeout: 30_000 };

const suite = useBrowserAndService();

const table = (page: Page) => shown(page, 'pl-table-page');
const settings = (page: Page) => shown(page, 'pl-settings');
const slots = (page: Page) => shown(page, 'pl-slots');

/**
 * Works only while the Table page is shown, because the menu button belongs to it.
 */
async function openFromMenu(page: Page, entry: string): Promise<void> {
  await table(page).getByRole('button', { name: 'More' }).click();
  await page.locator('ion-popover ion-item', { hasText: entry }).click();
}

async function backToTable(page: Page, from: ReturnType<typeof shown>): Promise<void> {
  await from.locator('ion-back-button').click();
  await page.waitForURL('**/main/table');
}

/**
 * Returns the locator and not its text, so a caller can read it once or poll it.
 */
const settingValue = (page: Page, label: string) =>
  settings(page).locator('ion-item', { hasText: label }).locator('ion-note');

/** The rotation's text without the zero-width spaces that let long names wrap. */
const rotationText = async (page: Page) =>
  (await table(page).locator('.pl-rotation').innerText()).replace(/\u200b/g, '');

/** Opens the Load page, waits until it has read the slots and gives a slot's title. */
async function loadPageTitle(page: Page, slot: number): Promise<string> {
  await openFromMenu(page, 'Load');
  await slots(page).locator('ion-list[aria-busy="false"]').waitFor(TIMEOUT);
  // Slots count from zero, so slot 2 is the third row. An unused slot gives an empty text.
  return slots(page).locator('ion-item').nth(slot).innerText();
}

it('a changed setting and a saved voyage survive a reload', async () => {
  const page = await openApp(suite.browser, suite.service.url);
  await page.waitForURL('**/signin');
  await signIn(page, TEST_USER);

  await openFromMenu(page, 'Settings');
  expect(await settingValue(page, 'Day/Hours').innerText()).toBe('Days');
  await settings(page).locator('ion-item', { hasText: 'Day/Hours' }).click();
  await page.locator('ion-modal ion-item', { hasText: 'Hours' }).click();
  // Polled because the value changes only after the choice in the dialog has been taken over.
  await expect.poll(() => settingValue(page, 'Day/Hours').innerText()).toBe('Hours');
  await page.screenshot({ path: join(SCREENSHOTS, 'settings-phone.png') });
  await backToTable(page, settings(page));
  await addPortBySearch(page, 'Tokyo');
  expect(await rotationText(page)).toContain('Tokyo');

  await openFromMenu(page, 'Save');
  await slots(page).locator('ion-item').nth(2).click();
  await page.locator('ion-alert input').fill('Tokyo run');
  await page.locator('ion-alert button', { hasText: 'Save' }).click();
  await page.waitForURL('**/main/table');
  // The slot file is written after the Save page has closed.
  await expect
    .poll(async () => {
      // Each attempt opens the Load page again for a fresh read of the slots, then goes back so
      // that the next attempt finds the menu.
      const title = await loadPageTitle(page, 2);
      await backToTable(page, slots(page));
      return title;
    }, TIMEOUT)
    .toBe('Tokyo run');

  await page.reload();
  // Automatic sign-in is on: the stored credentials sign in again, with an empty voyage.
  await page.waitForURL('**/main/table', TIMEOUT);
  await table(page).locator('ion-title', { hasText: 'Table' }).waitFor(TIMEOUT);
  // The unsaved rotation is gone, so the Tokyo found further down can only come from the slot.
  expect(await table(page).locator('.pl-rotation').count()).toBe(0);

  await openFromMenu(page, 'Settings');
  expect(await settingValue(page, 'Day/Hours').innerText()).toBe('Hours');
  await backToTable(page, settings(page));

  expect(await loadPageTitle(page, 2)).toBe('Tokyo run');
  // The first slot was not saved to and must still be blank.
  expect(await slots(page).locator('ion-item').nth(0).innerText()).toBe('');
  await page.screenshot({ path: join(SCREENSHOTS, 'load-phone.png') });
  await slots(page).locator('ion-item').nth(2).click();
  await page.locator('ion-alert button', { hasText: 'Load' }).click();
  await page.getByText('Load Completed').waitFor(TIMEOUT);
  await page.waitForURL('**/main/table', TIMEOUT);
  // The page may be shown before the loaded voyage is, hence the polling.
  await expect.poll(() => rotationText(page)).toContain('Tokyo');

  await openFromMenu(page, 'Settings');
  await settings(page).locator('ion-item', { hasText: 'Sign Out' }).click();
  await page.locator('ion-alert button', { hasText: 'Accept' }).click();
  await page.waitForURL('**/signin', TIMEOUT);
  // The signed-in pages left in the history lead back to the sign-in page.
  await page.goBack();
  await page.waitForURL('**/signin', TIMEOUT);
  // The address alone does not show that the page has been drawn, so the test also waits for its
  // button.
  await page.locator('.pl-signin').getByRole('button', { name: 'Log In' }).waitFor(TIMEOUT);
});
