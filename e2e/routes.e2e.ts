/*
 * Checks where a direct visit of a page below the dashboard ends up: signed out it is turned away
 * to the login page, signed in it opens with the dashboard still mounted beneath it.
 */
import { expect, signInAsDemo, test, visit } from './support';

test('a signed-out visit of a page below the dashboard lands on the login page', async ({ page }) => {
  await visit(page, '/dashboard/profile', { waitFor: 'h1' });
  expect(new URL(page.url()).pathname).toBe('/login');
  await expect(page.locator('h1').textContent()).resolves.toBe('Log In');
});

test('a signed-in visit of a page below the dashboard opens it, with the dashboard below it', async ({
  page,
  sandbox,
}) => {
  await signInAsDemo(page, sandbox);
  await visit(page, '/dashboard/storeLocator', { waitFor: '[data-route="storeLocator"] h1' });
  expect(new URL(page.url()).pathname).toBe('/dashboard/storeLocator');
  await expect(page.locator('[data-route="dashboard"]').count()).resolves.toBe(1);

  // Going back leaves the child for the dashboard that stood below it.
  await page.goBack();
  // Waiting for 'detached' shows that the child really leaves the DOM instead of staying hidden
  // behind the dashboard.
  await page.locator('[data-route="storeLocator"]').waitFor({ state: 'detached' });
  await expect.poll(() => page.evaluate(() => window.location.pathname)).toBe('/dashboard');
  await expect(page.locator('[data-route="dashboard"] h1').textContent()).resolves.toBe('Home');
});
