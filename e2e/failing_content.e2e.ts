/*
 * Opens a page and a dialog whose content throws, then checks that the app recovers from each.
 * Both tests finish by opening the announcement page and going back, which proves that buttons and
 * history still work after the failure.
 */
import { expect, test, visit } from './support';

// The development-only shell check page hosts a page and a dialog whose content throws while building.
const START = 'text=Open the announcement page';

test('a page that fails to build shows the error view; its way back leads to a usable page', async ({
  page,
}) => {
  await visit(page, '/shell-checks.html', { waitFor: START });
  await page.getByRole('button', { name: 'Open a page that fails' }).click();
  // Looking for the alert inside the broken route proves that the error view replaced that page's
  // own content.
  const failed = page.locator('[data-route="broken"]').getByRole('alert');
  await failed.waitFor();
  await expect(failed.textContent()).resolves.toContain('Something went wrong. Please try again later.');
  await failed.getByRole('button', { name: 'Back', exact: true }).click();
  await page.locator('[data-route="broken"]').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Open the announcement page' }).click();
  await page.locator('[data-route="notice"]').waitFor();
  await page.goBack();
  await page.locator('[data-route="notice"]').waitFor({ state: 'detached' });
});

test('a dialog that fails to build is taken away and the page under it stays usable', async ({ page }) => {
  await visit(page, '/shell-checks.html', { waitFor: START });
  await page.getByRole('button', { name: 'Open a dialog that fails' }).click();
  // A count of zero would also pass before the dialog had opened, so the test gives it time to
  // fail first.
  await page.waitForTimeout(300);
  await expect(page.getByRole('dialog').count()).resolves.toBe(0);
  // A page left inert or hidden from assistive technology would look normal but could not be used.
  await expect(page.locator('[inert], [aria-hidden="true"].lumkit-page').count()).resolves.toBe(0);
  await page.getByRole('button', { name: 'Open the announcement page' }).click();
  await page.locator('[data-route="notice"]').waitFor();
  // The back key works again: it leaves the announcement page.
  await page.goBack();
  await page.locator('[data-route="notice"]').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Open a dialog that fails' }).waitFor();
});
