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

/** The page in front; pages left behind stay in the DOM, hidden. */
export function shownPage(page: Page): Locator {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

/** The platform's back action, as Android's back button sends it. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}
