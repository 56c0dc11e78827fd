/*
 * Checks the voyage estimation against arithmetic done in the test itself. A rotation with a
 * fetched distance comes first, then freight, quantity and hire are entered and the profit is read
 * back. The analyzer then solves the freight for a profit of zero, and applying it must bring that
 * profit back to the estimation. Later expectations reuse figures read earlier on the same page,
 * so the steps can't be reordered.
 */
import { join } from 'node:path';
import { expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp, shown } from '../src/app_page';
import { addPortBySearch, signIn } from '../src/app_flows';
import { TEST_USER } from '../src/service';
import { SCREENSHOTS, useBrowserAndService } from '../src/suite';

const suite = useBrowserAndService();

/** The Estimation tab's page, or a page opened on it, while it is shown. */
const estimation = (page: Page) => shown(page, 'pl-estimation-page');
const analyzer = (page: Page) => shown(page, 'pl-analyzer-page');

/** Signs in and fetches the distances of a two-port rotation. */
async function voyageWithDistance(page: Page): Promise<void> {
  await page.waitForURL('**/signin');
  await signIn(page, TEST_USER);
  await addPortBySearch(page, 'Singapore', '(SG)');
  await addPortBySearch(page, 'Hong Kong', '(HK)');
  await shown(page, 'pl-table-page').getByRole('button', { name: 'Get Distance' }).click();
  // The leg ends inside Hong Kong's emission control area, so the bypass question follows.
  const sheet = page.locator('ion-action-sheet');
  // The question appears only after the distance has been worked out, hence the long wait.
  await sheet.getByText('Bypass ECA Option').waitFor({ timeout: 90_000 });
  await sheet.getByRole('button', { name: 'Cancel' }).click();
}

/** Types into a field without leaving it. */
async function typeInto(on: Locator, label: string, text: string): Promise<void> {
  // The exact match keeps a label such as Freight from also matching longer labels that contain
  // it.
  const field = on.getByLabel(label, { exact: true });
  await field.click();
  await field.fill(text);
}

/** Types into a field and leaves it with the keyboard's done key. */
async function enter(on: Locator, label: string, text: string): Promise<void> {
  await typeInto(on, label, text);
  await on.getByLabel(label, { exact: true }).press('Enter');
}

const fieldText = (on: Locator, label: string) =>
  on.getByLabel(label, { exact: true }).inputValue();
/**
 * Calculated figures are plain text found by their data-field, while fieldText reads the value of
 * an input.
 */
const figureText = (on: Locator, field: string) =>
  on.locator(`[data-field="${field}"]`).innerText();
/**
 * Drops thousands separators and the currency but keeps sign and decimal point: '-1,234.50 USD'
 * gives -1234.5.
 */
const amount = (text: string) => Number(text.replace(/[^\d.-]/g, ''));

/**
 * The factor is 0.9875, so a revenue of 1,000,000 leaves 987,500.
 */
const NET = 1 - 1.25 / 100; // revenue after the default total commission

it('inputs move the profit, and the analyzer solves and applies the freight for a profit', async () => {
  const page = await openApp(suite.browser, suite.service.url);
  await voyageWithDistance(page);
  await page.locator('ion-tab-button[tab="estimation"]').click();
  const est = estimation(page);
  await est.getByText('Show Report').waitFor();
  expect(await figureText(est, 'profit')).toBe('0.00 USD');

  await enter(est, 'Freight', '20');
  // The field is not left yet, and the revenue must already follow: 20 × 50,000 = 1,000,000. Only
  // the Enter press below turns the typed 50000 into 50,000.00.
  await typeInto(est, 'Quantity', '50000');
  expect(await fieldText(est, 'Revenue')).toBe('1,000,000.00');
  await enter(est, 'Quantity', '50000');
  expect(await fieldText(est, 'Quantity')).toBe('50,000.00');
  const withoutHire = amount(await figureText(est, 'profit'));
  expect(withoutHire).toBeCloseTo(1_000_000 * NET, 2);

  await enter(est, 'Daily Hire', '12000');
  const profitText = await figureText(est, 'profit');
  const profit = amount(profitText);
  // The cost of hire depends on the length of the voyage, so the test asks only for a lower profit
  // and no fixed amount.
  expect(profit).toBeLessThan(withoutHire);
  expect(profitText).toMatch(/ USD$/);
  await page.screenshot({ path: join(SCREENSHOTS, 'estimation-phone.png') });

  await est.getByRole('button', { name: 'Analyze' }).click();
  const an = analyzer(page);
  expect(await figureText(an, 'profit')).toBe(profitText.replace(' USD', ''));
  await an.locator('ion-select').click();
  await page.locator('ion-popover ion-radio').filter({ hasText: 'Freight' }).click();
  // The quantity being solved for loses its input, and the result is read as a figure instead.
  expect(await an.getByLabel('Freight', { exact: true }).count()).toBe(0);
  await enter(an, 'Profit', '0');
  // Every cost is what the revenue after commission leaves beyond the estimation's profit.
  const freight = (1_000_000 * NET - profit) / (NET * 50_000);
  // With a profit of 787,500, for example, the costs would be 987,500 - 787,500 = 200,000 and the
  // break-even freight 200,000 / 49,375, about 4.05.
  const freightText = await figureText(an, 'freight');
  expect(amount(freightText)).toBeCloseTo(freight, 2);
  await page.screenshot({ path: join(SCREENSHOTS, 'analyzer-phone.png') });

  await an.getByRole('button', { name: 'Apply to Estimation' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Accept' }).click();
  await est.getByText('Show Report').waitFor();
  expect(await fieldText(est, 'Freight')).toBe(freightText);
  // This is sensitive to rounding: over a quantity of 50,000, a freight off by 0.01 moves the
  // revenue by 500.
  expect(await figureText(est, 'profit')).toBe('0.00 USD');
  await page.context().close();
});
