import type { Page } from 'playwright-core';
import type { TestUser } from './service';
import { shown } from './app_page';

/** Types the ID and password on the sign-in page and taps "Log In". */
export async function submitSignIn(page: Page, user: TestUser): Promise<void> {
  const signin = page.locator('.pl-signin');
  await signin.locator('ion-input input').nth(0).fill(user.id);
  await signin.locator('ion-input input').nth(1).fill(user.password);
  await signin.getByRole('button', { name: 'Log In' }).click();
}

/** Signs in and waits for the Table tab. */
export async function signIn(page: Page, user: TestUser): Promise<void> {
  await submitSignIn(page, user);
  await page.waitForURL('**/main/table');
}

/** The location search page while it is shown. */
export const search = (page: Page) => shown(page, 'pl-location-search');

/** "Add Port", then the first result for `text` whose line contains `pick`. */
export async function addPortBySearch(page: Page, text: string, pick = text): Promise<void> {
  await shown(page, 'pl-table-page').getByRole('button', { name: 'Add Port' }).click();
  await page.waitForURL('**/table/search');
  await search(page).locator('ion-searchbar input').fill(text);
  await search(page).locator('.pl-result', { hasText: pick }).first().click();
  await page.waitForURL('**/main/table');
}

/** "Add Port", then a decimal coordinate typed on the Coordinates tab (S and W as needed). */
export async function addCoordinate(page: Page, lat: number, lon: number): Promise<void> {
  await shown(page, 'pl-table-page').getByRole('button', { name: 'Add Port' }).click();
  await page.waitForURL('**/table/search');
  const form = search(page);
  await form.locator('ion-segment-button', { hasText: 'Coordinates' }).click();
  await form.locator('[data-field=latDegree] input').fill(String(Math.abs(lat)));
  await form.locator('[data-field=lonDegree] input').fill(String(Math.abs(lon)));
  for (const [negative, line, choice] of [
    [lat < 0, 'Latitude hemisphere', 'South'],
    [lon < 0, 'Longitude hemisphere', 'West'],
  ] as const) {
    if (!negative) continue;
    await form.getByRole('button', { name: line }).first().click();
    await page.getByRole('button', { name: choice }).click();
  }
  await form.getByRole('button', { name: 'Done' }).click();
  await page.waitForURL('**/main/table');
}

/** The whole numbers of every leg's "Dist.(ECA) : d (e)" line, in row order. */
export async function legDistances(page: Page): Promise<{ distance: number; eca: number }[]> {
  const lines = await shown(page, 'pl-table-page')
    .locator('.pl-section', { hasText: 'Dist.(ECA)' })
    .all();
  const out: { distance: number; eca: number }[] = [];
  for (const section of lines) {
    const text = await section.getByText('Dist.(ECA)').innerText();
    const match = /Dist\.\(ECA\) : ([\d,]+) \(([\d,]+)\)/.exec(text);
    if (!match) throw new Error(`unreadable leg line: ${text}`);
    out.push({
      distance: Number(match[1]?.replace(/,/g, '')),
      eca: Number(match[2]?.replace(/,/g, '')),
    });
  }
  return out;
}
