import type { Page } from 'playwright-core';

/**
 * Delivers an app link as the web build receives one: the window event its link source listens to
 * in place of the system opening the app. The page must be showing the app.
 */
export async function openAppLink(page: Page, link: string): Promise<void> {
  await page.evaluate((url) => window.dispatchEvent(new CustomEvent('applinkopen', { detail: url })), link);
}
