/*
 * Checks the ways into and out of the onboarding module from the login page: two tiles, the close
 * button, the browser's back key and a dealer's link. The page's data-dob-route attribute tells
 * which route is open, and its absence tells that the module is gone.
 */
import type { Page } from 'playwright-core';
import { expect, openAppLink, test, visit } from './support';

const moduleHeader = (page: Page, title: string) => page.getByRole('heading', { level: 1, name: title });
/**
 * Matches the attribute whatever its value, so a count of zero means that no page of the module is
 * left.
 */
const moduleShown = (page: Page) => page.locator('[data-dob-route]');

test.for([
  ['Activate SIM', 'easyStep', 'Activate SIM'],
  ['Payment & Activation Status', 'checkStatus', 'Payment & Activation Status'],
])(
  'the login tile "%s" opens the module at %s; its close button leaves',
  async ([tile, route, title], { page, sandbox }) => {
    await visit(page, '/login', { waitFor: 'h1' });
    await page.getByRole('button', { name: tile }).click();
    await moduleHeader(page, title).waitFor();
    // The heading proves what is shown, the attribute which route produced it.
    await expect(page.locator(`[data-dob-route="${route}"]`).count()).resolves.toBe(1);
    await page.getByRole('button', { name: 'Close' }).click();
    // The tile coming back is awaited first, as the count below is taken at once.
    await page.getByRole('button', { name: tile }).waitFor();
    await expect(moduleShown(page).count()).resolves.toBe(0);
    // Opening the module sends nothing to the onboarding API.
    expect(
      await sandbox.requests({ path: '/prepaid_dob_api_live/lumportal/api/v1/Auth/GetToken' }),
    ).toHaveLength(0);
  },
);

test('the back key on the module’s first page goes back to the login page', async ({ page }) => {
  await visit(page, '/login', { waitFor: 'h1' });
  await page.getByRole('button', { name: 'Activate SIM' }).click();
  await moduleHeader(page, 'Activate SIM').waitFor();
  await page.goBack();
  // Waits for the tile that was not pressed, which shows that the login page is back.
  await page.getByRole('button', { name: 'Payment & Activation Status' }).waitFor();
  await expect(moduleShown(page).count()).resolves.toBe(0);
});

test('a dealer’s "dob_register" link with an agent code opens the module before sign-in', async ({
  page,
}) => {
  await visit(page, '/login', { waitFor: 'h1' });
  await openAppLink(page, 'tovrinapp://dob_register?agent=A123');
  await moduleHeader(page, 'Activate SIM').waitFor();
  // Both attributes are sought on one element, so the agent code has to have reached the very page
  // that opened.
  await expect(page.locator('[data-dob-route="easyStep"][data-dob-agent="A123"]').count()).resolves.toBe(1);
});
