import type { Page } from 'playwright-core';
import { checkA11y } from './a11y';
import { appUrl } from './env';

export interface VisitOptions {
  /** A selector to wait for before the check (the page's own content). */
  waitFor?: string;
  /** Skip the accessibility check (only when a test checks later itself). */
  a11y?: boolean;
  exclude?: string[];
}

/** Opens an app path, waits for it to settle and checks it with axe. */
export async function visit(page: Page, path = '/', options: VisitOptions = {}): Promise<void> {
  await page.goto(appUrl() + (path.startsWith('/') ? path : `/${path}`), { waitUntil: 'load' });
  await page.waitForLoadState('networkidle');
  if (options.waitFor) await page.locator(options.waitFor).first().waitFor();
  if (options.a11y !== false) await checkA11y(page, { exclude: options.exclude });
}
