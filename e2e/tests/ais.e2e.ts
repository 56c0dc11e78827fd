/*
 * Walks a vessel through the AIS tab: search, detail page, starred list, map marker and finally
 * the rotation table. The steps share one page and build on each other, so their order matters:
 * the starred list holds a row only because the search step starred it, and the last step relies
 * on the detail page reached from the map.
 */
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { openApp, shown } from '../src/app_page';
import { signIn } from '../src/app_flows';
import { TEST_USER } from '../src/service';
import { SCREENSHOTS, useBrowserAndService } from '../src/suite';

/** A receiver log holding, among others, OSTRIMAR PIONEER (call sign D7AB1) at 1.25N 103.8E. */
const AIS_LOG = join(import.meta.dirname, '../../server/src/feeds/fixtures/ais-sample.nmea');

/**
 * The import fills the service's data directory from a file, so the search below has a known
 * vessel to find without a live feed.
 */
const suite = useBrowserAndService(() => [['ais', 'import', AIS_LOG]]);

it('finds an imported vessel, stars it and starts a rotation from its position', async () => {
  const page = await openApp(suite.browser, suite.service.url);
  await page.waitForURL('**/signin');
  await signIn(page, TEST_USER);
  await page.locator('ion-tab-button', { hasText: 'AIS' }).click();
  const ais = shown(page, 'pl-ais-page');
  const input = ais.locator('ion-searchbar input');
  const message = page.locator('ion-alert .alert-message');

  // Two characters are one short of the minimum, so an alert has to appear.
  await input.fill('os');
  await input.press('Enter');
  expect(await message.innerText()).toBe('Please enter at least 3 characters.');
  // Clicks near the corner of the backdrop, outside the alert box. Waiting until the alert is
  // detached keeps it from covering the search field in the next step.
  await page.locator('ion-alert ion-backdrop').click({ position: { x: 10, y: 10 } });
  await message.waitFor({ state: 'detached' });

  await input.fill('ostrimar');
  await input.press('Enter');
  await ais.locator('.pl-vessel-row', { hasText: 'D7AB1' }).click();
  const detail = shown(page, 'pl-vessel-detail');
  expect(await detail.locator('ion-title').innerText()).toBe('OSTRIMAR PIONEER');
  expect(await detail.locator('.pl-vessel-field', { hasText: 'Position' }).innerText()).toMatch(
    /1\.25000N, 103\.80000E$/,
  );
  await detail.getByRole('button', { name: 'Star' }).click();
  await page.screenshot({ path: join(SCREENSHOTS, 'ais-vessel-phone.png') });
  await detail.locator('ion-back-button').click();

  await ais.locator('ion-segment-button', { hasText: 'Star' }).click();
  const starred = ais.locator('.pl-vessel-row');
  await starred.first().waitFor();
  // A list of exactly one entry also shows that no vessel but the starred one is listed.
  expect(await starred.allInnerTexts()).toEqual([expect.stringContaining('D7AB1')]);
  await page.screenshot({ path: join(SCREENSHOTS, 'ais-starred-phone.png') });

  await starred.first().click();
  // From the vessel on the map back to its detail page, which the AIS tab kept.
  await detail.getByRole('button', { name: 'Map', exact: true }).click();
  await page.waitForURL('**/main/map');
  // The event goes straight to the element, so the marker need not be in view or free of
  // overlapping markers, as a real click would require.
  await page.locator('[data-marker-id^="AIS_"]').first().dispatchEvent('click');
  await page.locator('.leaflet-popup .map-info-window').click();
  await page.waitForURL('**/main/ais/vessel');
  expect(await detail.locator('ion-title').innerText()).toBe('OSTRIMAR PIONEER');
  await detail.getByRole('button', { name: 'To Distance' }).click();
  await page.waitForURL('**/main/table');
  const firstCall = shown(page, 'pl-table-page').locator('.pl-section').first();
  // The table writes the position without the comma that the detail page puts between latitude and
  // longitude.
  expect(await firstCall.innerText()).toMatch(/1\.25000N 103\.80000E/);
});
