/*
 * Covers the way from sign-in to a planned rotation: password and single sign-on, distances and
 * schedule, the limit on calls, and the editing of calls by swipe, date picker and number dialog,
 * then back navigation. The tests share the browser and the service of the suite, but each opens
 * the app anew and closes its context at the end, so no rotation carries over. Calls typed as
 * coordinates are used where a test needs rows but no port search.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, PHONE, pressBack, shown, TABLET } from '../src/app_page';
import {
  addCoordinate,
  addPortBySearch,
  legDistances,
  search,
  signIn,
  submitSignIn,
} from '../src/app_flows';
import { TEST_USER } from '../src/service';
import { SCREENSHOTS, useBrowserAndService } from '../src/suite';

const suite = useBrowserAndService();

/**
 * Opens the app and returns it past the sign-in page. The caller owns the page and closes its
 * context.
 */
async function signedIn(viewport = PHONE): Promise<Page> {
  const page = await openApp(suite.browser, suite.service.url, viewport);
  await page.waitForURL('**/signin');
  await signIn(page, TEST_USER);
  return page;
}

const toast = (page: Page) => page.locator('ion-toast');
const alertText = (page: Page) => page.locator('ion-alert .alert-message');

describe('sign-in', () => {
  it('shows the sign-in page first, the service message for a wrong password, then the Table tab', async () => {
    // One screenshot for each screen size. Closing the context makes the next round start as a new
    // visitor.
    for (const [viewport, name] of [
      [PHONE, 'phone'],
      [TABLET, 'tablet'],
    ] as const) {
      const page = await openApp(suite.browser, suite.service.url, viewport);
      await page.waitForURL('**/signin');
      await shown(page, 'pl-signin').getByRole('heading', { name: 'Log in' }).waitFor();
      await page.screenshot({ path: join(SCREENSHOTS, `signin-${name}.png`) });
      await page.context().close();
    }
    const page = await openApp(suite.browser, suite.service.url);
    await page.waitForURL('**/signin');
    // Only the password differs from the valid user, so the refusal is due to it alone.
    await submitSignIn(page, { ...TEST_USER, password: 'not-the-password' });
    // Reads the message property of the toast element instead of its rendered text.
    await expect
      .poll(() => toast(page).evaluate((t) => (t as HTMLElement & { message?: string }).message))
      .toBe('The ID or password is incorrect.');
    // The refused attempt must leave the visitor on the sign-in page, where the same page object
    // then signs in properly.
    expect(new URL(page.url()).pathname).toBe('/signin');
    await signIn(page, TEST_USER);
    await expect
      .poll(() => shown(page, 'pl-table-page').locator('ion-title').innerText())
      .toBe('Table');
    await page.context().close();
  });
});

describe('single sign-on', () => {
  it('ignores channel messages from other windows and signs in through the framed page', async () => {
    const page = await openApp(suite.browser, suite.service.url);
    await page.waitForURL('**/signin');
    await shown(page, 'pl-signin').getByRole('button', { name: 'SSO' }).click();
    await page.waitForURL('**/ssosignin');
    // A base64 text of a JSON object, with the user id encoded once more inside it. It names a
    // real user but carries a made-up token.
    const forged = Buffer.from(
      JSON.stringify({ token: 'forged', userId: Buffer.from(TEST_USER.id).toString('base64') }),
    ).toString('base64');
    await page.evaluate(async (message) => {
      // The message is posted from the app's own window, not from the sign-in frame. It is
      // delivered asynchronously, so the zero timeout gives its handler a turn before the check
      // below.
      window.postMessage(message, '*');
      await new Promise((resolve) => setTimeout(resolve, 0));
    }, forged);
    // Neither a loading overlay nor a toast may show, for either would mean that the page reacted
    // to the message. The count is taken at once and does not wait.
    expect(await page.locator('ion-loading, ion-toast').count()).toBe(0);
    const frame = page.frameLocator('.pl-sso-frame');
    await frame.locator('input[name=userId]').fill(TEST_USER.id);
    await frame.locator('input[name=password]').fill(TEST_USER.password);
    await frame.getByRole('button', { name: 'Sign in' }).click();
    // Only the sign-in done inside the frame leads on to the Table tab.
    await page.waitForURL('**/main/table');
    await page.context().close();
  });
});

describe('route planning', () => {
  it('gets real distances, the summary and the schedule for ports and a typed coordinate', async () => {
    const page = await signedIn();
    await addPortBySearch(page, 'Busan', '(KR)');
    await addPortBySearch(page, 'Singapore', '(SG)');
    await addPortBySearch(page, 'Rotterdam', '(NL)');
    // The fourth call, a point at sea off the Dutch coast's far side, adds a short last leg.
    await addCoordinate(page, 51.5, 1.6);

    await shown(page, 'pl-table-page').getByRole('button', { name: 'Get Distance' }).click();
    // Rotterdam lies inside the North Sea ECA and showing the bypass option is on by default.
    const sheet = page.locator('ion-action-sheet');
    await sheet.getByText('Bypass ECA Option').waitFor({ timeout: 90_000 });
    await page.screenshot({ path: join(SCREENSHOTS, 'bypass-phone.png') });
    await sheet.getByRole('button', { name: 'Non-Bypass ECA Route' }).click();

    const legs = await legDistances(page);
    // Four calls make three legs, in the order in which the calls were added.
    expect(legs).toHaveLength(3);
    const [busanSingapore, singaporeRotterdam, rotterdamPoint] = legs.map((l) => l.distance);
    // Distances are checked against ranges, so small changes in the routing do not break the test
    // while a wrong route still does.
    expect(busanSingapore).toBeGreaterThan(2200);
    expect(busanSingapore).toBeLessThan(2800);
    expect(singaporeRotterdam).toBeGreaterThan(7800);
    expect(singaporeRotterdam).toBeLessThan(8900);
    expect(rotterdamPoint).toBeGreaterThan(50);
    expect(rotterdamPoint).toBeLessThan(250);
    expect(legs[2]?.eca).toBeGreaterThan(0);

    const summary = await shown(page, 'pl-table-page').locator('.pl-summary').innerText();
    const total = legs.reduce((sum, l) => sum + l.distance, 0);
    // Takes the digits between the label and the opening bracket. If the text does not match,
    // shownTotal is undefined, the number becomes NaN and the comparison below fails.
    const [, shownTotal] = /Total Distance \(ECA\) : ([\d,]+)\(/.exec(summary) ?? [];
    // The total need not equal the sum of the legs exactly. With figures rounded to whole miles,
    // three legs can be off by 1.5 together and the total by another 0.5, which makes 2.
    expect(Math.abs(Number(shownTotal?.replace(/,/g, '')) - total)).toBeLessThanOrEqual(2);
    expect(summary).toMatch(/Duration : [\d.,]+ days/);
    // Start and end of the schedule, each a day, a three-letter month, a year and a time, with
    // three spaces on both sides of the hyphen.
    expect(summary).toMatch(/\d\d\/\w{3}\/\d{4} \d\d:\d\d {3}- {3}\d\d\/\w{3}\/\d{4} \d\d:\d\d/);
    await expect
      .poll(() => page.locator('ion-tab-button[tab=map] ion-badge').innerText())
      .toBe('N');
    await page.screenshot({ path: join(SCREENSHOTS, 'rotation-phone.png') });
    await page.locator('ion-tab-button[tab=map]').click();
    await page.waitForURL('**/main/map');
    // Visiting the map clears the badge that the new route had set.
    expect(await page.locator('ion-tab-button[tab=map] ion-badge').count()).toBe(0);
    await page.locator('ion-tab-button[tab=table]').click();
    await page.waitForURL('**/main/table');

    // Resizes the open page instead of loading it again, which keeps the rotation for the tablet
    // screenshot.
    await page.setViewportSize(TABLET);
    await page.screenshot({ path: join(SCREENSHOTS, 'rotation-tablet.png') });
    await shown(page, 'pl-table-page').getByRole('button', { name: 'Add Port' }).click();
    await page.waitForURL('**/table/search');
    await search(page).locator('ion-searchbar input').fill('Sing');
    await search(page).locator('.pl-result').first().waitFor();
    // The tab indicator slides for a moment after the page opens.
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(SCREENSHOTS, 'search-tablet.png') });
    await page.setViewportSize(PHONE);
    await page.screenshot({ path: join(SCREENSHOTS, 'search-phone.png') });
    await search(page).locator('ion-segment-button', { hasText: 'Coordinates' }).click();
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(SCREENSHOTS, 'coordinates-phone.png') });
    await page.context().close();
  });

  it('refuses a 22nd call without opening the search', async () => {
    const page = await signedIn();
    // Latitudes 10 to 30 on one meridian give 21 different calls, which fills the rotation.
    for (let i = 0; i < 21; i++) await addCoordinate(page, 10 + i, 60);
    expect(await shown(page, 'pl-table-page').locator('.pl-section').count()).toBe(21);
    await shown(page, 'pl-table-page').getByRole('button', { name: 'Add Port' }).click();
    await expect.poll(() => alertText(page).innerText()).toBe('Could not add port more');
    // The alert replaces the search page, so the address must not have changed.
    expect(new URL(page.url()).pathname).toBe('/main/table');
    await page.context().close();
  });

  it('removes a call swiped away in edit mode, and only then', async () => {
    const page = await signedIn();
    await addCoordinate(page, 10, 60);
    await addCoordinate(page, 12, 62);
    const table = shown(page, 'pl-table-page');
    // Drags from 10 pixels inside the right edge to 5 pixels inside the left one. The move is
    // split into 15 steps so that the page sees a continuous drag, not a single jump.
    const swipeFirst = async () => {
      const box = await table.locator('ion-item-sliding').first().boundingBox();
      // The box is null when the row is not visible.
      if (!box) throw new Error('no row to swipe');
      const y = box.y + 60;
      await page.mouse.move(box.x + box.width - 10, y);
      await page.mouse.down();
      await page.mouse.move(box.x + 5, y, { steps: 15 });
      await page.mouse.up();
    };
    // The same gesture runs before and after Edit is pressed, so the mode is the only difference
    // between keeping and removing the row.
    await swipeFirst();
    expect(await table.locator('.pl-section').count()).toBe(2);
    await table.getByRole('button', { name: 'Edit' }).click();
    await swipeFirst();
    await expect.poll(() => table.locator('.pl-section').count()).toBe(1);
    // What remains is the second call, which proves that the swiped row went and not its
    // neighbour.
    expect(await table.locator('.pl-section').innerText()).toContain('12.00000N 62.00000E');
    await page.context().close();
  });

  it('sets the first departure with the date picker and then the time picker', async () => {
    const page = await signedIn();
    await addCoordinate(page, 10, 60);
    await addCoordinate(page, 12, 62);
    const table = shown(page, 'pl-table-page');
    await table.locator('.pl-block-left ion-button').first().click();
    const dialog = page.locator('ion-modal.show-modal');
    // The calendar also holds months that are hidden from view, so these are excluded. The
    // anchored pattern matches the day number 15 and nothing longer.
    await dialog
      .locator('.calendar-month:not([aria-hidden]) .calendar-day', { hasText: /^15$/ })
      .first()
      .click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The dialog stays open and turns from date to time. Without this wait the second OK could
    // still land on the date step.
    await expect
      .poll(() =>
        dialog
          .locator('ion-datetime')
          .evaluate((el) => (el as HTMLElement & { presentation: string }).presentation),
      )
      .toBe('time');
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The schedule line must start with the chosen day. The month is left open because it depends
    // on when the test runs.
    await expect.poll(() => table.locator('.pl-summary').innerText()).toMatch(/\n15\/\w{3}\/\d{4}/);
    await page.context().close();
  });

  it('edits a call figure in the number dialog, keeping only what the field accepts', async () => {
    const page = await signedIn();
    await addCoordinate(page, 10, 60);
    const table = shown(page, 'pl-table-page');
    await table.getByText('Port Work : 0.00 >').click();
    const input = page.locator('ion-alert input');
    await input.fill('1234.567');
    // The input itself cuts the text down while it is being filled, before Accept is pressed.
    expect(await input.inputValue()).toBe('123');
    await page.locator('ion-alert').getByRole('button', { name: 'Accept' }).click();
    // The accepted 123 appears with two decimals in the row, and the summary must show the same
    // figure.
    await table.getByText('Port Work : 123.00 >').waitFor();
    expect(await table.locator('.pl-summary').innerText()).toContain('Port Work: 123.00');
    await page.context().close();
  });

  it('goes back as the platform back action should', async () => {
    const page = await signedIn();
    // On the first page of the Table tab there is nothing to go back to, so the address stays.
    await pressBack(page, 'pl-table-page');
    expect(new URL(page.url()).pathname).toBe('/main/table');

    await shown(page, 'pl-table-page').getByRole('button', { name: 'Add Port' }).click();
    await page.waitForURL('**/table/search');
    await pressBack(page, 'pl-location-search');
    await page.waitForURL('**/main/table');

    // Tapping the current tab returns it to its first page.
    await shown(page, 'pl-table-page').getByRole('button', { name: 'Add Port' }).click();
    await page.waitForURL('**/table/search');
    await page.locator('ion-tab-button[tab=table]').click();
    await page.waitForURL('**/main/table');

    await page.locator('ion-tab-button[tab=map]').click();
    await page.waitForURL('**/main/map');
    // From the first page of another tab, back leads to the Table tab.
    await pressBack(page, 'pl-map-page');
    await page.waitForURL('**/main/table');
    await expect
      .poll(() => shown(page, 'pl-table-page').locator('ion-title').innerText())
      .toBe('Table');
    await page.context().close();
  });
});
