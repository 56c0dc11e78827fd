import type { Browser, Locator, Page } from 'playwright-core';

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 820, height: 1180 };

/** A fresh browser context (empty storage) with Ionic's animations off. */
export async function openApp(browser: Browser, url: string, viewport = PHONE): Promise<Page> {
  const context = await browser.newContext({ viewport, locale: 'en-US' });
  await context.addInitScript(() => {
    (window as unknown as { Ionic: unknown }).Ionic = { config: { animated: false } };
  });
  const page = await context.newPage();
  await page.goto(url);
  return page;
}

/** A page of the app by its class, while it is shown (pages left behind stay in the DOM, hidden). */
export function shown(page: Page, pageClass: string): Locator {
  return page.locator(`.${pageClass}:not(.ion-page-hidden)`);
}

/**
 * The platform's back action, as Android's back button sends it, once the page of class
 * `pageClass` is shown: the address changes before the page is drawn, and a back sent in between
 * goes to the page being left.
 */
export async function pressBack(page: Page, pageClass: string): Promise<void> {
  await shown(page, pageClass).first().waitFor();
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}
