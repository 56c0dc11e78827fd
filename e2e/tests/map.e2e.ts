/*
 * Tests the map tab with a route and a storm on it. The storm comes from a track file generated
 * for the current time and imported before the service starts, the route from a Busan to Rotterdam
 * rotation. Helpers read the markers' ids, titles and screen boxes inside the browser, and the
 * test uses them to check the fit, to tap a routing point and to see the route change. The first
 * leg's distance, taken before the re-routing, is the yardstick for the last check.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, PHONE, shown, TABLET } from '../src/app_page';
import { addPortBySearch, legDistances, signIn } from '../src/app_flows';
import { TEST_USER } from '../src/service';
import { SCREENSHOTS, useBrowserAndService } from '../src/suite';

const HOUR = 3_600_000;

/** An ATCF track of a storm east of Luzon: best-track fixes up to now, a forecast beyond. */
function stormDeck(now: number): string {
  // Rounds down to a full six hours in UTC: 14:30 becomes 12:00.
  const latest = Math.floor(now / (6 * HOUR)) * 6 * HOUR;
  // Keeps year, month, day and hour of the ISO time and strips the separators, which leaves ten
  // digits.
  const dtg = (t: number) => new Date(t).toISOString().slice(0, 13).replace(/[-T]/g, '');
  // One step moves the storm 0.6 degrees north and 0.8 degrees west. Positions are written in
  // tenths of a degree, so step 3 gives 16.8 and 129.6 degrees, written 168N and 1296E, with 75
  // and 981 in the two columns after them. Math.round removes the floating-point remainder.
  const record = (base: number, tech: string, tau: number, step: number) =>
    [
      'WP',
      '31',
      dtg(base),
      '',
      tech,
      tau,
      `${Math.round((15 + step * 0.6) * 10)}N`,
      `${Math.round((132 - step * 0.8) * 10)}E`,
      60 + step * 5,
      990 - step * 3,
      'TY',
      ...Array(16).fill(''),
      'TESTSTORM',
    ].join(', ');
  // Oldest fix first: 18 hours back is step 0 and the latest fix is step 3.
  const best = [3, 2, 1, 0].map((back) => record(latest - back * 6 * HOUR, 'BEST', 0, 3 - back));
  // Forecast records keep the latest fix as their base time and carry the lead time in tau. Six
  // hours make one step, so 12, 24 and 48 hours become steps 5, 7 and 11 and the track continues
  // from the last fix.
  const forecast = [12, 24, 48].map((tau) => record(latest, 'JTWC', tau, 3 + tau / 6));
  return [...best, ...forecast].join('\n') + '\n';
}

/**
 * The deck is written when the suite starts its service, so its fixes are recent whenever the test
 * runs.
 */
const suite = useBrowserAndService(() => {
  const deck = join(mkdtempSync(join(tmpdir(), 'ostrimar-storm-')), 'awp312026.dat');
  writeFileSync(deck, stormDeck(Date.now()));
  return [['typhoon', 'import', deck]];
});

const mapPage = (page: Page) => shown(page, 'pl-map-page');

/** Ids of the markers lying wholly on the map's screen (each is drawn on three world copies). */
function markersInView(page: Page, prefix: string): Promise<string[]> {
  // The callback runs in the browser and can't see variables of the test, so the prefix is passed
  // as an argument.
  return page.evaluate((prefix) => {
    const map = document.querySelector('.map-canvas')?.getBoundingClientRect();
    if (!map) return [];
    // The width test leaves out elements that are not rendered, whose box is all zeros.
    const inside = (r: DOMRect) =>
      r.width > 0 && r.x >= map.x && r.right <= map.right && r.y >= map.y && r.bottom <= map.bottom;
    const ids = Array.from(document.querySelectorAll<HTMLElement>(`[data-marker-id^="${prefix}"]`))
      .filter((e) => inside(e.getBoundingClientRect()))
      .map((e) => e.dataset.markerId ?? '');
    // Copies of one marker share an id, so an id counts once even if several copies are in view.
    return [...new Set(ids)];
  }, prefix);
}

/** Taps the copy of a marker that lies on the map's screen. */
async function tapMarker(page: Page, id: string): Promise<void> {
  // The id alone matches several copies, so the one inside the map is picked by its box and
  // clicked by screen coordinates.
  const centre = await page.evaluate((id) => {
    const map = document.querySelector('.map-canvas')?.getBoundingClientRect();
    const shownCopy = Array.from(document.querySelectorAll(`[data-marker-id="${id}"]`))
      .map((e) => e.getBoundingClientRect())
      .find(
        (r) =>
          map && r.x >= map.x && r.right <= map.right && r.y >= map.y && r.bottom <= map.bottom,
      );
    return (
      shownCopy && { x: shownCopy.x + shownCopy.width / 2, y: shownCopy.y + shownCopy.height / 2 }
    );
  }, id);
  if (!centre) throw new Error(`marker ${id} is not on the screen`);
  await page.mouse.click(centre.x, centre.y);
}

/** The routing-point markers of the route: id → title. */
function routingPoints(page: Page): Promise<Record<string, string>> {
  // The title sits on the enclosing Leaflet icon, not on the element with the id. Copies with the
  // same id collapse into one entry.
  return page.evaluate(() =>
    Object.fromEntries(
      Array.from(document.querySelectorAll<HTMLElement>('[data-marker-id^="RP_"]')).map((e) => [
        e.dataset.markerId ?? '',
        e.closest('.leaflet-marker-icon')?.getAttribute('title') ?? '',
      ]),
    ),
  );
}

it('draws the route fitted after "Get Distance", re-routes a leg through a chosen routing point and shows the storm', async () => {
  const page = await openApp(suite.browser, suite.service.url);
  await page.waitForURL('**/signin');
  await signIn(page, TEST_USER);
  await addPortBySearch(page, 'Busan');
  await addPortBySearch(page, 'Rotterdam');
  await shown(page, 'pl-table-page').getByRole('button', { name: 'Get Distance' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Non-Bypass ECA Route' }).click();
  // Gives 0 as long as there is no leg, so it can be polled until a distance arrives.
  const firstLeg = async () => (await legDistances(page))[0]?.distance ?? 0;
  await expect.poll(firstLeg, { timeout: 60_000 }).toBeGreaterThan(0);
  const viaSuez = await firstLeg();

  const mapTab = page.locator('ion-tab-button[tab="map"]');
  // The badge announces a route not yet looked at, and opening the tab clears it.
  await expect.poll(() => mapTab.locator('ion-badge').innerText()).toBe('N');
  await mapTab.click();
  await expect.poll(() => mapTab.locator('ion-badge').count()).toBe(0);
  // fitted to the route: both calls are on the screen
  await expect.poll(() => markersInView(page, 'PORT_')).toEqual(['PORT_0', 'PORT_1']);

  // the storm: its arrowhead, its present position and its past positions
  const storm = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-marker-id^="WP31"]')).map(
      (e) => e.dataset.markerId?.replace(/^WP31\d{4}/, '') ?? '',
    ),
  );
  // The ids are compared without the storm's prefix and the four digits after it. Further markers
  // are allowed.
  expect(storm).toEqual(expect.arrayContaining([':head', ':CurrentPos', ':Pos:1', ':Pos:5']));
  for (const [name, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    await page.setViewportSize(viewport);
    // After a change of viewport the route has to be fitted again before both ports can be
    // expected in view.
    await mapPage(page).locator('ion-fab-button[aria-label="Zoom to fit"]').click();
    await expect.poll(() => markersInView(page, 'PORT_')).toEqual(['PORT_0', 'PORT_1']);
    await page.screenshot({ path: join(SCREENSHOTS, `map-${name}.png`) });
  }

  const before = await routingPoints(page);
  // The marker is found by its title, so the test does not depend on how the ids are numbered.
  const suez = Object.keys(before).find((id) => before[id] === 'Suez Canal South (RP)');
  expect(suez).toBeDefined();
  await tapMarker(page, suez ?? '');
  await page.locator('.leaflet-popup .map-info-window').click();
  const sheet = page.getByRole('dialog');
  // Compares the whole list in order, and polls because the sheet may still be opening.
  await expect
    .poll(() => sheet.getByRole('button').allInnerTexts())
    .toEqual(['General', 'Cape of Good Hope (RP)', 'Cape Agulhas (RP)', 'Cancel']);
  await sheet.getByRole('button', { name: 'Cape of Good Hope (RP)' }).click();
  await expect
    .poll(async () => Object.values(await routingPoints(page)))
    .toContain('Cape of Good Hope (RP)');
  // The new point has been seen by now, so this read concerns the changed route.
  expect(Object.values(await routingPoints(page))).not.toContain('Suez Canal South (RP)');
  await page.locator('ion-tab-button[tab="table"]').click();
  // round the Cape instead of through Suez: thousands of miles more
  await expect.poll(firstLeg).toBeGreaterThan(viaSuez + 2000);
});
